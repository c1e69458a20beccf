import { setFaceScreenColors } from '../../platform/face';
import { COLORS } from '../../theme/COLORS';

/** The capture screens in the app's palette. */
export function configureFaceSDK(): void {
  setFaceScreenColors({
    accent: COLORS.primary,
    onAccent: COLORS.black2,
    background: COLORS.secondary,
  });
}

export const MATCH_THRESHOLD = 0.75;
