/** A file for a multipart form, as the phone's FormData takes it. */
export interface PhotoFile {
  uri: string;
  type: string;
  name: string;
}
