/** Tones of the point ledger and the point-change approvals. */
export const POINTS_LEDGER_TONES = {
  approved: '#5BD98A',
  approvedBg: 'rgba(91,217,138,0.14)',
  rejected: '#F6706A',
  rejectedBg: 'rgba(246,112,106,0.14)',
  pending: '#F5B93F',
  pendingBg: 'rgba(245,185,63,0.14)',
  addTint: 'rgba(44,169,84,0.16)',
  deductTint: 'rgba(255,105,81,0.16)',
  veil: 'rgba(0,0,0,0.68)',
} as const;
