/*
 * Compares a live face with the registered one and, on a separate confirmation, sends the
 * attendance with that live photo. The scan waits for the face SDK, captures, fetches the stored
 * face and matches the two; its photo lands in livePhoto, which confirmAttendance passes to the
 * sender. The sender needs a position, submits, re-reads the session user for the type Harian and
 * removes the stored return route. Closing the screen or going back aborts the confirmation in
 * flight through a shared ref.
 */
import { MENU_BACK_FROM_FACE_REGISTER_KEY } from '../../../api/deviceKeys';
import { useCallback, useEffect, useRef, useState } from 'react';
import { writeSessionUpdate } from '../../../app/state/sessionWrites';
import { selectUserData } from '../../../app/state/store';
import { useAppSelector, useAppStore } from '../../../app/state/hooks';
import {
  initializeFaceSdk,
  matchFaces,
  splitComparedFaces,
  startFaceCapture,
} from '../../../platform/face';
import { requestFaceCameraPermission } from '../../../platform/faceCameraPermission';
import { useSend } from '../../../components/useSend';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import {
  captureFreshLocation,
  getCapturedLocation,
  submitAttendance,
} from '../attendanceService';
import { configureFaceSDK, MATCH_THRESHOLD } from '../faceConfig';
import { fetchFaceData, refreshCurrentUser } from '../faceApi';
import { FRONT_CAMERA } from '../faceTexts';
import { failureText } from '../../../api/failures';
import {
  forgetStoredReturn,
  useStoredReturn,
} from '../../../app/navigation/useBackTo';
import { useIsMounted } from '../../../components/useIsMounted';

/**
 * The empty string is the state before a scan and also the one after a capture that gave no image.
 */
export type VerifikasiStatus = '' | 'Proses' | 'Berhasil' | 'Gagal';

const SESSION_INVALID = 'Sesi invalid, silakan login ulang.';

/**
 * Carries a text already worded for the user, so that one catch can show it.
 */
class ScanFailure extends Error {}

/** A confirmation ended by the screen's closing or a newer one. */
function cancellation(): Error {
  const error = new Error('cancelled');
  // The name that aborted web requests carry, by which a cancellation can be told from a failure.
  error.name = 'AbortError';
  return error;
}

function red(text: string, duration: 'short' | 'long' = 'short') {
  showSnackbar({ text, color: COLORS.redM, duration });
}

/** The server's message of a failed request, else the failure's own text, else `fallback`. */
const requestFailureText = (error: unknown, fallback: string) =>
  failureText(error, fallback, { ownDescription: true });

// Ready once per process; every scan waits for it before its capture.
let ready: Promise<void> | null = null;
/**
 * Callers share one promise, so the SDK is not initialised twice at the same time. A failed
 * initialisation clears it before the error is passed on; a kept rejection would make later scans
 * fail without a new try.
 */
function whenFaceSdkReady(): Promise<void> {
  // The colours are set only after the initialisation has succeeded.
  ready ??= initializeFaceSdk().then(configureFaceSDK, error => {
    ready = null;
    throw error;
  });
  return ready;
}

interface Params {
  attendanceType: string | undefined;
  targetBranchId: string | number | undefined;
}

/** The verification's state: scan, match at 0.75, and the confirmation that sends the attendance. */
export function useFaceVerifikasi({ attendanceType, targetBranchId }: Params) {
  const user = useAppSelector(selectUserData);
  const appStore = useAppStore();
  const faceReturn = useStoredReturn(MENU_BACK_FROM_FACE_REGISTER_KEY, false);
  const [isBusy, setIsBusy] = useState(false);
  const [busyTitle, setBusyTitle] = useState('Memverifikasi wajah...');
  const [status, setStatus] = useState<VerifikasiStatus>('');
  const [similarity, setSimilarity] = useState('');
  const [livePhoto, setLivePhoto] = useState<string | null>(null);
  const confirmation = useRef<AbortController | null>(null);
  const isOpen = useIsMounted();

  useEffect(() => {
    requestFaceCameraPermission().catch(() => false);
    // Starting at opening shortens the wait of the first scan. A failure is dropped here because
    // the scan awaits the same function and reports it.
    whenFaceSdkReady().catch(() => undefined);
    return () => {
      confirmation.current?.abort();
    };
  }, []);

  const token = user?.token ?? '';
  const idUser = user?.idUser === undefined ? '' : String(user.idUser);

  const onScanFace = useCallback(async () => {
    // A confirmation leaves its own title behind, so the scan sets this one again.
    setBusyTitle('Memverifikasi wajah...');
    setIsBusy(true);
    setStatus('Proses');
    setSimilarity('');
    // Cleared before the new capture, so confirmAttendance finds no photo of an earlier scan.
    setLivePhoto(null);
    if (!token || !idUser) {
      red(SESSION_INVALID);
      // Lowered by hand, since this return lies before the try whose finally block does it
      // otherwise.
      setIsBusy(false);
      setStatus('');
      return;
    }
    try {
      await whenFaceSdkReady();
      const capture = await startFaceCapture(FRONT_CAMERA);
      // No image is not treated as a failure: the status goes back to empty without a message.
      if (!capture.image) {
        if (isOpen.current) {
          setStatus('');
        }
        return;
      }
      const live = capture.image.base64;
      if (isOpen.current) {
        setLivePhoto(live);
      }
      let registered: string | null;
      // A failed request is wrapped with its own fallback text here; otherwise the outer catch
      // would fall back to the general system error.
      try {
        registered = await fetchFaceData(token, { idUser });
      } catch (error) {
        throw new ScanFailure(
          requestFailureText(error, 'Gagal terhubung ke server.'),
        );
      }
      // fetchFaceData gives null when the answer has no faceData or an empty one, and both end
      // here.
      if (!registered) {
        throw new ScanFailure('Format data wajah dari server tidak sesuai.');
      }
      const pairs = await matchFaces([
        { base64: live, kind: 'live' },
        { base64: registered, kind: 'live' },
      ]);
      const { matched } = splitComparedFaces(pairs, MATCH_THRESHOLD);
      // The first matched pair decides; an empty list means that the faces did not match at
      // MATCH_THRESHOLD.
      const best = matched[0];
      if (!best) {
        throw new ScanFailure('Wajah tidak cocok.');
      }
      // A match that ends after the user left says nothing.
      if (!isOpen.current) {
        return;
      }
      // A fraction becomes a percentage text with two decimals: 0.8734 gives '87.34'.
      setSimilarity((best.similarity * 100).toFixed(2));
      setStatus('Berhasil');
      showSnackbar({
        text: 'Verifikasi wajah berhasil. Silakan konfirmasi absensi.',
        color: COLORS.green,
      });
    } catch (error) {
      // After the screen has closed, a failed scan is dropped without a message.
      if (!isOpen.current) {
        return;
      }
      setStatus('Gagal');
      red(requestFailureText(error, 'Terjadi kesalahan sistem.'), 'long');
    } finally {
      if (isOpen.current) {
        setIsBusy(false);
      }
    }
  }, [isOpen, idUser, token]);

  // One confirmation at a time: the busy view hides its button while it runs.
  const { send } = useSend(
    async (photo: string) => {
      setBusyTitle('Mengirim absensi...');
      // Raised here and not in confirmAttendance, so a confirmation refused there for a missing
      // photo or token does not raise it.
      setIsBusy(true);
      // The session the answers below may write back to.
      const startedFrom = user;
      confirmation.current?.abort();
      const handle = new AbortController();
      confirmation.current = handle;
      try {
        const location =
          getCapturedLocation() ?? (await captureFreshLocation());
        // Thrown and not returned, so the failure notice below shows this text through
        // ownDescription.
        if (!location) {
          throw new ScanFailure(
            'Lokasi belum tersedia. Pastikan GPS aktif lalu coba lagi.',
          );
        }
        await submitAttendance({
          token,
          attendanceType,
          targetBranchId,
          fotoBase64: photo,
          location,
          signal: handle.signal,
        });
        if (attendanceType === 'Harian') {
          try {
            // The signal goes along, so leaving ends this re-read too. Its rejection disappears in
            // the empty catch, which is why the signal is tested afterwards.
            const session = await refreshCurrentUser(token, handle.signal);
            if (session) {
              await writeSessionUpdate(appStore, startedFrom, session);
            }
          } catch {
            // The attendance is recorded; the old session record stays.
          }
        }
        // Without this throw, an abort during the session refresh would let the sender end as a
        // success after the user has left.
        if (handle.signal.aborted) {
          throw cancellation();
        }
        // Reached only after a submission that was not aborted; a failed one leaves the key in
        // storage.
        await forgetStoredReturn(MENU_BACK_FROM_FACE_REGISTER_KEY);
      } finally {
        // A newer confirmation may own the ref by now, and its controller must stay reachable for
        // the abort.
        if (confirmation.current === handle) {
          confirmation.current = null;
        }
        if (isOpen.current) {
          setIsBusy(false);
        }
      }
    },
    {
      success: {
        text: 'Verifikasi wajah dan absensi berhasil!',
        color: COLORS.green,
      },
      failure: {
        text: 'Proses absen gagal.',
        read: { ownDescription: true },
        color: COLORS.redM,
        duration: 'long',
      },
      returnTo: { route: 'AbsensiView' },
    },
  );

  const confirmAttendance = useCallback(async () => {
    // The photo and the token are checked before the sender starts, so neither refusal touches a
    // confirmation already running.
    if (!livePhoto) {
      red('Foto verifikasi tidak tersedia. Ulangi verifikasi wajah.');
      return false;
    }
    if (!token) {
      red(SESSION_INVALID);
      return false;
    }
    return send(livePhoto);
  }, [livePhoto, send, token]);

  const { backRouteRef, goBackOrHome, goToRoute } = faceReturn;
  const tipeUser = user?.tipeUser;
  const goBack = useCallback(() => {
    // Leaving ends the confirmation in flight, whatever the navigator keeps.
    confirmation.current?.abort();
    // An empty string means that no route was stored, and the general way back is taken.
    if (backRouteRef.current) {
      goToRoute(backRouteRef.current);
      // Not awaited: the navigation has already used the route from the ref, so it need not wait
      // for storage.
      forgetStoredReturn(MENU_BACK_FROM_FACE_REGISTER_KEY);
      return;
    }
    goBackOrHome(tipeUser);
  }, [backRouteRef, goBackOrHome, goToRoute, tipeUser]);

  return {
    isBusy,
    busyTitle,
    status,
    similarity,
    livePhoto,
    onScanFace,
    confirmAttendance,
    goBack,
  };
}
