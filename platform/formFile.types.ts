/** A file of a multipart body, named by its address on the device. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}
