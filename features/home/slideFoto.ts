import { fileUrl } from '../../api/path';
import type { Id } from '../../lib/values';

/** One stored home slide. */
export interface SlideFotoData {
  idSlideFoto: Id;
  idUser: Id;
  fotoSlide: string;
}

/** A slide row as the back-end sends it. */
export interface ServerSlideFoto {
  idSlideFoto: Id;
  idUser: Id;
  fotoSlide: string;
}

export function newSlideFoto(
  rows: readonly ServerSlideFoto[],
): SlideFotoData[] {
  return rows.map(r => ({
    idSlideFoto: r.idSlideFoto,
    idUser: r.idUser,
    fotoSlide: r.fotoSlide,
  }));
}

export function slideFotoUrl(fotoSlide: string): string {
  return fileUrl('/show-image-slide/', fotoSlide);
}
