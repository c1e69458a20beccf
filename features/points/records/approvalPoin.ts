/*
 * Turns server rows of manual point-change requests into records for the screens, and supplies the
 * filter choices and the status look that go with them. newApprovalPoin copies the plain fields
 * unchanged and rebuilds the r_ relations as person records; the employee and the requester must
 * be there, while the decider may be null. The filter lists pair a label with a value, and
 * filterSegment turns the chosen value into path text.
 */
import { POINTS_LEDGER_TONES } from '../../../theme/pointsLedgerTones';
import type { Id } from '../../../lib/values';

export interface UserBriefData {
  idUser?: Id;
  email?: string;
  namaUser?: string;
  tipeUser?: string;
}

/** One manual point-change request. */
export interface ApprovalPoinData {
  idApprovalPoin?: Id;
  /**
   * Copied as sent, so it may be a number, numeric text or null; convert it before doing
   * arithmetic.
   */
  poinUser?: number | string | null;
  /** "tambah" adds; every other value is shown as a deduction. */
  statusPoin?: string;
  statusApproval?: string;
  keteranganPoin?: string | null;
  created_at?: string | null;
  /** The employee whose points change. */
  idUser: UserBriefData;
  /** The requester. */
  idUserRequest: UserBriefData;
  /** The decider, or null when the row names none. */
  idUserApproval: UserBriefData | null;
}

/**
 * The relations change names on the way in: r_user becomes idUser, r_user_request becomes
 * idUserRequest and r_user_approval becomes idUserApproval. The results are person records, not
 * bare ids.
 */
export interface ServerApprovalPoin {
  idApprovalPoin?: Id;
  poinUser?: number | string | null;
  statusPoin?: string;
  statusApproval?: string;
  keteranganPoin?: string | null;
  created_at?: string | null;
  r_user?: Partial<UserBriefData> | null;
  r_user_request?: Partial<UserBriefData> | null;
  r_user_approval?: Partial<UserBriefData> | null;
}

/**
 * Picks the fields by name, so anything else the server sends on a person is dropped and a field
 * it lacks reads as undefined.
 */
function briefOf(r: Partial<UserBriefData>): UserBriefData {
  return {
    idUser: r.idUser,
    email: r.email,
    namaUser: r.namaUser,
    tipeUser: r.tipeUser,
  };
}

function requiredBrief(
  r: Partial<UserBriefData> | null | undefined,
  relation: string,
): UserBriefData {
  // A bare id such as 9 in place of the relation is refused here; briefOf would turn it into a
  // person with every field undefined. An empty object passes.
  if (!r || typeof r !== 'object') {
    throw new Error(`Data permintaan tanpa ${relation}`);
  }
  return briefOf(r);
}

/** Rows in, records out; a row without its employee or requester fails the whole page. */
export function newApprovalPoin(
  rows: readonly ServerApprovalPoin[],
): ApprovalPoinData[] {
  return rows.map(row => ({
    idApprovalPoin: row.idApprovalPoin,
    poinUser: row.poinUser,
    statusPoin: row.statusPoin,
    statusApproval: row.statusApproval,
    keteranganPoin: row.keteranganPoin,
    created_at: row.created_at,
    idUser: requiredBrief(row.r_user, 'r_user'),
    idUserRequest: requiredBrief(row.r_user_request, 'r_user_request'),
    idUserApproval:
      row.r_user_approval && typeof row.r_user_approval === 'object'
        ? briefOf(row.r_user_approval)
        : null,
  }));
}

export type StatusApprovalFilter = 'pending' | 'approve' | 'rejected' | null;
export type KindFilter = 'tambah' | 'kurang' | null;

export const STATUS_FILTERS: ReadonlyArray<{
  label: string;
  value: StatusApprovalFilter;
}> = [
  { label: 'Menunggu', value: 'pending' },
  { label: 'Disetujui', value: 'approve' },
  { label: 'Ditolak', value: 'rejected' },
  { label: 'Semua', value: null },
];

export const KIND_FILTERS: ReadonlyArray<{
  label: string;
  value: KindFilter;
  icon: 'view-grid-outline' | 'plus-circle-outline' | 'minus-circle-outline';
}> = [
  { label: 'Semua', value: null, icon: 'view-grid-outline' },
  { label: 'Tambah poin', value: 'tambah', icon: 'plus-circle-outline' },
  { label: 'Kurangi poin', value: 'kurang', icon: 'minus-circle-outline' },
];

/** A filter's path segment: "all" when none is chosen. */
export function filterSegment(value: string | null): string {
  return value ?? 'all';
}

export interface StatusDisplay {
  label: string;
  icon: 'check-circle' | 'close-circle' | 'clock-outline';
  /** Text and icon colour. */
  color: string;
  background: string;
}

export function getStatusDisplay(
  statusApproval: string | null | undefined,
): StatusDisplay {
  if (statusApproval === 'approve') {
    return {
      label: 'Disetujui',
      icon: 'check-circle',
      color: POINTS_LEDGER_TONES.approved,
      background: POINTS_LEDGER_TONES.approvedBg,
    };
  }
  if (statusApproval === 'rejected') {
    return {
      label: 'Ditolak',
      icon: 'close-circle',
      color: POINTS_LEDGER_TONES.rejected,
      background: POINTS_LEDGER_TONES.rejectedBg,
    };
  }
  // Waiting is the fallback, so null, undefined and an unknown text such as "anything" get this
  // look instead of failing.
  return {
    label: 'Menunggu',
    icon: 'clock-outline',
    color: POINTS_LEDGER_TONES.pending,
    background: POINTS_LEDGER_TONES.pendingBg,
  };
}

/**
 * The match is exact: "Tambah" with a capital, or a missing status, gives false.
 */
export const isTambah = (row: { statusPoin?: string }) =>
  row.statusPoin === 'tambah';
