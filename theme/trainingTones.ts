/** Tones of the training screens. */
export const TRAINING_TONES = {
  switchOn: '#3E9A5D',
} as const;
