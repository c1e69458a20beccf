/*
 * Maps a work order's status id to its label, icon and colours. Ids may arrive as numbers or text,
 * so they are first turned into text, then checked against the known ids, and only then used as a
 * table key.
 */
import type { MaterialIconName } from '../../components/MaterialIconName';
import { STATUS_PEKERJAAN_TONES } from '../../theme/tones';

export interface StatusPekerjaanInfo {
  label: string;
  icon: MaterialIconName;
  /** Colour of the icon and the label. */
  accent: string;
  /** Fill of the status badge. */
  background: string;
  border: string;
}

export const STATUS_PEKERJAAN_IDS = ['0', '1', '2', '3', '4', '5'] as const;

/**
 * The table is a full Record over this union, so a new id needs a row before the code compiles.
 */
export type StatusPekerjaanId = (typeof STATUS_PEKERJAAN_IDS)[number];

const STATUS_TABLE: Record<StatusPekerjaanId, StatusPekerjaanInfo> = {
  '0': {
    ...STATUS_PEKERJAAN_TONES['0'],
    label: 'Dalam Proses',
    icon: 'build-circle',
  },
  '1': {
    ...STATUS_PEKERJAAN_TONES['1'],
    label: 'Menunggu Konfirmasi',
    icon: 'schedule',
  },
  '2': {
    ...STATUS_PEKERJAAN_TONES['2'],
    label: 'Selesai',
    icon: 'check-circle',
  },
  '3': {
    ...STATUS_PEKERJAAN_TONES['3'],
    label: 'Ditolak',
    icon: 'cancel',
  },
  '4': {
    ...STATUS_PEKERJAAN_TONES['4'],
    label: 'Komplain',
    icon: 'report-problem',
  },
  '5': {
    ...STATUS_PEKERJAAN_TONES['5'],
    label: 'Dibatalkan',
    icon: 'remove-circle',
  },
};

const UNKNOWN_STATUS: StatusPekerjaanInfo = {
  label: 'Status tidak diketahui',
  icon: 'help',
  ...STATUS_PEKERJAAN_TONES.unknown,
};

/** A status id as the text the table and the filters compare. */
export function statusText(status: string | number | null | undefined) {
  // Makes 2 and '2' compare equal. A missing status becomes empty text, which matches no id;
  // spaces are kept, so ' 2' is unknown.
  return status === undefined || status === null ? '' : String(status);
}

function isKnownStatus(id: string): id is StatusPekerjaanId {
  return (STATUS_PEKERJAAN_IDS as readonly string[]).includes(id);
}

export function getStatusPekerjaan(
  status?: string | number | null,
): StatusPekerjaanInfo {
  const id = statusText(status);
  // Returns the shared table entry, not a copy, so callers must not change it. Unlike a known id,
  // an id such as '9' is not shown: its label is the fixed unknown text.
  return isKnownStatus(id) ? STATUS_TABLE[id] : UNKNOWN_STATUS;
}
