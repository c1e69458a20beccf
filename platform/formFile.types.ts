/** A file to send as one part of a multipart body. */
export interface FormFilePart {
  uri: string;
  name: string;
  type: string;
}
