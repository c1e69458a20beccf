/*
 * Turns the untyped route params into input for useAbsensi and shows the view that matches the
 * status the hook returns. The screen holds no state of its own: texts, flags and actions all come
 * from the hook. The views and the hardware back button share one back handler, so leaving works
 * the same way in every status.
 */
import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from '../../../platform/gestureRoot';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { COLORS } from '../../../theme/COLORS';
import AbsenBottomSheet from '../components/AbsenBottomSheet';
import ErrorDisplay from '../components/ErrorDisplay';
import LoadingIndicator from '../components/LoadingIndicator';
import { useAbsensi } from '../hooks/useAbsensi';
import { styles } from './Absen.styles';

/**
 * Empty text and values of another type both become undefined, so the hook sees a missing param in
 * a single form; 'Harian' passes unchanged, 5 does not.
 */
const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The attendance a pressed notification opens, with the photo it carries. */
export default function Absen() {
  const route = useAppRoute<'Absen'>();
  // The cast checks nothing at run time, which is why each param is tested by type before use. The
  // empty object keeps those reads from throwing when the route has no params.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const branch = params.targetBranchId;
  const absensi = useAbsensi({
    attendanceType: textOr(params.attendanceType),
    targetBranchId:
      typeof branch === 'string' || typeof branch === 'number'
        ? branch
        : undefined,
    fotoBase64: textOr(params.fotoBase64),
  });
  const { actions } = absensi;
  const { handleBackNavigation } = actions;
  useHardwareBack(
    useCallback(() => {
      // The result true follows React Native's BackHandler convention for a press that is already
      // handled.
      handleBackNavigation();
      return true;
    }, [handleBackNavigation]),
  );

  let body: React.ReactNode;
  switch (absensi.status) {
    case 'loading':
      body = <LoadingIndicator message="Mempersiapkan absensi..." />;
      break;
    case 'permission':
      body = (
        <ErrorDisplay
          message={absensi.error ?? 'Izin lokasi dibutuhkan untuk absensi.'}
          icon="map-marker-radius-outline"
          iconColor={COLORS.primary}
          retryLabel="Izinkan Lokasi"
          onRetry={() => {
            actions.requestLocationPermission();
          }}
          onBack={handleBackNavigation}
        />
      );
      break;
    // isBlocked decides both the label and the action of the retry button, so the two conditions
    // must change together.
    case 'error':
      body = (
        <ErrorDisplay
          message={absensi.error ?? 'Terjadi kesalahan'}
          retryLabel={absensi.isBlocked ? 'Buka Pengaturan' : 'Coba Lagi'}
          onRetry={() => {
            if (absensi.isBlocked) {
              actions.openSettings();
            } else {
              actions.refetch();
            }
          }}
          onBack={handleBackNavigation}
        />
      );
      break;
    // Any status without its own case ends here, so a newly added one would show the attendance
    // sheet until it gets a case.
    default:
      body = (
        <AbsenBottomSheet
          isSubmitting={absensi.isSubmitting}
          attendanceType={absensi.attendanceType}
          onAbsen={actions.handleAbsen}
          onBack={handleBackNavigation}
        />
      );
  }
  return (
    <GestureHandlerRootView style={styles.page}>
      <StatusBar
        translucent
        backgroundColor={COLORS.transparent}
        barStyle="dark-content"
      />
      {body}
    </GestureHandlerRootView>
  );
}
