import { useState, type RefObject } from 'react';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import {
  mediaAssetFromPicked,
  openMediaPicker,
  showCapturePermissionRefused,
  type MediaSource,
} from '../mediaPick';
import {
  checkFileSize,
  ensureCapturePermissions,
  getMaximumSize,
  type MediaAsset,
  type MediaKind,
} from '../uploadService';

/** What a form says around a pick; the steps of a pick are the same for both forms. */
export interface PickFeedback {
  /** The colour of a picker error and of a failed pick. */
  failureColor: string;
  /** The text when the picker reports an error, given its message. */
  pickerErrorText: (message: string | undefined) => string;
  /** The text when the picker fails. */
  failedText: string;
  /** Whether an answer without any item counts as an unreadable one. */
  isEmptyUnreadable: boolean;
  /** The confirmation after a pick, or null for none. */
  pickedText: (kind: MediaKind, asset: MediaAsset) => string | null;
}

/** The photo and the video a form holds until submit, and the pick that fills them. */
export function useFormMedia(
  isFocused: RefObject<boolean>,
  feedback: PickFeedback,
) {
  const [photo, setPhoto] = useState<MediaAsset | null>(null);
  const [video, setVideo] = useState<MediaAsset | null>(null);
  const [isPickerBusy, setIsPickerBusy] = useState(false);

  const failure = (text: string, color: string = feedback.failureColor) =>
    showSnackbar({ text, color, duration: 'short' });

  const pickMedia = async (source: MediaSource, kind: MediaKind) => {
    if (source === 'camera') {
      const permission = await ensureCapturePermissions(kind);
      if (!isFocused.current) {
        return;
      }
      if (!permission.granted) {
        showCapturePermissionRefused(permission.blocked);
        return;
      }
    }
    if (isFocused.current) {
      setIsPickerBusy(true);
    }
    try {
      const result = await openMediaPicker(source, kind);
      if (!isFocused.current || result.status === 'cancelled') {
        return;
      }
      if (result.status === 'failed') {
        failure(feedback.pickerErrorText(result.message));
        return;
      }
      const item = result.assets[0];
      if (!item && !feedback.isEmptyUnreadable) {
        return;
      }
      if (!item?.uri) {
        failure('File media tidak dapat dibaca.', COLORS.redM);
        return;
      }
      if (!checkFileSize(item.fileSize, getMaximumSize(kind), kind)) {
        return;
      }
      const asset = mediaAssetFromPicked({ ...item, uri: item.uri }, kind);
      (kind === 'video' ? setVideo : setPhoto)(asset);
      const pickedText = feedback.pickedText(kind, asset);
      if (pickedText) {
        showSnackbar({
          text: pickedText,
          color: COLORS.primary,
          duration: 'short',
        });
      }
    } catch {
      if (isFocused.current) {
        failure(feedback.failedText);
      }
    } finally {
      // Also when the screen was left: the overlay never outlives the picker.
      setIsPickerBusy(false);
    }
  };

  const clearMedia = (kind: MediaKind) =>
    (kind === 'video' ? setVideo : setPhoto)(null);

  return { photo, video, isPickerBusy, pickMedia, clearMedia };
}
