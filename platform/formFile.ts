import type { FormFile } from './formFile.types';

export type { FormFile } from './formFile.types';

/** Appends the file part; the phone's FormData reads the file from its address itself. */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFile,
): Promise<void> {
  form.append(field, file as unknown as Blob);
}

/** The file as one part's value, for a body built by the caller. */
export function formFilePart(file: FormFile): Blob {
  return file as unknown as Blob;
}
