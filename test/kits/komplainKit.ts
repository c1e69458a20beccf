/*
 * Builds complaint rows, each a work order with its complaint nested inside, and wraps them in a
 * paged reply. Tests vary the complaint and the order separately, through two arguments of the row
 * builder.
 */
import type { FakeReply } from '../http';
import type {
  ServerKomplain,
  ServerPekerjaanKomplain,
} from '../../features/work-orders/komplain';
import { pageAnswer } from '../builders/page';

/** A complaint row as the back-end sends it, with a fixed order and customer. */
export function serverKomplainRow(
  id: number,
  komplain: Partial<ServerKomplain> | null = {},
  overrides: Partial<ServerPekerjaanKomplain> = {},
): ServerPekerjaanKomplain {
  // Leaving the complaint out gives the default one, a partial one is merged over it, and null
  // gives an order without any. Its id is 90 plus the order's, so order 1 holds complaint 91. An
  // r_komplain in the overrides wins over the complaint argument, being spread last.
  return {
    idPekerjaan: id,
    idUser: 7,
    noWO: `WO-${id}`,
    r_customer: { idCustomer: 1, namaCustomer: 'Budi', telpCustomer: '0812' },
    r_user: {
      idUser: 7,
      namaUser: 'Teknisi Satu',
      email: 'tek@example.com',
      tipeUser: 'teknisi',
    },
    r_kode_pekerjaan: {
      idKodePekerjaan: 3,
      kodePekerjaan: 'LCD',
      poinKodePekerjaan: 10,
      keteranganKodePekerjaan: 'Ganti LCD',
    },
    tanggalPekerjaan: '2024-05-03',
    merekDevice: 'Oppo A5',
    keteranganPekerjaan: 'Layar pecah',
    statusPekerjaan: '4',
    r_komplain:
      komplain === null
        ? null
        : {
            idKomplainPekerjaan: 90 + id,
            r_user: null,
            komplain: 'Layar berkedip',
            jenisKomplain: '',
            statusKomplain: 'Belum Diproses',
            r_refund: null,
            ...komplain,
          },
    ...overrides,
  };
}

/** One page of a complaint list answer. */
export function komplainPage(
  rows: ServerPekerjaanKomplain[],
  { current = 1, total = rows.length, perPage = 10 } = {},
): FakeReply {
  return pageAnswer(rows, { current, total, perPage });
}
