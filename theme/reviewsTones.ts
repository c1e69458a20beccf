/** Status tones of the review cards and details. */
export const REVIEW_TONES = {
  waiting: '#F5B93F',
  waitingBg: 'rgba(245,185,63,0.15)',
  waitingCardBg: 'rgba(245,185,63,0.14)',
  approved: '#63D486',
  approvedBg: 'rgba(44,169,84,0.18)',
  approvedCardBg: 'rgba(44,169,84,0.16)',
  revise: '#FFB36B',
  reviseBg: 'rgba(255,179,107,0.16)',
  reviseCardBg: 'rgba(255,179,107,0.14)',
  rejected: '#FF8C79',
  rejectedBg: 'rgba(255,105,81,0.16)',
  rejectedCardBg: 'rgba(255,105,81,0.14)',
} as const;
