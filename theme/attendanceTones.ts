/** The success green of the face screens' ring and status pill. */
export const ATTENDANCE_TONES = {
  faceOk: '#5BD98A',
} as const;
