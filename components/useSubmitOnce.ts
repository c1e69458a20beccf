import { useCallback, useRef, useState } from 'react';
import { failureText } from '../api/failures';
import { showSnackbar, type SnackbarAction } from '../platform/snackbar';
import { COLORS } from '../theme/COLORS';
import { useIsMounted } from './useIsMounted';

export interface SubmitFailure {
  /** Shown when the server gives no message of its own. */
  text: string;
  /** The first `errors` text comes before `message` (the user, profile, notice and leave forms). */
  errorsFirst?: boolean;
  action?: SnackbarAction;
}

/**
 * One send at a time for a button that sends: the ref is tested and set
 * before the request, so a double tap or the return key and the button in
 * one frame send once. A failure shows the server's message or `failure.text`;
 * without `failure` the work handles its own failures.
 */
export function useSubmitOnce<Args extends unknown[]>(
  work: (...args: Args) => Promise<unknown>,
  failure?: SubmitFailure,
) {
  const isSending = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const latest = useRef({ work, failure });
  latest.current = { work, failure };
  const isMounted = useIsMounted();

  const submit = useCallback(
    async (...args: Args): Promise<boolean> => {
      if (isSending.current) {
        return false;
      }
      isSending.current = true;
      setIsBusy(true);
      try {
        await latest.current.work(...args);
        return true;
      } catch (error) {
        const shown = latest.current.failure;
        if (shown) {
          showSnackbar({
            text: failureText(error, shown.text, {
              errorsFirst: shown.errorsFirst,
            }),
            color: COLORS.redM,
            duration: 'long',
            ...(shown.action ? { action: shown.action } : {}),
          });
        }
        return false;
      } finally {
        isSending.current = false;
        if (isMounted.current) {
          setIsBusy(false);
        }
      }
    },
    [isMounted],
  );

  return { submit, isBusy };
}
