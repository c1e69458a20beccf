/** A picked file to send as one part of a multipart body. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** Appends the file part; the phone's FormData reads the file from its address itself. */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFile,
): Promise<void> {
  form.append(field, file as unknown as Blob);
}
