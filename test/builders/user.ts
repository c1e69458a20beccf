/*
 * Builds a complete server user record and, from the same record, the app's own user data.
 * `session` goes through `newUserData`, so its overrides use the server's field names, not those
 * of `UserData`.
 */
import type { ServerUser } from '../../api/userData';
import { newUserData, type UserData } from '../../api/userData';

/** The server's user record with fixed ids; override what the test is about. */
export function serverUser(overrides: Partial<ServerUser> = {}): ServerUser {
  // `overrides` replaces top-level fields whole: giving `r_data_user` with just a phone number
  // drops the branch and technician type, so spread the default nested object when those must
  // stay.
  return {
    idUser: 7,
    email: 'tek@example.com',
    namaUser: 'Teknisi Satu',
    tipeUser: 'teknisi',
    tanggalLahir: '1995-04-12',
    token: 'tok-123',
    r_data_user: {
      idDataUser: 70,
      idUser: 7,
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
        poinCabangDesigner: 3,
        poinCabangKasir: 2,
        poinCabangLeader: 1,
        latitude: '-0.03',
        longitude: '109.33',
      },
      telpUser: '0812',
      alamatUser: 'Jl. Merdeka',
      statusUser: 1,
      fotoUser: 'foto.jpg',
    },
    r_poin: { idPoin: 11, poinUser: 250 },
    r_shift: null,
    ...overrides,
  };
}

export function session(overrides: Partial<ServerUser> = {}): UserData {
  return newUserData(serverUser(overrides));
}
