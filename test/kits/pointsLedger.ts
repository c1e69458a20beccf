import type { FakeReply } from '../http';
import type { ServerRiwayatPoin } from '../../features/points/records/poin';
import type { ServerApprovalPoin } from '../../features/points/records/approvalPoin';
import { pageAnswer } from '../builders/page';

/** A ledger row as the back-end sends it. */
export function ledgerRow(
  id: number,
  over: Partial<ServerRiwayatPoin> = {},
): ServerRiwayatPoin {
  return {
    idRiwayatPoin: id,
    idUser: 7,
    poinUser: 10,
    statusPoin: 0,
    keteranganPoin: `Alasan ${id}`,
    created_at: '2024-05-03 14:05:00',
    ...over,
  };
}

/** One page answer; the facts default to a ledger of several pages. */
export function poinPage<Row>(
  rows: Row[],
  {
    current = 1,
    total = 30,
    perPage = 10,
    lastPage = 3,
  }: {
    current?: number;
    total?: number;
    perPage?: number;
    lastPage?: number;
  } = {},
): FakeReply {
  return pageAnswer(rows, { current, total, perPage, lastPage });
}

/** A point-change request row as the back-end sends it. */
export function approvalRow(
  id: number,
  over: Partial<ServerApprovalPoin> = {},
): ServerApprovalPoin {
  return {
    idApprovalPoin: id,
    poinUser: 25,
    statusPoin: 'tambah',
    statusApproval: 'pending',
    keteranganPoin: `Alasan ${id}`,
    created_at: '2024-05-03 14:05:00',
    r_user: {
      idUser: 100 + id,
      email: `u${id}@x.id`,
      namaUser: `Penerima ${id}`,
      tipeUser: 'teknisi',
    },
    r_user_request: { idUser: 2, namaUser: 'Admin Satu', tipeUser: 'admin' },
    ...over,
  };
}

/** A row of the user lists, as the staff list hands it to the point screens. */
export function poinUser(over: Record<string, unknown> = {}) {
  return {
    idUser: 42,
    namaUser: 'budi santoso',
    email: 'budi@x.id',
    tipeUser: 'teknisi',
    dataUser: {
      idDataUser: 420,
      cabangUser: { idCabangUser: 3, cabangUser: 'cabang kota baru' },
    },
    ...over,
  };
}

/** Call in a describe: the snackbars each test shows, text and colour. */
export function watchSnackbars() {
  const shown: Array<{ text: string; color?: string; textColor?: string }> = [];
  const { subscribeSnackbar } =
    require('../../platform/snackbar') as typeof import('../../platform/snackbar');
  let stop = () => {};
  beforeEach(() => {
    shown.length = 0;
    stop = subscribeSnackbar(s => {
      if (s) {
        shown.push({ text: s.text, color: s.color, textColor: s.textColor });
      }
    });
  });
  afterEach(() => stop());
  return shown;
}
