/*
 * Builds user, technician type and branch records for master data tests, and the page answers
 * around them. Both page functions end in the same envelope, with the last page worked out from
 * the total and the page size.
 */
import type { ServerUsersRow } from '../../features/master-data/records/users';
import { lastPageOf, pageAnswer } from './page';

/** A user-list row as the server sends it, with fixed ids from `id`. */
export function serverUsersRow(
  id: number,
  overrides: Partial<ServerUsersRow> = {},
): ServerUsersRow {
  // Id 7 gives idDataUser 70 and, padded to four digits, telpUser 081230000007. Overrides are
  // shallow, so a partial r_data_user replaces the whole nested record.
  return {
    idUser: id,
    email: `user${id}@example.com`,
    namaUser: `User ${id}`,
    tipeUser: 'teknisi',
    tanggalLahir: '1990-01-01',
    r_data_user: {
      idDataUser: id * 10,
      idUser: id,
      telpUser: `08123000${String(id).padStart(4, '0')}`,
      alamatUser: `Jl. Nomor ${id}`,
      statusUser: 1,
      fotoUser: `foto${id}.jpg`,
      r_jenis_teknisi: {
        idJenisTeknisi: 3,
        jenisTeknisi: 'Hardware',
        poinJenisTeknisi: 10,
      },
      r_cabang_user: {
        idCabangUser: 2,
        cabangUser: 'Cabang Kota',
        poinCabangTeknisi: 5,
        poinCabangCS: 4,
        poinCabangLeader: 1,
        poinCabangKasir: 2,
        poinCabangDesigner: 3,
        latitude: '-0.03',
        longitude: '109.33',
      },
    },
    r_o_j_k: null,
    r_shift: null,
    ...overrides,
  };
}

/** A page answer of user rows. */
export function usersPage(
  rows: object[],
  { current = 1, total = rows.length, perPage = 15 } = {},
) {
  // The total defaults to the rows given; pass a larger one to stand for pages beyond this one.
  return pageAnswer(
    rows,
    { current, total, perPage, lastPage: lastPageOf(total, perPage) },
    { message: 'ok' },
  );
}

/** The technician types' page answer. */
export function jenisPage(
  rows: object[],
  { current = 1, total = rows.length, perPage = 15 } = {},
) {
  // The defaults are filled in here, so usersPage receives all three values explicitly.
  return usersPage(rows, { current, total, perPage });
}

export const jenis = (id: number, name = `Jenis ${id}`, poin = 10) => ({
  idJenisTeknisi: id,
  jenisTeknisi: name,
  poinJenisTeknisi: poin,
});

/**
 * Only the id and name vary; the points and coordinates are the same for every branch.
 */
export const cabang = (id: number, name = `Cabang ${id}`) => ({
  idCabangUser: id,
  cabangUser: name,
  poinCabangTeknisi: 5,
  poinCabangCS: 4,
  poinCabangDesigner: 3,
  poinCabangKasir: 2,
  poinCabangLeader: 1,
  latitude: '-0.03',
  longitude: '109.33',
  statusSenam: 'aktif',
});
