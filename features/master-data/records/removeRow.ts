import type { RefObject } from 'react';
import { answerText, failureText } from '../../../api/failures';
import type { ResponseData } from '../../../api/types';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';

/**
 * Sends a list row's delete and tells how it went: the answer's message (or
 * `done`) and a reload, or the server's message (or `failed`); nothing once
 * the list is no longer shown (`isMounted`).
 */
export async function removeRow(
  request: () => Promise<ResponseData>,
  texts: { done: string; failed: string },
  reload: () => void,
  isMounted: RefObject<boolean>,
): Promise<void> {
  try {
    const body = await request();
    if (!isMounted.current) {
      return;
    }
    showSnackbar({
      text: answerText(body, texts.done),
      color: COLORS.primary,
    });
    reload();
  } catch (error) {
    if (!isMounted.current) {
      return;
    }
    showSnackbar({
      text: failureText(error, texts.failed),
      color: COLORS.delete,
    });
  }
}
