import { pickedFile } from './imagePicker.web';
import type { FormFile } from './formFile.types';

export type { FormFile } from './formFile.types';

/**
 * The browser's FormData would send an address object as text: a file the
 * preview's picker handed out goes as that file, under the part's name.
 */
export function formFilePart(file: FormFile): Blob {
  const picked = pickedFile(file.uri);
  return picked
    ? new File([picked], file.name, { type: file.type })
    : (file as unknown as Blob);
}
