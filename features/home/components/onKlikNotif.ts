import { Linking } from 'react-native';
import { failureText } from '../../../api/failures';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { postKlikNotif } from '../api';

export const INVALID_LINK_TEXT =
  'Tautan video tidak valid atau tidak dapat dibuka.';
export const KLIK_FAILED_TEXT = 'Video belum dapat dibuka. Silakan coba lagi.';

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

/** A failed click: the answer's message, else the failure's own text, else the card's. */
export const klikFailureText = (error: unknown, fallback: string) =>
  failureText(error, fallback, { ownDescription: true });

/**
 * Registers the click, tells of points given, then opens the link the
 * back-end returns; every failure rejects. Once `isShown` is false (the
 * card's screen left), no link opens.
 */
export async function klikNotif(
  token: string | undefined,
  idNotif: string | number,
  isShown: () => boolean,
): Promise<void> {
  const answer = await postKlikNotif(token, { idNotif });
  const link = typeof answer.link === 'string' ? answer.link.trim() : '';
  if (!VIDEO_LINK.test(link)) {
    throw new Error(INVALID_LINK_TEXT);
  }
  // Told before the link takes the person away from the app.
  if (isSet(answer.poinDiberikan) && answer.message) {
    showSnackbar({
      text: answer.message,
      color: COLORS.green,
      textColor: COLORS.white,
    });
  }
  if (isShown()) {
    await Linking.openURL(link);
  }
}
