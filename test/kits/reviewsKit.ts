/*
 * Builds customer reviews, each carrying the work order it is about, and wraps them in a paged
 * reply. The id feeds the texts, photo names and order number, so several rows can be told apart
 * on one screen.
 */
import { pageAnswer } from '../builders/page';
import type { FakeReply } from '../http';

/** A review row as the back-end sends it, with fixed ids. */
export function serverReview(
  id: number,
  statusReview = '0',
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  // The job's id is offset by 100 from the review's: review 6 belongs to job 106, numbered WO-6.
  // The outer r_user, id 7, is the review's own user, while the one inside the job, id 3, is a
  // technician.
  return {
    idReviewCustomer: id,
    idUser: 7,
    reviewUlasan: `Ulasan ${id}`,
    fotoUlasan: `ulasan-${id}.jpg`,
    fotoSosmed: `sosmed-${id}.jpg`,
    keteranganReview: '',
    statusReview,
    created_at: '2026-03-05T09:07:00',
    r_pekerjaan: {
      idPekerjaan: 100 + id,
      idUser: 3,
      noWO: `WO-${id}`,
      merekDevice: 'Samsung A5',
      fotoBefore: 'before.jpg',
      fotoAfter: 'after.jpg',
      keteranganPekerjaan: 'Ganti layar',
      statusPekerjaan: '2',
      r_customer: {
        idCustomer: 9,
        namaCustomer: `Customer ${id}`,
        telpCustomer: '0811',
      },
      r_user: {
        idUser: 3,
        email: 'tek@example.com',
        namaUser: 'Teknisi Dua',
        tipeUser: 'teknisi',
      },
    },
    r_user: {
      idUser: 7,
      email: 'cs@example.com',
      namaUser: 'CS Satu',
      tipeUser: 'cs',
      r_data_user: {
        idDataUser: 70,
        idUser: 7,
        telpUser: '0812',
        r_cabang_user: {
          idCabangUser: 2,
          cabangUser: 'Cabang Kota',
          poinCabangTeknisi: 5,
        },
      },
    },
    ...overrides,
  };
}

export function reviewPage(
  rows: unknown[],
  {
    page = 1,
    lastPage = 1,
    total = rows.length,
  }: { page?: number; lastPage?: number; total?: number } = {},
): FakeReply {
  // The total defaults to the rows given, so a reply standing for one page of several needs both
  // total and lastPage.
  return pageAnswer(rows, { current: page, total, lastPage });
}
