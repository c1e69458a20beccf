/*
 * Draws the face check that stands between choosing an attendance kind and sending it. The route's
 * params are narrowed to known types and handed to useFaceVerifikasi, and the object that hook
 * returns drives the screen: its status picks the colours, texts, cards and buttons, and its
 * callbacks serve the presses. The screen keeps no state of its own. The confirm button appears
 * only once status is 'Berhasil', so matching and sending are two separate presses.
 * FaceCaptureHost sits outside the busy/content switch, which keeps it mounted while BusyView
 * replaces the rest of the page.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StatusBar,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import AppBar from '../../../components/AppBar';
import FakeStatusbar from '../../../components/FakeStatusbar';
import FaceCaptureHost from '../../../platform/FaceCaptureHost';
import { COLORS } from '../../../theme/COLORS';
import { jpegUri } from '../faceTexts';
import { useFaceVerifikasi } from '../hooks/useFaceVerifikasi';
import type { MdiName } from '../locationCard';
import { styles } from './FaceVerifikasi.styles';

/** The route's params as they may come: from the hub, the branch choice or a pressed notification. */
export function readVerifikasiParams(params: unknown) {
  // Without params the kind falls back to 'Harian'. The default applies only here: a params object
  // that lacks attendanceType gives undefined further down, not 'Harian'.
  if (params === undefined || params === null) {
    return { attendanceType: 'Harian', targetBranchId: undefined };
  }
  // The cast checks nothing; it only lets the two fields be read as unknown, and the typeof tests
  // below do the narrowing.
  const record = params as Record<string, unknown>;
  const type = record.attendanceType;
  const branch = record.targetBranchId;
  // A branch id keeps its type and spelling: '0012' stays that text and 3 stays a number, while an
  // object, null or a boolean becomes undefined. A wrongly typed field is dropped on its own and
  // leaves the other one intact.
  return {
    attendanceType: typeof type === 'string' ? type : undefined,
    targetBranchId:
      typeof branch === 'string' || typeof branch === 'number'
        ? branch
        : undefined,
  };
}

/**
 * Stands in for the whole content while the hook reports isBusy. It has no app bar and no buttons,
 * so nothing drawn here can start a second scan or a second send.
 */
function BusyView({ title }: { title: string }) {
  return (
    <View style={styles.busy}>
      <StatusBar barStyle="light-content" />
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={styles.busyTitle}>{title}</Text>
      <Text style={styles.busyText}>
        Mohon tunggu dan jangan tutup aplikasi selama proses berlangsung.
      </Text>
    </View>
  );
}

/** Matches a live face with the registered one before the attendance is sent. */
export default function FaceVerifikasi() {
  const route = useAppRoute<'FaceVerifikasi'>();
  const { attendanceType, targetBranchId } = readVerifikasiParams(route.params);
  // The argument is a new object on each render, so only the two values inside it can be compared
  // from one render to the next.
  const v = useFaceVerifikasi({ attendanceType, targetBranchId });
  const { width } = useWindowDimensions();
  // Taken out of v so that the callback below can depend on this one function and not on the whole
  // result object.
  const { goBack } = v;
  // The hardware back key takes the same way out as the app bar. The call sits above the busy
  // switch, so it also holds while BusyView is shown, and what happens then is left to goBack.
  useHardwareBack(
    useCallback(() => {
      goBack();
      // In React Native's back handling, true marks the press as dealt with, which keeps the
      // default step back from running on top of goBack.
      return true;
    }, [goBack]),
  );

  // At most one of these two flags is true. With '' or 'Proses' both are false, and the page shows
  // its starting texts, the advice card and the scan button.
  const isDone = v.status === 'Berhasil';
  const isFailed = v.status === 'Gagal';
  // Leaves 32 on either side, up to a side of 300: a window 360 wide gives 296, one 400 wide gives
  // 300 and not 336. Width and height both use it, so the frame stays square.
  const frameSize = Math.min(width - 64, 300);
  // The outcome outranks the photo: primary before a photo exists, grey once there is one, then
  // red or green as soon as the status says so. The badge icon takes the same colour, so frame and
  // badge agree.
  let frameColor: string = v.livePhoto ? COLORS.grey : COLORS.primary;
  if (isFailed) {
    frameColor = COLORS.redM;
  } else if (isDone) {
    frameColor = COLORS.green;
  }
  // Icon and label are kept as one pair, so a case can't change one and forget the other. This
  // first pair also covers the time when a photo exists but no outcome does.
  let badge: [MdiName, string] = ['camera-outline', 'Siap memindai'];
  if (isDone) {
    badge = ['check-circle', 'Terverifikasi'];
  } else if (isFailed) {
    badge = ['alert-circle-outline', 'Belum cocok'];
  }

  // Retaking a photo after a match and repeating a failed check both call the same onScanFace as
  // the first scan; only confirmAttendance leads on to sending. The similarity figure is shown in
  // the 'Berhasil' card alone.
  return (
    <View style={styles.page}>
      {v.isBusy ? (
        <BusyView title={v.busyTitle} />
      ) : (
        <>
          <StatusBar barStyle="light-content" />
          <FakeStatusbar />
          <AppBar
            pageName="menuNoAdd"
            pageLabel="Verifikasi Wajah"
            pressBtn={goBack}
          />
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.kind}>
              {attendanceType === 'Senam' ? 'ABSENSI SENAM' : 'ABSENSI HARIAN'}
            </Text>
            <Text style={styles.title}>
              {isDone ? 'Wajah berhasil diverifikasi' : 'Siapkan wajah Anda'}
            </Text>
            <Text style={styles.subtitle}>
              {isDone
                ? 'Periksa foto, lalu konfirmasi untuk mencatat absensi.'
                : 'Posisikan wajah di tengah bingkai dan pastikan terlihat jelas.'}
            </Text>
            <View style={styles.steps}>
              <View style={styles.step}>
                <View
                  style={[
                    styles.pill,
                    {
                      backgroundColor: isDone ? COLORS.green : COLORS.primary,
                    },
                  ]}
                >
                  <Text style={[styles.pillText, { color: COLORS.black2 }]}>
                    {isDone ? '✓' : '1'}
                  </Text>
                </View>
                <Text style={styles.stepLabel}>Verifikasi</Text>
              </View>
              <View
                style={[
                  styles.stepLine,
                  { backgroundColor: isDone ? COLORS.green : COLORS.grey },
                ]}
              />
              <View style={styles.step}>
                <View
                  style={[
                    styles.pill,
                    isDone ? { backgroundColor: COLORS.primary } : null,
                  ]}
                >
                  <Text
                    style={[
                      styles.pillText,
                      { color: isDone ? COLORS.black2 : COLORS.primary3 },
                    ]}
                  >
                    2
                  </Text>
                </View>
                <Text style={styles.stepLabel}>Konfirmasi</Text>
              </View>
            </View>
            <View
              testID="face-frame"
              style={[
                styles.frame,
                {
                  width: frameSize,
                  height: frameSize,
                  borderColor: frameColor,
                },
              ]}
            >
              {v.livePhoto ? (
                <Image
                  testID="live-photo"
                  source={{ uri: jpegUri(v.livePhoto) }}
                  style={styles.photo}
                />
              ) : (
                <View style={styles.outline}>
                  <MaterialDesignIcons
                    name="face-recognition"
                    size={72}
                    color={COLORS.primary}
                  />
                </View>
              )}
              <View style={styles.badge}>
                <MaterialDesignIcons
                  name={badge[0]}
                  size={14}
                  color={frameColor}
                />
                <Text style={styles.badgeText}>{badge[1]}</Text>
              </View>
            </View>
            {v.status === '' || v.status === 'Proses' ? (
              <View style={[styles.card, { backgroundColor: COLORS.primary2 }]}>
                <Text style={styles.cardTitle}>Agar verifikasi cepat</Text>
                <Text style={styles.cardText}>
                  Cari tempat yang terang, lepas masker, dan lihat lurus ke
                  kamera.
                </Text>
              </View>
            ) : null}
            {isDone ? (
              <View style={[styles.card, { backgroundColor: COLORS.aktifBg }]}>
                <Text style={styles.cardTitle}>Foto wajah cocok</Text>
                <Text style={styles.cardText}>
                  {`Tingkat kecocokan ${v.similarity}%. Absensi belum dikirim.`}
                </Text>
              </View>
            ) : null}
            {isFailed ? (
              <View style={[styles.card, { backgroundColor: COLORS.offBg }]}>
                <Text style={styles.cardTitle}>Wajah belum cocok</Text>
                <Text style={styles.cardText}>
                  Perbaiki pencahayaan dan posisi wajah, kemudian coba kembali.
                </Text>
              </View>
            ) : null}
            <View style={styles.actions}>
              {isDone ? (
                <>
                  <Button
                    mode="contained"
                    buttonColor={COLORS.green}
                    textColor={COLORS.white}
                    accessibilityLabel="Konfirmasi dan kirim absensi"
                    onPress={v.confirmAttendance}
                  >
                    Konfirmasi Absen
                  </Button>
                  <Button
                    mode="text"
                    textColor={COLORS.primary}
                    accessibilityLabel="Ambil ulang foto wajah"
                    onPress={v.onScanFace}
                  >
                    Ambil ulang foto
                  </Button>
                </>
              ) : (
                <Button
                  mode="contained"
                  buttonColor={COLORS.primary}
                  textColor={COLORS.black2}
                  accessibilityLabel={
                    isFailed
                      ? 'Ulangi verifikasi wajah'
                      : 'Mulai verifikasi wajah'
                  }
                  onPress={v.onScanFace}
                >
                  {isFailed ? 'Ulangi Verifikasi' : 'Mulai Verifikasi'}
                </Button>
              )}
            </View>
            <Text style={styles.footnote}>
              Foto wajah akan dikirim sebagai bukti absensi setelah Anda menekan
              Konfirmasi Absen.
            </Text>
          </ScrollView>
        </>
      )}
      <FaceCaptureHost />
    </View>
  );
}
