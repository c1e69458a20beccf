/** Faint grounds of the branch card's exercise badge. */
export const masterDataTones = {
  senamOnBg: 'rgba(62,251,37,0.10)',
  senamOnLine: 'rgba(62,251,37,0.22)',
  senamOffBg: 'rgba(196,196,196,0.08)',
} as const;
