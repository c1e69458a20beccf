/*
 * Builders of back-end data for the training tests: single rows, a page of a list and a set of
 * scores. The row builders derive their texts from the id, so id 3 gives "Materi 3", and spread
 * the caller's overrides last.
 */
import type { FakeReply } from '../http';
import type { MateriOJTData } from '../../features/training/records/materi';
import type { ServerUsersRow } from '../../features/master-data';
import { pageAnswer } from '../builders/page';

export { watchSnackbars } from './pointsLedger';

export function materiRow(
  id: number,
  over: Partial<MateriOJTData> = {},
): MateriOJTData {
  return {
    idMateriOJT: id,
    judulMateri: `Materi ${id}`,
    keteranganMateri: `Isi materi ${id}`,
    videoMateri: `video-${id}.mp4`,
    statusMateri: 'aktif',
    ...over,
  };
}

/** One list page; the facts default to a list of several pages. */
export function listPage<Row>(
  rows: Row[],
  {
    current = 1,
    total = 30,
    perPage = 10,
  }: { current?: number; total?: number; perPage?: number } = {},
): FakeReply {
  // With the defaults, 30 rows at 10 a page make three pages, whatever the length of `rows`.
  return pageAnswer(rows, { current, total, perPage });
}

/** An apprentice row of the user list, as the back-end sends it. */
export function apprenticeRow(
  id: number,
  over: Partial<ServerUsersRow> = {},
): ServerUsersRow {
  // Overrides merge at the top level only: passing `r_data_user` replaces the whole nested object,
  // photo and branch included.
  return {
    idUser: id,
    email: `magang${id}@x.id`,
    namaUser: `Magang ${id}`,
    tipeUser: 'teknisi',
    r_data_user: {
      fotoUser: `foto-${id}.jpg`,
      statusUser: 1,
      r_cabang_user: { cabangUser: 'Cabang Kota' },
      r_jenis_teknisi: { jenisTeknisi: 'Magang (OJT)' },
    },
    r_shift: { shift: 'Pagi' },
    r_o_j_k: null,
    ...over,
  };
}

/**
 * Scores go by position, so [80, null] sets elektronik_dasar to 80, sikap_perilaku to null and the
 * rest to undefined.
 */
export const ojkScores = (
  idTeknisiOJK: number | string,
  scores: Array<number | null | undefined>,
) => ({
  idTeknisiOJK,
  elektronik_dasar: scores[0],
  sikap_perilaku: scores[1],
  penampilan: scores[2],
  solidaritas: scores[3],
  komunikasi: scores[4],
  absensi: scores[5],
});
