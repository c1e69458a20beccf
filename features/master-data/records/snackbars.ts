import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';

/** The master-data screens tell a success on the accent colour... */
export function showDone(text: string): void {
  showSnackbar({
    text,
    color: COLORS.primary,
    textColor: COLORS.black2,
    duration: 'short',
  });
}

/** ...and a failure on the delete colour. */
export function showFailed(text: string): void {
  showSnackbar({ text, color: COLORS.delete, duration: 'short' });
}
