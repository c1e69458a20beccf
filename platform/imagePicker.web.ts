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

// The picked files by their "blob:" address, so that the preview's transfer
// sends the file itself, streamed from disk by the browser, and not a copy.
const pickedFiles = new Map<string, File>();

/** The file behind an address this picker handed out. */
export function pickedFile(uri: string): File | undefined {
  return pickedFiles.get(uri);
}

function addressOf(file: File): string {
  const uri = URL.createObjectURL(file);
  pickedFiles.set(uri, file);
  return uri;
}

/**
 * The browser's file chooser through a hidden file input. The picked file is
 * handed back as a "blob:" address, which the preview's transfer can send.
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
                  uri: addressOf(file),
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
