import type { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ComponentProps } from 'react';

export type MaterialDesignIconName = ComponentProps<
  typeof MaterialDesignIcons
>['name'];

export interface StatusKomplainInfo {
  label: string;
  icon: MaterialDesignIconName;
  accent: string;
  background: string;
  border: string;
}

export const STATUS_KOMPLAIN_LABELS = [
  'Belum Diproses',
  'Sedang Diproses',
  'Selesai',
] as const;

type StatusKomplain = (typeof STATUS_KOMPLAIN_LABELS)[number];

// Badge tints belong to the complaint table itself, not to the app palette.
const STATUS_TABLE: Record<
  StatusKomplain,
  Omit<StatusKomplainInfo, 'label'>
> = {
  'Belum Diproses': {
    icon: 'alert-circle-outline',
    accent: '#F6706A',
    background: 'rgba(246,112,106,0.14)',
    border: 'rgba(246,112,106,0.30)',
  },
  'Sedang Diproses': {
    icon: 'progress-clock',
    accent: '#F5B93F',
    background: 'rgba(245,185,63,0.14)',
    border: 'rgba(245,185,63,0.30)',
  },
  Selesai: {
    icon: 'check-circle-outline',
    accent: '#5BD98A',
    background: 'rgba(91,217,138,0.14)',
    border: 'rgba(91,217,138,0.30)',
  },
};

const UNKNOWN: Omit<StatusKomplainInfo, 'label'> = {
  icon: 'help-circle-outline',
  accent: '#B3B2B2',
  background: 'rgba(179,178,178,0.12)',
  border: 'rgba(179,178,178,0.28)',
};

/** Tints of the card's complaint and refund boxes. */
export const KOMPLAIN_TINTS = {
  complaint: '#F6706A',
  complaintBackground: 'rgba(246,112,106,0.08)',
  complaintBorder: 'rgba(246,112,106,0.30)',
  refund: '#5BD98A',
  refundBackground: 'rgba(91,217,138,0.10)',
  refundBorder: 'rgba(91,217,138,0.30)',
} as const;

function isKnown(state: string): state is StatusKomplain {
  return (STATUS_KOMPLAIN_LABELS as readonly string[]).includes(state);
}

export function getStatusKomplain(
  statusKomplain?: string | number | null,
): StatusKomplainInfo {
  const state =
    statusKomplain === undefined || statusKomplain === null
      ? ''
      : String(statusKomplain).trim();
  if (isKnown(state)) {
    return { label: state, ...STATUS_TABLE[state] };
  }
  return { label: state || 'Status tidak diketahui', ...UNKNOWN };
}
