import { Keyboard } from 'react-native';
import { failureText } from '../../api/failures';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { showSnackbar, type SnackbarAction } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';

interface Failure {
  /** Shown when the server gives no message of its own. */
  text: string;
  action?: SnackbarAction;
}

/**
 * One request of a sign-in style form at a time (the return key and the
 * button in one frame send once), the keyboard put away, and a failure shown
 * as the server's message or the form's own text.
 */
export function useAuthSubmit() {
  const { isBusy, submit } = useSubmitOnce(
    async (work: () => Promise<void>, failure: Failure) => {
      Keyboard.dismiss();
      try {
        await work();
      } catch (error) {
        showSnackbar({
          text: failureText(error, failure.text),
          color: COLORS.redM,
          duration: 'long',
          ...(failure.action ? { action: failure.action } : {}),
        });
      }
    },
  );
  return { isBusy, submit };
}
