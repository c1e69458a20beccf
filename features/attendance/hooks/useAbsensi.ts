import { useCallback, useEffect, useRef, useState } from 'react';
import { writeSessionUpdate } from '../../../app/state/sessionWrites';
import { selectUserData } from '../../../app/state/store';
import { useAppSelector, useAppStore } from '../../../app/state/hooks';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { failureText, isCancelled } from '../../../api/failures';
import {
  captureFreshLocation,
  getCapturedLocation,
  LOCATION_BLOCKED,
  LOCATION_DISCLOSURE,
  submitAttendance,
  type CapturedLocation,
} from '../attendanceService';
import { refreshCurrentUser } from '../faceApi';
import { useFaceReturn } from './useFaceReturn';
import { useLocationPermission } from './useLocationPermission';
import { useIsMounted } from '../../../components/useIsMounted';

export type AbsenStatus = 'loading' | 'permission' | 'error' | 'success';

const NO_FIX_TEXT = 'Lokasi belum tersedia. Pastikan GPS aktif lalu coba lagi.';

interface Params {
  attendanceType?: string;
  targetBranchId?: string | number;
  fotoBase64?: string;
}

/** The push-opened attendance: a position first, then one button that sends it. */
export function useAbsensi({
  attendanceType: givenType,
  targetBranchId,
  fotoBase64,
}: Params) {
  const attendanceType = givenType ?? 'Harian';
  const user = useAppSelector(selectUserData);
  const appStore = useAppStore();
  const permission = useLocationPermission();
  const { backRoute, backRouteRef, goToRoute, goBackOrHome } =
    useFaceReturn(true);
  const [status, setStatus] = useState<AbsenStatus>('loading');
  const [location, setLocation] = useState<CapturedLocation | null>(null);
  const [error, setError] = useState<string | null>(null);
  const isOpen = useIsMounted();
  const handle = useRef<AbortController | null>(null);

  useEffect(() => {
    return () => {
      handle.current?.abort();
    };
  }, []);

  const { permissionStatus, isBlocked } = permission;
  const refetch = useCallback(async () => {
    if (!isOpen.current) {
      return;
    }
    setStatus('loading');
    setError(null);
    if (permissionStatus !== 'granted') {
      setStatus(isBlocked ? 'error' : 'permission');
      setError(isBlocked ? LOCATION_BLOCKED : LOCATION_DISCLOSURE);
      return;
    }
    const fix = getCapturedLocation() ?? (await captureFreshLocation());
    if (!isOpen.current) {
      return;
    }
    if (fix) {
      setLocation(fix);
      setStatus('success');
    } else {
      setStatus('error');
      setError(NO_FIX_TEXT);
    }
  }, [isOpen, isBlocked, permissionStatus]);

  useEffect(() => {
    if (permissionStatus !== null) {
      refetch();
    }
  }, [permissionStatus, refetch]);

  const tipeUser = user?.tipeUser;
  const handleBackNavigation = useCallback(() => {
    if (backRouteRef.current === 'AbsensiView') {
      goToRoute('AbsensiView');
      return;
    }
    goBackOrHome(tipeUser);
  }, [backRouteRef, goBackOrHome, goToRoute, tipeUser]);

  const token = user?.token ?? '';
  const sendAbsen = useCallback(async () => {
    if (!fotoBase64) {
      showSnackbar({
        text: 'Foto verifikasi tidak tersedia. Ulangi verifikasi wajah.',
        color: COLORS.red,
      });
      return;
    }
    // The session the answers below may write back to.
    const startedFrom = user;
    const current = new AbortController();
    handle.current = current;
    try {
      // The fix of the press, not of the opening: it may be hours old by now.
      const fix = getCapturedLocation() ?? (await captureFreshLocation());
      if (!isOpen.current) {
        return;
      }
      if (!fix) {
        showSnackbar({
          text: NO_FIX_TEXT,
          color: COLORS.red,
          duration: 'long',
        });
        return;
      }
      await submitAttendance({
        token,
        attendanceType,
        targetBranchId,
        fotoBase64,
        location: fix,
        signal: current.signal,
      });
      showSnackbar({ text: 'Absensi Berhasil!', color: COLORS.primary });
      if (attendanceType === 'Harian') {
        try {
          const session = await refreshCurrentUser(token);
          if (session) {
            await writeSessionUpdate(appStore, startedFrom, session);
          }
        } catch {
          // The attendance is recorded; the old session record stays.
        }
      }
      if (isOpen.current) {
        handleBackNavigation();
      }
    } catch (failure) {
      if (current.signal.aborted || isCancelled(failure)) {
        return;
      }
      showSnackbar({
        text: failureText(failure, 'Proses absen gagal.'),
        color: COLORS.red,
      });
    } finally {
      if (handle.current === current) {
        handle.current = null;
      }
    }
  }, [
    isOpen,
    appStore,
    attendanceType,
    fotoBase64,
    handleBackNavigation,
    targetBranchId,
    token,
    user,
  ]);
  // One check-in at a time: a second press while one is on its way sends nothing.
  const { submit: handleAbsen, isBusy: isSubmitting } =
    useSubmitOnce(sendAbsen);

  return {
    status,
    location,
    error,
    isSubmitting,
    attendanceType,
    userLocation: location,
    menuBack: backRoute,
    isBlocked,
    actions: {
      handleAbsen,
      refetch,
      requestLocationPermission: permission.request,
      openSettings: permission.openSettings,
      handleBackNavigation,
    },
  };
}
