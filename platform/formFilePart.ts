import type { FormFile } from './formFilePart.types';

export type { FormFile } from './formFilePart.types';

/** Adds a file part; the phone's networking reads the file from its address. */
export function appendFilePart(
  form: FormData,
  field: string,
  file: FormFile,
): void {
  // React Native's FormData takes a { uri, name, type } record for a file.
  form.append(field, file as unknown as Blob);
}
