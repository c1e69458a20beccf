export interface FormFile {
  /** "file://", "content://", a bare path, or a "blob:" address in the preview. */
  uri: string;
  name: string;
  type: string;
}
