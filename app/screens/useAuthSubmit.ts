import { Keyboard } from 'react-native';
import { failureText } from '../../api/failures';
import { useIsMounted } from '../../components/useIsMounted';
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
 * as the server's message or the form's own text. `isMounted` tells the work
 * whether its form is still shown once the answer is in.
 */
export function useAuthSubmit() {
  const isMounted = useIsMounted();
  const { isBusy, submit } = useSubmitOnce(
    async (work: () => Promise<void>, failure: Failure) => {
      Keyboard.dismiss();
      try {
        await work();
      } catch (error) {
        // A form already left shows nothing of its failure.
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: failureText(error, failure.text),
          color: COLORS.redM,
          duration: 'long',
          ...(failure.action ? { action: failure.action } : {}),
        });
      }
    },
  );
  return { isBusy, submit, isMounted };
}
