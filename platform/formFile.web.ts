import { pickedFile } from './imagePicker.web';

export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** The browser's FormData takes the picked file itself, under the part's name and type. */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFile,
): Promise<void> {
  const content =
    pickedFile(file.uri) ?? (await (await fetch(file.uri)).blob());
  form.append(field, new Blob([content], { type: file.type }), file.name);
}
