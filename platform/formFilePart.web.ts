import { pickedDocument } from './documentPicker.web';
import { pickedFile } from './imagePicker.web';
import type { FormFile } from './formFilePart.types';

export type { FormFile } from './formFilePart.types';

/** Adds a file part with the file the preview's picker handed out under that address. */
export function appendFilePart(
  form: FormData,
  field: string,
  file: FormFile,
): void {
  const picked = pickedDocument(file.uri) ?? pickedFile(file.uri);
  if (picked) {
    form.append(field, picked, file.name);
  }
}
