/*
 * Builds attendance history rows and the page answers that carry them, for tests. Rows made by
 * serverAbsensi go into absensiPage, which leaves the envelope to the shared page builder.
 */
import type { ServerAbsensi } from '../../features/attendance/absensi';
import { pageAnswer } from './page';

/**
 * Shared by all calls in this module: each row takes the next number, even one whose idAbsensi is
 * overridden.
 */
let nextId = 1;

/** A history row as the server sends it, with its person and branch. */
export function serverAbsensi(
  tanggalAbsen: string,
  statusAbsen: string,
  overrides: Partial<ServerAbsensi> = {},
): ServerAbsensi {
  // Overrides replace top-level keys whole: passing r_user drops the default person and branch
  // unless the caller spreads them in.
  return {
    idAbsensi: nextId++,
    idUser: 7,
    waktuAbsen: '08:01:00',
    tanggalAbsen,
    keteranganAbsen: null,
    statusAbsen,
    jenisAbsen: 'Harian',
    fotoAbsenUrl: null,
    r_user: {
      idUser: 7,
      email: 'tek@example.com',
      namaUser: 'Teknisi Satu',
      tipeUser: 'teknisi',
      r_data_user: {
        idDataUser: 70,
        idUser: 7,
        telpUser: '0812',
        alamatUser: 'Jl. Merdeka',
        statusUser: 1,
        fotoUser: 'foto.jpg',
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
          statusSenam: 'aktif',
        },
      },
    },
    ...overrides,
  };
}

/** A history answer holding one page. */
export function absensiPage(
  rows: ServerAbsensi[],
  { current = 1, total = rows.length, perPage = 10 } = {},
) {
  return pageAnswer(rows, { current, total, perPage });
}
