/** Colours of the master-data screens that the palette lacks. */
export const MASTER_DATA_TONES = {
  deleteFaint: 'rgba(246,78,78,0.10)',
  deleteFaintLine: 'rgba(246,78,78,0.25)',
} as const;
