import { appendFormFile, type FormFile } from './formFile';

/** One field of a multipart body: text, or a file part. */
export type MultipartField = readonly [string, string | FormFile];

/** A multipart body in the order given; file parts go through appendFormFile. */
export async function multipartOf(
  fields: readonly MultipartField[],
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      await appendFormFile(form, name, value);
    }
  }
  return form;
}

export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };
