import type {
  CameraOptions,
  LibraryOptions,
  PickResult,
} from './imagePicker.types';

export type {
  CameraOptions,
  LibraryOptions,
  PickedAsset,
  PickResult,
} from './imagePicker.types';

/**
 * The browser's file chooser through a hidden file input. The picked file is
 * handed back as a "blob:" address, which the preview's transfer can fetch.
 * The browser does not scale or recompress the photo.
 */
function chooseFile(accept: string, capture?: 'user' | 'environment') {
  return new Promise<PickResult>(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) {
      input.setAttribute('capture', capture);
    }
    input.style.display = 'none';
    const finish = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? {
              status: 'picked',
              assets: [
                {
                  uri: URL.createObjectURL(file),
                  fileName: file.name,
                  type: file.type || undefined,
                  fileSize: file.size,
                },
              ],
            }
          : { status: 'cancelled' },
      );
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

const acceptOf = (mediaType: LibraryOptions['mediaType']) =>
  mediaType === 'video' ? 'video/*' : 'image/*';

export async function pickFromLibrary({
  mediaType,
  allowedTypes,
}: LibraryOptions): Promise<PickResult> {
  return chooseFile(allowedTypes?.join(',') ?? acceptOf(mediaType));
}

export async function takePhoto({
  mediaType,
  camera,
}: CameraOptions): Promise<PickResult> {
  return chooseFile(
    acceptOf(mediaType),
    camera === 'back' ? 'environment' : 'user',
  );
}
