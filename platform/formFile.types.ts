/** A picked file to send as one part of a multipart body. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}
