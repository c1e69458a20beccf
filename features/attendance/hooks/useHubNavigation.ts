/*
 * Decides what a press on the hub opens and holds the face screens back until their conditions are
 * met. startAttendance tests a snapshot of the hub step by step, stores the hub as the return
 * route and leaves the last decision to runMockCheck, which opens the screen only when the
 * position is not mocked. The busy guard belongs to the hub and is shared with its other actions,
 * so the check does not start while one of them runs.
 */
import { useCallback } from 'react';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { showAlert } from '../../../platform/alert';
import { showSnackbar } from '../../../platform/snackbar';
import { useMenuReturn } from '../../../app/navigation/useBackTo';
import { storage } from '../../../platform/storage';
import { COLORS } from '../../../theme/COLORS';
import type { AbsensiDashboardData } from '../absensiDashboard';
import {
  getCapturedLocation,
  getMockStatus,
  type AttendanceType,
} from '../attendanceService';
import { MENU_BACK_FROM_FACE_REGISTER_KEY } from '../../../api/deviceKeys';
import type { AbsensiHub, LocationReadiness } from './useAbsensiHub';

/** What the main action reads; the forced check-out passes the values of the moment the alert was answered. */
export interface HubSnapshot {
  /**
   * Null until a first load has succeeded.
   */
  dashboard: AbsensiDashboardData | null;
  isGranted: boolean;
  readiness: LocationReadiness;
}

function redSnackbar(text: string, duration: 'short' | 'long' = 'short') {
  showSnackbar({ text, color: COLORS.redM, duration });
}

/** The hub's ways out: face screens behind the gate, the history and the way home. */
export function useHubNavigation(
  hub: AbsensiHub,
  onOpenBreak: (snapshot: HubSnapshot) => void,
) {
  const openRoute = useOpenRoute();
  const { busy, setBusy, isOpen } = hub;

  const rememberHubReturn = useCallback(async () => {
    try {
      await storage.setItem(MENU_BACK_FROM_FACE_REGISTER_KEY, 'AbsensiView');
    } catch {
      // The face screen then goes back one step.
    }
  }, []);

  const runMockCheck = useCallback(
    async (next: () => void) => {
      // Reads the ref and not the rendered flag, so a second press before the next render is
      // ignored too.
      if (busy.current) {
        return;
      }
      setBusy(true);
      try {
        const isMocked = await getMockStatus(getCapturedLocation());
        // The hub was left while the check ran: nothing opens.
        if (!isOpen.current) {
          return;
        }
        if (isMocked) {
          showAlert(
            'Lokasi Palsu Terdeteksi',
            'Matikan aplikasi Fake GPS lalu coba lagi.',
            [{ text: 'OK' }],
          );
        } else {
          // Runs while the guard is still up, so no other action slips in between the check and
          // the navigation.
          next();
        }
      } catch {
        if (isOpen.current) {
          redSnackbar('Lokasi tidak dapat diverifikasi. Silakan coba lagi.');
        }
      } finally {
        if (isOpen.current) {
          setBusy(false);
        }
      }
    },
    [busy, isOpen, setBusy],
  );

  const snapshot = useCallback(
    (): HubSnapshot => ({
      dashboard: hub.dashboard,
      isGranted: hub.permission.isGranted,
      readiness: hub.readiness,
    }),
    [hub.dashboard, hub.permission.isGranted, hub.readiness],
  );

  // The order of the tests decides the outcome: a user without face data goes to the registration
  // even when the location is not ready.
  const startAttendance = useCallback(
    async (type: AttendanceType, forced = false, given?: HubSnapshot) => {
      // A given snapshot wins, because a callback held by an open alert would otherwise read the
      // values of the render that made it.
      const { dashboard, isGranted, readiness } = given ?? snapshot();
      if (!dashboard) {
        redSnackbar('Data absensi belum siap.');
        return;
      }
      if (!dashboard.hasFaceData) {
        // Awaited, so the route is stored before the face screen opens. The hub may close during
        // that wait, hence the test that follows.
        await rememberHubReturn();
        if (isOpen.current) {
          openRoute('FaceRegister');
        }
        return;
      }
      if (!isGranted || readiness.status !== 'ready') {
        redSnackbar(
          'Tunggu hingga lokasi siap sebelum melakukan absensi.',
          'long',
        );
        return;
      }
      // A message in pesanAbsen blocks Harian and is shown as it stands; Senam passes.
      if (type === 'Harian' && dashboard.pesanAbsen !== '') {
        redSnackbar(dashboard.pesanAbsen);
        return;
      }
      // With statusAbsen 2 and a break status other than 'idle', the press leads to the break
      // instead. The forced flag skips only this step, and the tests above still apply.
      if (
        type === 'Harian' &&
        dashboard.statusAbsen === 2 &&
        dashboard.istirahatStatus !== 'idle' &&
        !forced
      ) {
        onOpenBreak({ dashboard, isGranted, readiness });
        return;
      }
      await rememberHubReturn();
      await runMockCheck(() => {
        if (type === 'Senam') {
          openRoute('PilihCabangScreen', { attendanceType: 'Senam' });
        } else {
          openRoute('FaceVerifikasi', { attendanceType: 'Harian' });
        }
      });
    },
    [isOpen, onOpenBreak, openRoute, rememberHubReturn, runMockCheck, snapshot],
  );

  const leaveHub = useMenuReturn('onPress', { homesOnly: true });

  const openHistory = useCallback(() => {
    openRoute('RiwayatAbsensi');
  }, [openRoute]);

  return {
    rememberHubReturn,
    runMockCheck,
    startAttendance,
    leaveHub,
    openHistory,
    snapshot,
  };
}
