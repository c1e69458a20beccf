import { useState } from 'react';
import { Keyboard } from 'react-native';
import { pickServerMessage } from '../../api/messages';
import { showSnackbar, type SnackbarAction } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';

interface Failure {
  /** Shown when the server gives no message of its own. */
  text: string;
  action?: SnackbarAction;
}

/**
 * One request of a sign-in style form: busy while it runs, the keyboard put
 * away, and a failure shown as the server's message or the form's own text.
 */
export function useAuthSubmit() {
  const [isBusy, setIsBusy] = useState(false);

  const submit = async (work: () => Promise<void>, failure: Failure) => {
    setIsBusy(true);
    Keyboard.dismiss();
    try {
      await work();
    } catch (error) {
      showSnackbar({
        text: pickServerMessage(error, failure.text),
        color: COLORS.redM,
        duration: 'long',
        ...(failure.action ? { action: failure.action } : {}),
      });
    } finally {
      setIsBusy(false);
    }
  };

  return { isBusy, submit };
}
