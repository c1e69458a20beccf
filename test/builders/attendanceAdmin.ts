/*
 * Builds leave requests and staff rows in the back-end's shape, and wraps them in page answers
 * with a status and a body. A test makes its rows first, then hands them to the matching page
 * function; nothing is shared between calls, so equal arguments give equal results.
 */
import type { ServerIzin } from '../../features/attendance-admin/records/izin';

/** A leave request row as the back-end sends it, with fixed ids. */
export function serverIzin(overrides: Partial<ServerIzin> = {}): ServerIzin {
  // The defaults describe a pending sick request that nobody has verified. Ids do not count up, so
  // a list of several rows needs its own idIzinUser for each.
  return {
    idIzinUser: 1,
    tanggalIzin: '2025-03-10',
    jenisIzin: 'Sakit',
    statusIzin: 'Menunggu',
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
        fotoUser: 'foto.jpg',
        statusUser: 1,
        r_cabang_user: { idCabangUser: 2, cabangUser: 'Cabang Kota' },
      },
    },
    r_user_verifikasi: null,
    keteranganIzin: 'Demam',
    keteranganPenolakan: null,
    lamaCuti: null,
    fotoIzin: null,
    fileIzin: 'surat.pdf',
    fotoPengantaran_1: null,
    fotoPengantaran_2: null,
    fotoPengantaran_3: null,
    statusPengantaran: null,
    statusDinasLuar: null,
    ...overrides,
  };
}

/** A page answer of "/izin/data/…". */
export function izinPage(
  rows: ServerIzin[],
  facts: { page?: number; total?: number; perPage?: number } = {},
) {
  // The rows sit two levels down, in body.data.data, beside the paging facts. Because of ??, a
  // total of 0 is kept, while an omitted one becomes the number of rows.
  return {
    status: 200,
    body: {
      data: {
        data: rows,
        current_page: facts.page ?? 1,
        total: facts.total ?? rows.length,
        per_page: facts.perPage ?? 10,
      },
    },
  };
}

/** A staff row of "/users-list-absen/…" with fixed ids. */
export function serverStaff(
  id: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    idUser: id,
    email: `user${id}@example.com`,
    namaUser: `User ${id}`,
    tipeUser: 'teknisi',
    r_data_user: {
      idDataUser: id * 10,
      idUser: id,
      statusUser: 1,
      fotoUser: `u${id}.jpg`,
      r_jenis_teknisi: { idJenisTeknisi: 1, jenisTeknisi: 'Hardware' },
      r_cabang_user: { idCabangUser: 3, cabangUser: 'Cabang Tiga' },
    },
    r_o_j_k: null,
    r_shift: null,
    ...overrides,
  };
}

export function staffPage(
  rows: unknown[],
  facts: { page?: number; total?: number; perPage?: number } = {},
) {
  // Rows are not cut to per_page: 12 rows with no facts give total 12 and per_page 10, all on page
  // 1.
  return {
    status: 200,
    body: {
      data: {
        data: rows,
        current_page: facts.page ?? 1,
        total: facts.total ?? rows.length,
        per_page: facts.perPage ?? 10,
      },
    },
  };
}
