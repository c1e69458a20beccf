import type { ReturnTarget } from '../../../app/navigation/useBackTo';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { answerText } from '../../../api/failures';
import type { ResponseData } from '../../../api/types';
import { useSend } from '../../../components/useSend';
import type { SnackbarDuration } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';

interface SaveTexts<Values> {
  send: (token: string | undefined, values: Values) => Promise<ResponseData>;
  successText: string;
  failureText: string;
  /** The list the form returns to with a fresh `updateId`. */
  returnTo: ReturnTarget;
  failureDuration?: SnackbarDuration;
  /** Runs after every success, also once the form has left (a store refresh). */
  onSaved?: () => void;
}

/**
 * One save at a time: the answer's `message` or the screen's text on
 * `primary`, then back to the list with a fresh `updateId`; a failure keeps
 * the form and shows the server's text or the screen's on `delete`. An
 * answer after the form was left still tells and reloads the list, and
 * navigates nowhere.
 */
export function useMasterSave<Values>({
  send,
  successText,
  failureText,
  returnTo,
  failureDuration,
  onSaved,
}: SaveTexts<Values>) {
  const token = useAppSelector(selectUserData)?.token;
  const { send: save, isBusy } = useSend(
    (values: Values) => send(token, values),
    {
      success: {
        text: body => answerText(body, successText),
        color: COLORS.primary,
      },
      failure: {
        text: failureText,
        color: COLORS.delete,
        duration: failureDuration,
      },
      onSuccess: () => onSaved?.(),
      returnTo,
    },
  );
  return { save, isSaving: isBusy };
}
