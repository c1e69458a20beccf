import { answerText } from '../../../api/failures';
import type { ResponseData } from '../../../api/types';
import { useSend } from '../../../components/useSend';
import { COLORS } from '../../../theme/COLORS';

/**
 * A list row's delete, confirmed in a dialog: every agreed dialog sends its
 * own request, so a second row's delete goes out while the first is still
 * unanswered. Each answer tells by itself: the answer's message (or `done`)
 * and a reload of the shown list, or the server's message (or `failed`).
 */
export function useRemoveRow<Id>(
  remove: (id: Id) => Promise<ResponseData>,
  texts: { done: string; failed: string },
  reload: () => void,
) {
  const { send } = useSend(remove, {
    guard: 'everyCall',
    success: {
      text: body => answerText(body, texts.done),
      color: COLORS.primary,
    },
    failure: { text: texts.failed, color: COLORS.delete },
    onSuccess: (_body, isShown) => {
      if (isShown) {
        reload();
      }
    },
  });
  return send;
}
