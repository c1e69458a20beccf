import type { FormFile } from './formFile.types';
import { pickedFile } from './imagePicker.web';
import { cachedPhoto } from './tempPhoto.web';

export type { FormFile } from './formFile.types';

/** A picked file goes as it is; any other address is read into a Blob of the part's type. */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFile,
): Promise<void> {
  const picked = pickedFile(file.uri);
  if (picked) {
    form.append(field, picked, file.name);
    return;
  }
  const fetched = await (await fetch(file.uri)).blob();
  form.append(
    field,
    fetched.type === file.type
      ? fetched
      : new Blob([fetched], { type: file.type }),
    file.name,
  );
}

/**
 * The file as one part's value: a file the preview's picker handed out, or a
 * photo it keeps in memory, goes as that file under the part's name (an
 * address object would go as text).
 */
export function formFilePart(file: FormFile): Blob {
  const picked = pickedFile(file.uri);
  if (picked) {
    return new File([picked], file.name, { type: file.type });
  }
  const photo = cachedPhoto(file.uri);
  return photo
    ? new File([photo], file.name, { type: photo.type })
    : (file as unknown as Blob);
}
