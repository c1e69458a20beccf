import {
  showSnackbar,
  type SnackbarDuration,
} from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';

/**
 * A success told in dark text on the accent colour, as the account forms
 * and the radius setting tell theirs. Called from a send's `onSuccess`, so
 * it shows also after the screen has left.
 */
export function showDone(text: string, duration?: SnackbarDuration): void {
  showSnackbar({
    text,
    color: COLORS.primary,
    textColor: COLORS.black2,
    ...(duration ? { duration } : {}),
  });
}
