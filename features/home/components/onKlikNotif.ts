import { Linking } from 'react-native';
import { failureText } from '../../../api/failures';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { postKlikNotif } from '../api';

export const INVALID_LINK_TEXT =
  'Tautan video tidak valid atau tidak dapat dibuka.';
const FALLBACK_TEXT = 'Video belum dapat dibuka. Silakan coba lagi.';

const VIDEO_LINK = /^https?:\/\/\S+$/i;

// Anything but false, 0, an empty text and null (or nothing at all) means points were given.
function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== ''
  );
}

const klikFailureText = (error: unknown) =>
  failureText(error, FALLBACK_TEXT, { ownDescription: true });

/**
 * Registers the click, then opens the link the back-end returns; every
 * failure ends in one red snackbar. Once `isShown` is false (the card's
 * screen left), the answer opens and shows nothing.
 */
export async function klikNotif(
  token: string | undefined,
  idNotif: string | number,
  isShown: () => boolean,
): Promise<void> {
  try {
    const answer = await postKlikNotif(token, { idNotif });
    if (!isShown()) {
      return;
    }
    const link = typeof answer.link === 'string' ? answer.link.trim() : '';
    if (!VIDEO_LINK.test(link)) {
      throw new Error(INVALID_LINK_TEXT);
    }
    if (isSet(answer.poinDiberikan) && answer.message) {
      showSnackbar({
        text: answer.message,
        color: COLORS.green,
        textColor: COLORS.white,
      });
    }
    await Linking.openURL(link);
  } catch (error) {
    if (!isShown()) {
      return;
    }
    showSnackbar({
      text: klikFailureText(error),
      color: COLORS.redR,
      textColor: COLORS.white,
    });
  }
}
