/*
 * Lets a user photograph their face, checks that the picture really holds one, and saves it to the
 * server. On mount it asks for camera permission and starts loading the face check. A scan then
 * goes from camera to face check to the capture state, and saving posts that state and leaves the
 * screen when the server answers with a message. Scanning and checking end in a snackbar when they
 * fail and leave the last accepted picture in place. Both buttons are locked while a picture is
 * being checked or saved.
 */
import { MENU_BACK_FROM_FACE_REGISTER_KEY } from '../../../api/deviceKeys';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StatusBar, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { selectUserData } from '../../../app/state/store';
import { useAppSelector } from '../../../app/state/hooks';
import AppBar from '../../../components/AppBar';
import FakeStatusbar from '../../../components/FakeStatusbar';
import {
  hasFace,
  initializeFaceSdk,
  startFaceCapture,
} from '../../../platform/face';
import FaceCaptureHost from '../../../platform/FaceCaptureHost';
import {
  openCameraSettings,
  requestFaceCameraPermission,
} from '../../../platform/faceCameraPermission';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { ATTENDANCE_TONES } from '../../../theme/attendanceTones';
import { bodyMessage, failureText } from '../../../api/failures';
import { isRecord } from '../../../lib/values';
import { useIsMounted } from '../../../components/useIsMounted';
import { SendRefused, useSend } from '../../../components/useSend';
import { postFaceData } from '../faceApi';
import { FRONT_CAMERA, jpegUri } from '../faceTexts';
import { useStoredReturn } from '../../../app/navigation/useBackTo';
import type { MdiName } from '../locationCard';
import { styles } from './FaceRegister.styles';

/**
 * Pairs of icon name and tip. The tip text is also the React key in the list, so two tips must not
 * share the same text.
 */
const TIPS: ReadonlyArray<[MdiName, string]> = [
  ['white-balance-sunny', 'Cari tempat dengan cahaya cukup dan merata.'],
  ['sunglasses', 'Lepas masker, topi, dan kacamata gelap.'],
  ['face-recognition', 'Hadapkan wajah lurus ke kamera, jangan menunduk.'],
  ['circle-outline', 'Pastikan seluruh wajah masuk dalam lingkaran.'],
];

/**
 * Used both when the camera returns no image and when the returned image holds no face.
 */
const NO_FACE_TEXT =
  'Wajah belum terekam. Coba lagi dengan pencahayaan yang cukup.';

// Shown when saving fails without the server's word, so a failure never passes silently.
export const SAVE_FAILED_TEXT =
  'Gagal menyimpan data wajah. Silakan coba lagi.';

/**
 * The last accepted picture and its state, replaced together so that they cannot disagree.
 */
interface Capture {
  /**
   * Bare base64, sent to the server as it is; jpegUri turns it into an image source for the
   * preview.
   */
  img1: string;
  /**
   * 'Berhasil' switches the screen to its captured look: green-light icon, preview, rescan label
   * and save button.
   */
  liveness: 'nil' | 'Berhasil';
}

/** Records the face that later verifications are matched against. */
export default function FaceRegister() {
  const user = useAppSelector(selectUserData);
  const { backRouteRef, goToRoute, navigation } = useStoredReturn(
    MENU_BACK_FROM_FACE_REGISTER_KEY,
    true,
  );
  const [capture, setCapture] = useState<Capture>({
    img1: '',
    liveness: 'nil',
  });
  // Starts as true so the settings card does not flash up before the permission request is
  // answered.
  const [hasCamera, setHasCamera] = useState(true);
  // A new picture is being judged: neither it nor the last one may be saved meanwhile.
  const [isChecking, setIsChecking] = useState(false);
  const isMounted = useIsMounted();

  // Asks for the camera and records the answer. A request that rejects counts as a refusal, so the
  // user still gets the card with the way to the settings.
  const requestCameraPermission = useCallback(async () => {
    const granted = await requestFaceCameraPermission({
      title: 'Izin Kamera Diperlukan',
      message: 'Kamera dipakai untuk memindai wajah Anda saat registrasi.',
      buttonNegative: 'Nanti',
      buttonPositive: 'Izinkan',
    }).catch(() => false);
    // An answer after the screen closed has no card to show.
    if (isMounted.current) {
      setHasCamera(granted);
    }
  }, [isMounted]);

  // Neither call is awaited, so a slow permission dialog does not hold back the model loading. A
  // failed load is ignored here; the check made after a capture reports its own errors.
  useEffect(() => {
    requestCameraPermission();
    // The face check's models load while the person reads the tips.
    initializeFaceSdk().catch(() => undefined);
  }, [requestCameraPermission]);

  // Prefers the stored route and falls back to the previous screen. The ref is read at the moment
  // of the call, so the callback needs no new identity when the value changes.
  const goBackToMenu = useCallback(() => {
    if (backRouteRef.current) {
      goToRoute(backRouteRef.current);
    } else {
      navigation.goBack();
    }
  }, [backRouteRef, goToRoute, navigation]);

  // Takes a picture and accepts it after a positive face check. State is written to the capture at
  // the very end, so each earlier exit leaves the previous face ready to be saved.
  const onScanFace = useCallback(async () => {
    const noFace = () =>
      showSnackbar({
        text: NO_FACE_TEXT,
        color: COLORS.redM,
        duration: 'long',
      });
    try {
      const result = await startFaceCapture(FRONT_CAMERA);
      // No image is an ordinary result and not an exception, for instance when a capture is given
      // up.
      if (!result.image) {
        noFace();
        return;
      }
      const { base64 } = result.image;
      // A picture without a face would fail every later verification.
      setIsChecking(true);
      let found: boolean;
      // The inner finally unlocks the buttons whether the check answers or throws. A throw still
      // travels on to the outer catch, which shows the message.
      try {
        found = await hasFace(base64);
      } finally {
        if (isMounted.current) {
          setIsChecking(false);
        }
      }
      // The check may outlast the screen; its verdict then has no state to update and no message
      // to show.
      if (!isMounted.current) {
        return;
      }
      if (!found) {
        noFace();
        return;
      }
      // Reached with a confirmed face alone. A first scan of 'FIRST' followed by a faceless 'WALL'
      // returns above, so 'FIRST' stays and is what a save sends.
      setCapture({ img1: base64, liveness: 'Berhasil' });
    } catch (error) {
      showSnackbar({
        text: failureText(error, 'Pemindaian wajah gagal. Silakan coba lagi.', {
          ownDescription: true,
        }),
        color: COLORS.redM,
        duration: 'long',
      });
    }
  }, [isMounted]);

  // Sends the accepted picture and turns the reply into the success message, or throws so that the
  // failure text is shown.
  const { send, isBusy: isSaving } = useSend(
    async () => {
      // A missing token or user id goes out as an empty string, not as the text "undefined".
      const body = await postFaceData(user?.token ?? '', {
        idUser: user?.idUser === undefined ? '' : String(user.idUser),
        faceData: capture.img1,
      });
      const message = bodyMessage(body);
      // A refusal sent as a success: the face was not saved.
      if (
        !message &&
        isRecord(body) &&
        body.error !== undefined &&
        body.error !== null
      ) {
        // The empty text makes the snackbar fall back to SAVE_FAILED_TEXT. A body of { error:
        // 'Wajah sudah terdaftar' } with status 200 ends here, while {} or an error of null passes
        // on as a success without message.
        throw new SendRefused('');
      }
      return message;
    },
    {
      failure: { text: SAVE_FAILED_TEXT, color: COLORS.red },
      success: {
        text: message => message,
        color: COLORS.primary,
        textColor: COLORS.black2,
      },
      // isShown guards against a late answer: if the user has already moved to another screen, the
      // message still appears but no second navigation follows.
      onSuccess: (message, isShown) => {
        // A success without a message changes nothing; the hub reads no
        // params and loads again when it regains focus.
        if (message && isShown) {
          goBackToMenu();
        }
      },
    },
  );
  // The wrapper keeps the press event from reaching send as an argument.
  const onSimpanData = () => send();

  const isCaptured = capture.liveness === 'Berhasil';
  // Either activity disables both buttons, so a rescan cannot swap the picture during a save. The
  // spinners stay separate: checking spins the scan button, saving the save button.
  const isBusy = isSaving || isChecking;
  return (
    <View style={styles.page}>
      <StatusBar
        barStyle="light-content"
        translucent
        backgroundColor={COLORS.transparent}
      />
      <FakeStatusbar />
      <AppBar
        pageName="menuNoAdd"
        pageLabel="Registrasi Wajah"
        pressBtn={goBackToMenu}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Fokuskan wajah Anda</Text>
        <Text style={styles.text}>
          Wajah ini dipakai untuk verifikasi absensi, jadi ambil di kondisi yang
          mewakili keseharian Anda.
        </Text>
        <View style={[styles.preview, isCaptured && styles.previewDone]}>
          {isCaptured ? (
            <Image
              testID="face-preview"
              source={{ uri: jpegUri(capture.img1) }}
              style={styles.previewImage}
            />
          ) : (
            <MaterialDesignIcons
              name="face-recognition"
              size={96}
              color={COLORS.primary}
            />
          )}
        </View>
        <View style={styles.pill}>
          <MaterialDesignIcons
            name={isCaptured ? 'check-circle' : 'camera-outline'}
            size={16}
            color={isCaptured ? ATTENDANCE_TONES.faceOk : COLORS.grey2}
          />
          <Text style={styles.pillText}>
            {isCaptured ? 'Wajah berhasil terekam' : 'Belum ada wajah terekam'}
          </Text>
        </View>
        {hasCamera ? null : (
          <View style={styles.permissionCard}>
            <Text style={styles.permissionText}>
              Izin kamera belum diberikan, jadi wajah tidak bisa dipindai.
            </Text>
            <Button
              mode="contained"
              buttonColor={COLORS.redM}
              textColor={COLORS.white}
              accessibilityLabel="Buka pengaturan aplikasi"
              onPress={() => {
                // A settings page that fails to open is ignored; the card stays and can be pressed
                // again.
                openCameraSettings().catch(() => undefined);
              }}
            >
              Buka Pengaturan
            </Button>
          </View>
        )}
        <View style={styles.tips}>
          <Text style={styles.tipsTitle}>Agar sekali pindai berhasil</Text>
          {TIPS.map(([icon, text]) => (
            <View key={text} style={styles.tip}>
              <MaterialDesignIcons
                name={icon}
                size={18}
                color={COLORS.primary}
              />
              <Text style={styles.tipText}>{text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode={isCaptured ? 'outlined' : 'contained'}
          buttonColor={isCaptured ? undefined : COLORS.primary}
          textColor={isCaptured ? COLORS.primary : COLORS.black2}
          accessibilityLabel={
            isCaptured ? 'Pindai ulang wajah' : 'Pindai wajah'
          }
          disabled={isBusy}
          loading={isChecking}
          style={isBusy && styles.dimmed}
          onPress={onScanFace}
        >
          {isCaptured ? 'Pindai Ulang' : 'Pindai Wajah'}
        </Button>
        {isCaptured ? (
          <Button
            mode="contained"
            icon="send"
            buttonColor={COLORS.green}
            textColor={COLORS.white}
            accessibilityLabel="Simpan data wajah"
            disabled={isBusy}
            loading={isSaving}
            style={isBusy && styles.dimmed}
            onPress={onSimpanData}
          >
            {isSaving ? 'Menyimpan...' : 'Simpan Data Wajah'}
          </Button>
        ) : null}
      </View>
      <FaceCaptureHost />
    </View>
  );
}
