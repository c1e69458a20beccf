/*
 * Builds design rows and wraps them in a paged reply for the fake back-end. The id also runs
 * through the code, caption and file name, so rows stay distinguishable.
 */
import { pageAnswer } from '../builders/page';
import type { FakeReply } from '../http';

/** A design row as the back-end sends it, with fixed ids. */
export function serverDesain(
  id: number,
  statusDesain = '1',
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  // The overrides are spread last and replace whole top-level keys: passing r_user drops the
  // default branch nested in it.
  return {
    idDataDesain: id,
    kodeDesain: `DSN-${id}`,
    keteranganDesain: `Poster ${id}`,
    jenisDesain: 'foto',
    fileDesain: `desain-${id}.jpg`,
    statusDesain,
    komplainDesain: '',
    r_user: {
      idUser: 5,
      namaUser: 'Dina Designer',
      r_data_user: { r_cabang_user: { idCabangUser: 2, cabangUser: 'Kota' } },
    },
    r_user_leader: {
      id_user: 3,
      nama_user: 'Leader',
      email: 'l@x',
      tipe_user: 'leader',
    },
    ...overrides,
  };
}

export function desainPage(
  rows: unknown[],
  {
    page = 1,
    lastPage = 1,
    total = rows.length,
  }: { page?: number; lastPage?: number; total?: number } = {},
): FakeReply {
  return pageAnswer(rows, { current: page, total, lastPage });
}
