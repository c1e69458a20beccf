/** Status tones of the design cards. */
export const DESIGN_TONES = {
  waitingBg: 'rgba(245, 185, 63, 0.14)',
  approved: '#67D78C',
  approvedBg: 'rgba(44, 169, 84, 0.16)',
  revise: '#FF7A7A',
  reviseBg: 'rgba(246, 78, 78, 0.15)',
  dim: 'rgba(0,0,0,0.35)',
} as const;
