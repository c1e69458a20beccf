/** Colours of the master-data screens that the palette lacks. */
export const MASTER_DATA_TONES = {
  deleteFaint: 'rgba(246,78,78,0.10)',
  deleteFaintLine: 'rgba(246,78,78,0.25)',
  // Faint grounds of the branch card's exercise badge.
  senamOnBg: 'rgba(62,251,37,0.10)',
  senamOnLine: 'rgba(62,251,37,0.22)',
  senamOffBg: 'rgba(196,196,196,0.08)',
} as const;
