import type { Id } from '../../../app/lib/values';

/** One home slide: a picture and nothing more. */
export interface SlideFotoData {
  idSlideFoto: Id;
  idUser: Id;
  fotoSlide: string;
}

interface ServerSlideFoto {
  idSlideFoto?: Id | null;
  idUser?: Id | null;
  fotoSlide?: string | null;
}

export function newSlideFoto(rows: readonly unknown[]): SlideFotoData[] {
  return rows.map(row => {
    const r = (row ?? {}) as ServerSlideFoto;
    return {
      idSlideFoto: r.idSlideFoto ?? '',
      idUser: r.idUser ?? '',
      fotoSlide: r.fotoSlide ?? '',
    };
  });
}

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
