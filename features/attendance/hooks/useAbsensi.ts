/*
 * Takes one attendance from a position to a sent record. Once the permission answer is known, an
 * effect calls refetch, which moves the status from loading to permission, error or success. A
 * press goes through handleAbsen, which demands a photo, to the sender, which looks for a position
 * again, submits, and for the type Harian also rewrites the session user. The sender and the
 * unmount cleanup share one ref with the running submission's abort controller, and isOpen keeps
 * late positions from touching a closed screen.
 */
import { MENU_BACK_FROM_FACE_REGISTER_KEY } from '../../../api/deviceKeys';
import { useCallback, useEffect, useRef, useState } from 'react';
import { writeSessionUpdate } from '../../../app/state/sessionWrites';
import { selectUserData } from '../../../app/state/store';
import { useAppSelector, useAppStore } from '../../../app/state/hooks';
import { useSend } from '../../../components/useSend';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import {
  captureFreshLocation,
  getCapturedLocation,
  LOCATION_BLOCKED,
  LOCATION_DISCLOSURE,
  submitAttendance,
  type CapturedLocation,
} from '../attendanceService';
import { refreshCurrentUser } from '../faceApi';
import { useStoredReturn } from '../../../app/navigation/useBackTo';
import { useLocationPermission } from './useLocationPermission';
import { useIsMounted } from '../../../components/useIsMounted';

/**
 * 'permission' is a grant that is missing but not blocked. A blocked one is reported as 'error',
 * so isBlocked is what tells it apart from a missing position.
 */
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
  // An absent type counts as Harian, so the session refresh after sending runs for it too.
  const attendanceType = givenType ?? 'Harian';
  const user = useAppSelector(selectUserData);
  const appStore = useAppStore();
  const permission = useLocationPermission();
  const { backRoute, backRouteRef, goToRoute, goBackOrHome } = useStoredReturn(
    MENU_BACK_FROM_FACE_REGISTER_KEY,
    true,
  );
  const [status, setStatus] = useState<AbsenStatus>('loading');
  const [location, setLocation] = useState<CapturedLocation | null>(null);
  const [error, setError] = useState<string | null>(null);
  const isOpen = useIsMounted();
  // Holds the controller of the running submission, and null when there is none.
  const handle = useRef<AbortController | null>(null);

  useEffect(() => {
    // The ref is read at unmount, not when the effect runs, so the abort reaches the submission
    // started last.
    return () => {
      handle.current?.abort();
    };
  }, []);

  const { permissionStatus, isBlocked } = permission;
  // Gets a new identity when the permission answer changes, which makes the effect below run it
  // again: a grant given after a refusal leads straight on to the position.
  const refetch = useCallback(async () => {
    if (!isOpen.current) {
      return;
    }
    setStatus('loading');
    setError(null);
    if (permissionStatus !== 'granted') {
      setStatus(isBlocked ? 'error' : 'permission');
      // The error text is filled in the permission state too, where it carries the disclosure and
      // not a failure.
      setError(isBlocked ? LOCATION_BLOCKED : LOCATION_DISCLOSURE);
      return;
    }
    // A position already captured is reused; only when there is none does the screen wait for a
    // new one.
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
    // While the answer is still null nothing runs, and the status keeps its initial 'loading'.
    if (permissionStatus !== null) {
      refetch();
    }
  }, [permissionStatus, refetch]);

  const tipeUser = user?.tipeUser;
  const handleBackNavigation = useCallback(() => {
    // Only a stored 'AbsensiView' is opened by name. Other values, the empty string included, take
    // the general way back.
    if (backRouteRef.current === 'AbsensiView') {
      goToRoute('AbsensiView');
      return;
    }
    goBackOrHome(tipeUser);
  }, [backRouteRef, goBackOrHome, goToRoute, tipeUser]);

  const token = user?.token ?? '';
  // One check-in at a time: the button is disabled while one is on its way,
  // and the screen's closing cancels it.
  const { send, isBusy: isSubmitting } = useSend(
    async (photo: string): Promise<boolean> => {
      // The session the answers below may write back to.
      const startedFrom = user;
      handle.current?.abort();
      const current = new AbortController();
      handle.current = current;
      try {
        // The fix of the press, not of the opening: it may be hours old by now.
        const fix = getCapturedLocation() ?? (await captureFreshLocation());
        // False tells the callbacks below that nothing was sent, so there is neither a success
        // text nor a navigation.
        if (!isOpen.current) {
          return false;
        }
        // Handled with its own message and a false result; a throw would be reported as a failed
        // submission instead.
        if (!fix) {
          showSnackbar({
            text: NO_FIX_TEXT,
            color: COLORS.red,
            duration: 'long',
          });
          return false;
        }
        await submitAttendance({
          token,
          attendanceType,
          targetBranchId,
          fotoBase64: photo,
          location: fix,
          signal: current.signal,
        });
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
        return true;
      } finally {
        // A newer send may have put its own controller here, and clearing that one would leave the
        // unmount cleanup nothing to abort.
        if (handle.current === current) {
          handle.current = null;
        }
      }
    },
    {
      success: {
        text: isSent => (isSent ? 'Absensi Berhasil!' : undefined),
        color: COLORS.primary,
      },
      failure: { text: 'Proses absen gagal.', color: COLORS.red },
      onSuccess: (isSent, isShown) => {
        if (isSent && isShown) {
          handleBackNavigation();
        }
      },
    },
  );

  const handleAbsen = useCallback(async () => {
    // An empty string counts as a missing photo as well.
    if (!fotoBase64) {
      showSnackbar({
        text: 'Foto verifikasi tidak tersedia. Ulangi verifikasi wajah.',
        color: COLORS.red,
      });
      return false;
    }
    return send(fotoBase64);
  }, [fotoBase64, send]);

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
