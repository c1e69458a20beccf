/*
 * Holds the one file a leave form will send, together with the ways to fill it. The PDF picker,
 * the camera and the gallery all end in `offer`, the single place where a picked file enters the
 * state. Each pick is awaited, so its result is dropped when the screen was left in the meantime.
 * A failed pick shows a red snackbar; a status other than picked or failed changes nothing.
 */
import { useCallback, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import { pickPdfDocument } from '../../../platform/documentPicker';
import {
  pickFromLibrary,
  takePhoto,
  type PickResult,
} from '../../../platform/imagePicker';
import { useIsMounted } from '../../../components/useIsMounted';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { isTooLarge, type IzinAttachment } from '../records/izinGuide';

const fail = (text: string) =>
  showSnackbar({ text, color: COLORS.redM, textColor: COLORS.white });

const PHOTO = {
  mediaType: 'photo',
  maxWidth: 1600,
  maxHeight: 1600,
  quality: 0.8,
} as const;

/** The leave form's one attachment: a PDF or a photo, at most 5 MB. */
export function useIzinAttachment() {
  const [attachment, setAttachment] = useState<IzinAttachment | null>(null);
  const isMounted = useIsMounted();

  // A file above the limit is refused and the one held before stays.
  const offer = useCallback((picked: IzinAttachment | undefined) => {
    // An empty result list gives undefined at index 0, so such a pick leaves the held file as it
    // is.
    if (!picked) {
      return;
    }
    if (isTooLarge(picked)) {
      fail('Ukuran lampiran melebihi batas 5 MB.');
      return;
    }
    setAttachment(picked);
  }, []);

  const pickPdf = useCallback(async () => {
    const result = await pickPdfDocument();
    // Read after the await, through a ref, because the screen may have gone while the picker was
    // open.
    if (!isMounted.current) {
      return;
    }
    if (result.status === 'picked') {
      offer(result.documents[0]);
    } else if (result.status === 'failed') {
      fail('File tidak dapat dipilih. Silakan coba lagi.');
    }
  }, [isMounted, offer]);

  const takeFrom = useCallback(
    async (pick: () => Promise<PickResult>) => {
      const result = await pick();
      if (!isMounted.current) {
        return;
      }
      if (result.status === 'picked') {
        offer(result.assets[0]);
      } else if (result.status === 'failed') {
        // `||` lets an empty message fall back to the fixed text as well.
        fail(result.message || 'Foto tidak dapat dipilih. Silakan coba lagi.');
      }
    },
    [isMounted, offer],
  );

  const pickPhoto = useCallback(() => {
    showAlert('Tambahkan foto', 'Pilih sumber foto bukti.', [
      { text: 'Kamera', onPress: () => takeFrom(() => takePhoto(PHOTO)) },
      {
        text: 'Galeri',
        // `offer` takes just the first asset, so the gallery is limited to one.
        onPress: () =>
          takeFrom(() => pickFromLibrary({ ...PHOTO, selectionLimit: 1 })),
      },
      { text: 'Batal', style: 'cancel' },
    ]);
  }, [takeFrom]);

  return {
    attachment,
    pickPdf,
    pickPhoto,
    clear: useCallback(() => setAttachment(null), []),
  };
}
