/*
 * Builds revenue entries and wraps them in a paged reply for the fake back-end. The amount may be
 * a number or a string and is passed on unconverted, so a test can feed the screen either form.
 */
import { pageAnswer } from '../builders/page';
import type { FakeReply } from '../http';

/** A revenue entry as the back-end sends it, with fixed ids. */
export function serverLaporan(
  id: number,
  biayaOmzet: number | string = 100000,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    idLaporanKasir: id,
    r_cabang_user: { idCabangUser: 2, cabangUser: 'Cabang Kota' },
    r_user: {
      idUser: 9,
      email: 'kasir@example.com',
      namaUser: 'Kasir Satu',
      tipeUser: 'kasir',
    },
    r_pekerjaan: null,
    keteranganOmzet: `Entri ${id}`,
    jenisOmzet: 'jasa',
    biayaOmzet,
    statusLaporan: 'Tercatat',
    created_at: '2025-03-05T10:00:00',
    updated_at: '2025-03-05T10:00:00',
    ...overrides,
  };
}

export function laporanListPage(
  rows: unknown[],
  {
    page = 1,
    lastPage = 1,
    total = rows.length,
    perPage = 10,
  }: {
    page?: number;
    lastPage?: number;
    total?: number;
    perPage?: number;
  } = {},
): FakeReply {
  // The last page is not worked out from the total: 25 entries at 10 a page still say 1 unless the
  // caller passes 3.
  return pageAnswer(rows, { current: page, total, perPage, lastPage });
}
