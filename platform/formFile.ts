import type { FormFilePart } from './formFile.types';

export type { FormFilePart } from './formFile.types';

/** The phone's FormData reads the file from `uri` itself when the request is sent. */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFilePart,
): Promise<void> {
  form.append(field, file as unknown as Blob);
}
