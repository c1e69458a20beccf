import type { FormFile } from './formFile.types';

export type { FormFile } from './formFile.types';

/** The phone's FormData sends a file part given as its address, name and type. */
export function formFilePart(file: FormFile): Blob {
  return file as unknown as Blob;
}
