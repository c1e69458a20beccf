/*
 * Turns a complaint status from the server into the label, icon and colours that show it. The
 * input is normalised to trimmed text and looked up in a table keyed by the known labels; anything
 * else gets a neutral look.
 */
import type { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ComponentProps } from 'react';
import { STATUS_KOMPLAIN_TONES } from '../../theme/tones';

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

/**
 * Derived from the label list, so a label added there fails to compile until the table has a row
 * for it.
 */
type StatusKomplain = (typeof STATUS_KOMPLAIN_LABELS)[number];

const STATUS_TABLE: Record<
  StatusKomplain,
  Omit<StatusKomplainInfo, 'label'>
> = {
  'Belum Diproses': {
    ...STATUS_KOMPLAIN_TONES['Belum Diproses'],
    icon: 'alert-circle-outline',
  },
  'Sedang Diproses': {
    ...STATUS_KOMPLAIN_TONES['Sedang Diproses'],
    icon: 'progress-clock',
  },
  Selesai: {
    ...STATUS_KOMPLAIN_TONES.Selesai,
    icon: 'check-circle-outline',
  },
};

const UNKNOWN: Omit<StatusKomplainInfo, 'label'> = {
  ...STATUS_KOMPLAIN_TONES.unknown,
  icon: 'help-circle-outline',
};

export { KOMPLAIN_TINTS } from '../../theme/tones';

/**
 * The match is exact and case-sensitive: 'selesai' is not known.
 */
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
  // An unrecognised text stays visible as its own label, so 'Ditutup' shows as 'Ditutup' with the
  // help icon. Null, undefined and blank input get the fixed label.
  return { label: state || 'Status tidak diketahui', ...UNKNOWN };
}
