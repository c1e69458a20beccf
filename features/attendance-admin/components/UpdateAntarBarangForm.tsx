/*
 * Lets a user attach one photo and send it as proof of the next delivery step. The step is derived
 * from the record's current status, the photo is held in local state, and useSend runs the upload
 * and shows its outcome. Both photo sources pass through takeFrom, so failed and cancelled picks
 * are handled in one place. The form never advances the step itself: it changes only when the
 * parent passes a record with a new status.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { generateUuid } from '../../../lib/generateUuid';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSend } from '../../../components/useSend';
import { showAlert } from '../../../platform/alert';
import {
  pickFromLibrary,
  type PickedAsset,
  type PickResult,
} from '../../../platform/imagePicker';
import { takeSavedPhoto } from '../../../platform/savedCameraPhoto';
import { showSnackbar } from '../../../platform/snackbar';
import ZoomableImage from '../../../platform/ZoomableImage';
import { COLORS } from '../../../theme/COLORS';
import { updatePengantaran } from '../api';
import type { IzinData } from '../records/izin';
import { styles } from './UpdateAntarBarangForm.styles';

interface NextStep {
  status: 'Diantar' | 'Sampai' | 'Kembali';
  guidance: string;
}

/**
 * Maps the last reported status to the one to report next: null gives "Diantar", "Diantar" gives
 * "Sampai", "Sampai" gives "Kembali". A text not listed here falls to the default and is treated
 * like null.
 */
export function nextDeliveryStep(statusPengantaran: string | null): NextStep {
  switch (statusPengantaran) {
    case 'Diantar':
      return {
        status: 'Sampai',
        guidance: 'Upload foto bukti anda telah sampai di tujuan.',
      };
    case 'Sampai':
      return {
        status: 'Kembali',
        guidance: 'Upload foto bukti Anda telah kembali ke kantor.',
      };
    default:
      return {
        status: 'Diantar',
        guidance: 'Upload foto bukti anda akan berangkat ke tujuan.',
      };
  }
}

const fail = (text: string) => showSnackbar({ text, color: COLORS.delete });

interface Props {
  izinData: IzinData;
  /** After a report went through, whether or not the detail is still shown. */
  onSuccess: (isShown: boolean) => void;
}

/** The requester's photo report of a delivery's next step. */
export default function UpdateAntarBarangForm({ izinData, onSuccess }: Props) {
  // Undefined when there is no user data in the store.
  const token = useAppSelector(selectUserData)?.token;
  const [photo, setPhoto] = useState<PickedAsset | null>(null);
  const isMounted = useIsMounted();
  // Recomputed on each render, so the guidance, the button text and the status sent always agree
  // with the current record.
  const step = nextDeliveryStep(izinData.statusPengantaran);

  // Takes a function rather than a promise, so the camera and the gallery share the same handling
  // of the result.
  const takeFrom = useCallback(
    async (pick: () => Promise<PickResult>) => {
      const result = await pick();
      // The picker can stay open for long; if the form was unmounted meanwhile, its result is
      // dropped with no message and no state update.
      if (!isMounted.current) {
        return;
      }
      if (result.status === 'failed') {
        // An empty message falls back to the general text as well, because of ||.
        fail(result.message || 'Gagal memproses gambar.');
      } else if (result.status === 'picked' && result.assets[0]) {
        // Reached only with a first asset present. After a cancelled or failed pick the earlier
        // photo stays in place.
        setPhoto(result.assets[0]);
      }
    },
    [isMounted],
  );

  // Serves both the empty placeholder and the "Ganti Foto" button, so a new pick replaces the held
  // photo.
  const chooseSource = () =>
    showAlert(
      'Pilih Sumber Gambar',
      'Anda ingin mengambil foto baru atau memilih dari galeri?',
      [
        {
          text: 'Ambil Foto',
          // Wrapped in a function so that the camera starts only when this button is pressed, not
          // when the alert is built.
          onPress: () => takeFrom(() => takeSavedPhoto(0.7)),
        },
        {
          text: 'Pilih dari Galeri',
          onPress: () =>
            takeFrom(() =>
              pickFromLibrary({
                mediaType: 'photo',
                quality: 0.7,
                selectionLimit: 1,
              }),
            ),
        },
        { text: 'Batal', style: 'cancel' },
      ],
      { cancelable: true },
    );

  // The parameter type demands a uri, so an upload cannot be built from an asset without one. A
  // photo with neither type nor name is sent as image/jpeg under a fresh UUID ending in .jpg. A
  // failed send leaves the photo state alone, so the user can press again without picking.
  const { send, isBusy } = useSend(
    (picked: PickedAsset & { uri: string }) =>
      updatePengantaran(token, {
        idIzinUser: izinData.idIzinUser,
        statusPengantaran: step.status,
        // The picker may leave out the type or the name.
        file: {
          uri: picked.uri,
          type: picked.type || 'image/jpeg',
          name: picked.fileName || `${generateUuid()}.jpg`,
        },
      }),
    {
      success: {
        // Prefers the server's message; an empty one gives the fixed text.
        text: message => message || 'Status pengantaran berhasil diperbarui.',
        color: COLORS.green,
      },
      failure: { text: 'Update gagal!', color: COLORS.delete },
      onSuccess: (_message, isShown) => onSuccess(isShown),
    },
  );
  const submit = () => {
    // canSend checks only that a photo is held, so an asset that came without a uri still gets
    // this far and is stopped here.
    if (!photo?.uri) {
      fail('Harap pilih foto terlebih dahulu!');
      return;
    }
    // Repeating uri after the spread gives the compiler the narrowed string type that send
    // requires.
    send({ ...photo, uri: photo.uri });
  };

  // Including isBusy blocks a second press while an upload is running, which would report the same
  // step twice.
  const canSend = photo !== null && !isBusy;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Update Status Pengantaran</Text>
      <Text style={styles.text}>{step.guidance}</Text>
      {photo?.uri ? (
        <ZoomableImage
          uri={photo.uri}
          style={styles.photo}
          accessibilityLabel="Foto bukti pengantaran"
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pilih Foto"
          onPress={chooseSource}
          style={styles.placeholder}
        >
          <MaterialIcons name="add-a-photo" size={36} color={COLORS.primary} />
          <Text style={styles.placeholderText}>Pilih Foto</Text>
        </Pressable>
      )}
      {photo ? (
        <Pressable
          accessibilityRole="button"
          onPress={chooseSource}
          style={styles.change}
        >
          <Text style={styles.changeText}>Ganti Foto</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={() => submit()}
        style={[styles.send, !canSend && styles.sendDisabled]}
      >
        {isBusy ? (
          <ActivityIndicator
            testID="delivery-sending"
            color={COLORS.secondary}
          />
        ) : (
          <Text style={styles.sendText}>
            {`Kirim Update ke Status "${step.status}"`}
          </Text>
        )}
      </Pressable>
    </View>
  );
}
