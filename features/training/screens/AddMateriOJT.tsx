/*
 * Shows the form on which a title, a description and one video are gathered and sent as a new
 * training material. The three inputs are local state, and one check derived from them on each
 * render feeds both the footer hint and the save button. Saving goes through useSend, which is
 * given the messages and the list route to return to. While the picker is open or a save is
 * running, a spinner takes the place of the whole form.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import FormFrame from '../../../components/FormFrame';
import TextInputS from '../../../components/TextInputS';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSend } from '../../../components/useSend';
import {
  pickFromLibrary,
  type PickedAsset,
} from '../../../platform/imagePicker';
import { requestCameraPermission } from '../../../platform/permissions';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { postMateri } from '../api';
import { videoPartOf } from '../materiVideo';
import { styles } from './AddMateriOJT.styles';

/**
 * Used when the server's answer brings no message of its own.
 */
export const MATERI_SAVED_TEXT = 'Materi OJT berhasil disimpan.';
export const MATERI_FAILED_TEXT =
  'Materi OJT gagal disimpan. Periksa koneksi lalu coba lagi.';

/** The first check the form still fails, or null. */
export function pendingCheck(
  judul: string,
  keterangan: string,
  video: PickedAsset | null,
): string | null {
  // The order follows the form from top to bottom, and one message is given at a time: with a
  // blank title and no video, only the title is named. Trimming serves the check alone, so a title
  // of blanks fails while " Servis LCD " passes and is sent with its blanks.
  if (judul.trim() === '') {
    return 'Judul materi wajib diisi.';
  }
  if (keterangan.trim() === '') {
    return 'Keterangan materi wajib diisi.';
  }
  return video ? null : 'Video materi wajib dilampirkan.';
}

// Asked on opening, though the form never uses the camera.
const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'We need access to your camera to take pictures',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The owner publishes a training video with its title and description. */
export default function AddMateriOJT() {
  // Without a signed-in user the token is an empty text, so the request code gets a string in
  // either case.
  const token = useAppSelector(selectUserData)?.token || '';
  const [isPicking, setIsPicking] = useState(false);
  const [judul, setJudul] = useState('');
  const [keterangan, setKeterangan] = useState('');
  const [video, setVideo] = useState<PickedAsset | null>(null);
  // Derived on each render rather than stored, so it can't lag behind the inputs.
  const pending = pendingCheck(judul, keterangan, video);

  useEffect(() => {
    // Asked once per mount. A rejected request is swallowed, since nothing on this form depends on
    // the outcome.
    requestCameraPermission(CAMERA_RATIONALE).catch(() => undefined);
  }, []);

  const goToList = useBackTo('DataMateriOJT');
  // The hardware back button and the app bar share one handler, so both leave the form the same
  // way.
  useHardwareBack(goToList);

  const isMounted = useIsMounted();

  const pickVideo = async () => {
    setIsPicking(true);
    const result = await pickFromLibrary({
      mediaType: 'video',
      videoQuality: 'high',
      maxWidth: 1000,
      maxHeight: 1000,
      selectionLimit: 1,
    });
    // The picker may answer after the screen was left; then neither state nor snackbar should
    // follow.
    if (!isMounted.current) {
      return;
    }
    // Cleared before the outcome is looked at, so a cancelled or failed pick brings the form back
    // too.
    setIsPicking(false);
    if (result.status === 'cancelled') {
      showSnackbar({ text: 'Batal mengambil video!', color: COLORS.primary });
    } else if (result.status === 'failed') {
      showSnackbar({ text: 'Ada kesalahan!', color: COLORS.red });
    } else if (result.assets[0]) {
      // At most one asset is asked for, so the first is the choice. A picked result with an empty
      // list changes nothing and shows no message.
      setVideo(result.assets[0]);
    }
  };

  // Any 2xx is a success, with or without the server's words: a form left
  // in place after a save would only be sent again. An answer after the form
  // was left still tells, and reloads the list where it stands.
  const { send, isBusy: isSaving } = useSend(
    (picked: PickedAsset) =>
      postMateri(token, {
        judulMateri: judul,
        keteranganMateri: keterangan,
        video: videoPartOf(picked),
      }),
    {
      refreshesUser: true,
      success: {
        // An empty message falls back to the fixed text as well, not just an absent one.
        text: answer => answer.message || MATERI_SAVED_TEXT,
        color: COLORS.primary,
        textColor: COLORS.black2,
      },
      failure: { text: MATERI_FAILED_TEXT, color: COLORS.red },
      returnTo: { route: 'DataMateriOJT' },
    },
  );

  const addMateri = () => {
    // The button stays pressable while a check is pending, so this guard is what keeps an
    // incomplete form from being sent; it also tells the user what is missing.
    if (pending) {
      showSnackbar({ text: pending, color: COLORS.red });
      return;
    }
    // With no check pending the video is set, but the compiler can't tell that from pending; the
    // test narrows the type for send.
    if (video) {
      send(video);
    }
  };

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render. The texts and the video live in this component and not in the inputs, so they
  // are still there when the form is drawn again.
  if (isPicking || isSaving) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator
          testID="materi-busy"
          size="large"
          color={COLORS.primary}
        />
      </View>
    );
  }

  // The footer repeats the pending message as a standing hint and dims the button; both vanish in
  // the same render that completes the form.
  return (
    <FormFrame
      header={
        <AppBar
          pageName="menuNoAdd"
          pageLabel="Tambah Materi OJT"
          pressBtn={goToList}
        />
      }
      footer={
        <View style={styles.footer}>
          {pending ? (
            <View style={styles.pendingRow}>
              <MaterialDesignIcons
                name="information-outline"
                size={16}
                color={COLORS.primary3}
              />
              <Text style={styles.pendingText}>{pending}</Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Simpan materi OJT"
            accessibilityState={{ disabled: pending !== null }}
            onPress={addMateri}
            style={[styles.save, pending !== null && styles.halfOpaque]}
          >
            <MaterialDesignIcons
              name="content-save-outline"
              size={20}
              color={COLORS.secondary}
            />
            <Text style={styles.saveText}>Simpan Materi</Text>
          </Pressable>
        </View>
      }
      contentStyle={styles.content}
    >
      <View style={styles.card}>
        <Text style={styles.section}>INFORMASI MATERI</Text>
        <TextInputS
          label="Judul Materi OJT"
          value={judul}
          setVal={setJudul}
          placeholder="Contoh: Prosedur Servis LCD"
          inputT
        />
        <TextInputS
          label="Keterangan Materi OJT"
          value={keterangan}
          setVal={setKeterangan}
          placeholder="Jelaskan isi dan tujuan materi"
          multiLine
          inputT
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.section}>VIDEO MATERI</Text>
        <Pressable
          accessibilityRole="button"
          onPress={pickVideo}
          style={styles.pickArea}
        >
          <MaterialDesignIcons
            name="file-video-outline"
            size={34}
            color={COLORS.primary}
          />
          <Text style={styles.pickText}>
            {video ? 'Ganti video' : 'Pilih video materi'}
          </Text>
          <Text style={styles.pickHint}>
            Video akan bisa diputar dan diunduh teknisi
          </Text>
        </Pressable>
        {video ? (
          <View style={styles.pickedRow}>
            <MaterialDesignIcons
              name="check-circle"
              size={20}
              color={COLORS.green}
            />
            <View style={styles.pickedText}>
              <Text style={styles.pickedName} numberOfLines={1}>
                {video.fileName ?? ''}
              </Text>
              <Text style={styles.pickHint}>Siap diunggah</Text>
            </View>
          </View>
        ) : null}
      </View>
    </FormFrame>
  );
}
