/*
 * Turns the untyped dashboard answer into a typed day status. Small converters return null or a
 * fallback for values they can't read, and parseAbsensiDashboard decides which of those nulls
 * refuse the payload. The attendance status and the three flags are required; shift, message,
 * break and remaining time fall back to defaults.
 */
import { isRecord } from '../../lib/values';
/** Today's attendance state as the back-end reports it. */
export type IstirahatStatus = 'idle' | 'active' | 'paused';

export interface ActiveIstirahatData {
  idWaktuIstirahat: string;
  waktuMulai: string | null;
}

export interface AbsensiDashboardData {
  /** 1 no check-in yet, 2 at work, 4 day complete, 7 no schedule. */
  statusAbsen: number;
  hasFaceData: boolean;
  senamAktif: boolean;
  sudahSenam: boolean;
  shift: string;
  pesanAbsen: string;
  istirahatStatus: IstirahatStatus;
  activeIstirahat: ActiveIstirahatData | null;
  /** Minutes, at least 0. */
  sisaWaktuIstirahat: number;
}

export const NOT_AN_OBJECT = 'Payload dashboard bukan object.';
export const MISSING_FIELDS =
  'Field wajib dashboard tidak lengkap atau memiliki tipe yang salah.';

export class InvalidAbsensiDashboardError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidAbsensiDashboardError';
  }
}

export function toStringValue(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : fallback;
}

export function toFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  // Blank text is 0, not null, so it passes a required-field check.
  if (text === '') {
    return 0;
  }
  // Number() alone would read "0x1f" or "1e3"; only plain decimals count.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) {
    return null;
  }
  const number = Number(text);
  // A very long run of digits passes the pattern but becomes Infinity, which is refused here.
  return Number.isFinite(number) ? number : null;
}

/**
 * Map lookup does no conversion, so 1 and "1" each need their own entry, and 2 or "true" finds
 * none.
 */
const BOOLEANS = new Map<unknown, boolean>([
  [true, true],
  [false, false],
  [1, true],
  [0, false],
  ['1', true],
  ['0', false],
]);

export function toBoolean(value: unknown): boolean | null {
  return BOOLEANS.get(value) ?? null;
}

export function parseActiveIstirahat(
  value: unknown,
): ActiveIstirahatData | null {
  if (!isRecord(value)) {
    return null;
  }
  const idWaktuIstirahat = toStringValue(value.idWaktuIstirahat);
  const start = toStringValue(value.waktuMulai);
  const waktuMulai = start === '' ? null : start;
  // One of the two values is enough: an id of 17 without a start gives "17" and null.
  if (idWaktuIstirahat === '' && waktuMulai === null) {
    return null;
  }
  return { idWaktuIstirahat, waktuMulai };
}

/** The day status from the `data` of the answer; refuses a payload without its required fields. */
export function parseAbsensiDashboard(payload: unknown): AbsensiDashboardData {
  if (!isRecord(payload)) {
    throw new InvalidAbsensiDashboardError(NOT_AN_OBJECT);
  }
  const statusAbsen = toFiniteNumber(payload.status_absen);
  const hasFaceData = toBoolean(payload.has_face_data);
  const senamAktif = toBoolean(payload.senam_aktif);
  const sudahSenam = toBoolean(payload.sudah_senam);
  // Compared with null because 0 and false are valid values that a truthiness test would refuse.
  if (
    statusAbsen === null ||
    hasFaceData === null ||
    senamAktif === null ||
    sudahSenam === null
  ) {
    throw new InvalidAbsensiDashboardError(MISSING_FIELDS);
  }
  const istirahat = isRecord(payload.istirahat) ? payload.istirahat : null;
  const status = istirahat?.status;
  // Any other status, or no break object, means idle, and the break record is then not read. An
  // active or paused break can still have a null record.
  const istirahatStatus: IstirahatStatus =
    status === 'active' || status === 'paused' ? status : 'idle';
  const shift = toStringValue(payload.shift).trim();
  // Remaining time never refuses the payload: null or unreadable text gives 0, -5 is raised to 0
  // and "12.5" stays 12.5.
  return {
    statusAbsen,
    hasFaceData,
    senamAktif,
    sudahSenam,
    shift: shift === '' ? 'normal' : shift,
    pesanAbsen: toStringValue(payload.pesan_absen),
    istirahatStatus,
    activeIstirahat:
      istirahatStatus === 'idle' ? null : parseActiveIstirahat(istirahat?.data),
    sisaWaktuIstirahat: Math.max(
      0,
      toFiniteNumber(payload.sisa_waktu_istirahat) ?? 0,
    ),
  };
}
