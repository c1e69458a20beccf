/** The fixed tints of the two upload forms; they mark states and are not part of the palette. */
export const FORM_TINTS = {
  done: '#5BD98A',
  doneBackground: 'rgba(91,217,138,0.14)',
  cancelled: '#F6706A',
  cancelledBackground: 'rgba(246,112,106,0.14)',
  overlayBackdrop: 'rgba(0,0,0,0.72)',
  sheetBackdrop: 'rgba(0,0,0,0.6)',
} as const;
