import type { FormFilePart } from './formFile.types';

export type { FormFilePart } from './formFile.types';

/** The browser needs the bytes: the picked file's "blob:" address is read first. */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFilePart,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
