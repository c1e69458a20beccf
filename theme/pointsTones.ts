/** Shades of the points and catalogue screens that the palette lacks. */
export const pointsTones = {
  backdrop: 'rgba(0,0,0,0.55)',
  shortfall: '#F6706A',
  cardBg: '#333333',
  chipBg: '#3A3A3A',
  statusPendingBg: 'rgba(255,105,81,0.18)',
  statusPendingText: '#FF8C79',
  statusProcessBg: 'rgba(69,110,255,0.18)',
  statusProcessText: '#8EA8FF',
  statusAccentBg: 'rgba(245,185,63,0.18)',
  statusDoneBg: 'rgba(44,169,84,0.18)',
  statusDoneText: '#63D486',
  cancelBox: 'rgba(246,78,78,0.12)',
} as const;
