import type { FormFile } from './formFile.types';
import { pickedFile } from './imagePicker.web';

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
