import { useCallback } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { generateUuid } from '../../../app/lib/generateUuid';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import type { RouteName } from '../../../app/navigation/screenSets';
import { answerText, failureText } from '../../../api/failures';
import type { ResponseData } from '../../../api/types';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import {
  showSnackbar,
  type SnackbarDuration,
} from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';

interface SaveTexts<Values> {
  send: (token: string | undefined, values: Values) => Promise<ResponseData>;
  successText: string;
  failureText: string;
  /** The list the form returns to with a fresh `updateId`. */
  listRoute: RouteName;
  failureDuration?: SnackbarDuration;
  /** Runs first after a success (a store refresh). */
  onSaved?: () => void;
  errorsFirst?: boolean;
}

/**
 * One save at a time: the answer's `message` or the screen's text on
 * `primary`, then back to the list with a fresh `updateId`; a failure keeps
 * the form and shows the server's text or the screen's on `delete`. A form
 * already left keeps only the store refresh.
 */
export function useMasterSave<Values>({
  send,
  successText,
  failureText: failureFallback,
  listRoute,
  failureDuration,
  onSaved,
  errorsFirst,
}: SaveTexts<Values>) {
  const token = useAppSelector(selectUserData)?.token;
  const openRoute = useOpenRoute();
  const isMounted = useIsMounted();
  const work = useCallback(
    async (values: Values) => {
      try {
        const body = await send(token, values);
        onSaved?.();
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: answerText(body, successText),
          color: COLORS.primary,
        });
        openRoute(listRoute, { updateId: generateUuid() }, { pop: true });
      } catch (error) {
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: failureText(error, failureFallback, { errorsFirst }),
          color: COLORS.delete,
          ...(failureDuration ? { duration: failureDuration } : {}),
        });
      }
    },
    [
      errorsFirst,
      failureDuration,
      failureFallback,
      isMounted,
      listRoute,
      onSaved,
      openRoute,
      send,
      successText,
      token,
    ],
  );
  const { submit, isBusy } = useSubmitOnce(work);
  return { save: submit, isSaving: isBusy };
}
