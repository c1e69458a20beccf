import type { MaterialIconName } from '../../components/MaterialIconName';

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

export type StatusPekerjaanId = (typeof STATUS_PEKERJAAN_IDS)[number];

// Badge tints belong to the status table itself, not to the app palette.
const STATUS_TABLE: Record<StatusPekerjaanId, StatusPekerjaanInfo> = {
  '0': {
    label: 'Dalam Proses',
    icon: 'build-circle',
    accent: '#6BB8F0',
    background: 'rgba(107,184,240,0.14)',
    border: 'rgba(107,184,240,0.30)',
  },
  '1': {
    label: 'Menunggu Konfirmasi',
    icon: 'schedule',
    accent: '#F5B93F',
    background: 'rgba(245,185,63,0.14)',
    border: 'rgba(245,185,63,0.30)',
  },
  '2': {
    label: 'Selesai',
    icon: 'check-circle',
    accent: '#5BD98A',
    background: 'rgba(91,217,138,0.14)',
    border: 'rgba(91,217,138,0.30)',
  },
  '3': {
    label: 'Ditolak',
    icon: 'cancel',
    accent: '#F6706A',
    background: 'rgba(246,112,106,0.14)',
    border: 'rgba(246,112,106,0.30)',
  },
  '4': {
    label: 'Komplain',
    icon: 'report-problem',
    accent: '#C89BF2',
    background: 'rgba(200,155,242,0.14)',
    border: 'rgba(200,155,242,0.30)',
  },
  '5': {
    label: 'Dibatalkan',
    icon: 'remove-circle',
    accent: '#B3B2B2',
    background: 'rgba(179,178,178,0.12)',
    border: 'rgba(179,178,178,0.28)',
  },
};

const UNKNOWN_STATUS: StatusPekerjaanInfo = {
  label: 'Status tidak diketahui',
  icon: 'help',
  accent: '#B3B2B2',
  background: 'rgba(179,178,178,0.12)',
  border: 'rgba(179,178,178,0.28)',
};

/** A status id as the text the table and the filters compare. */
export function statusText(status: string | number | null | undefined) {
  return status === undefined || status === null ? '' : String(status);
}

function isKnownStatus(id: string): id is StatusPekerjaanId {
  return (STATUS_PEKERJAAN_IDS as readonly string[]).includes(id);
}

export function getStatusPekerjaan(
  status?: string | number | null,
): StatusPekerjaanInfo {
  const id = statusText(status);
  return isKnownStatus(id) ? STATUS_TABLE[id] : UNKNOWN_STATUS;
}
