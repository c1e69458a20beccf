/** Tints of the revenue screens. */
export const REVENUE_TONES = {
  overlay: 'rgba(0,0,0,0.5)',
  greenTint: 'rgba(44,169,84,0.18)',
  accentTint: 'rgba(245,185,63,0.18)',
} as const;
