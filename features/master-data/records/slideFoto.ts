/** The photo the gallery handed back, kept whole for the upload. */
export interface PickedPhoto {
  uri: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
}

/** The upload's file name: the picked one, else one made from the time. */
export function slidePhotoName(photo: PickedPhoto, now = Date.now()): string {
  return photo.fileName || `slide-${now}.jpg`;
}
