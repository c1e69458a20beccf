import { useCallback, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { SendRefused, useSend } from '../../../components/useSend';
import { postIstirahat, postShift, type IstirahatAction } from '../api';
import { getApiErrorMessage, getResponseMessage } from '../hubMessages';
import {
  buildLocationFormData,
  captureFreshLocation,
  getCapturedLocation,
  getMockStatus,
} from '../attendanceService';
import type { AbsensiHub } from './useAbsensiHub';
import type { HubSnapshot } from './useHubNavigation';

const NO_FIX_TEXT = 'Lokasi belum tersedia. Pastikan GPS aktif lalu coba lagi.';

function red(text: string) {
  showSnackbar({ text, color: COLORS.redM });
}

/** A newer action or the hub's closing ended this one while it found its fix. */
function cancellation(): Error {
  const error = new Error('cancelled');
  error.name = 'AbortError';
  return error;
}

type StartAttendance = (
  type: 'Harian',
  forced: boolean,
  snapshot: HubSnapshot,
) => Promise<void>;

/** Break actions and the shift change; they share the hub's one action handle. */
export function useIstirahatActions(hub: AbsensiHub) {
  const { busy, setBusy, isOpen, actionHandle, loadDashboard } = hub;
  const [isShiftSheetShown, setIsShiftSheetShown] = useState(false);

  // A newer break or shift request cancels the one in flight.
  const takeHandle = useCallback(() => {
    actionHandle.current?.abort();
    const handle = new AbortController();
    actionHandle.current = handle;
    return handle;
  }, [actionHandle]);

  const releaseHandle = useCallback(
    (handle: AbortController) => {
      if (actionHandle.current === handle) {
        actionHandle.current = null;
      }
      if (isOpen.current) {
        setBusy(false);
      }
    },
    [actionHandle, isOpen, setBusy],
  );

  const { token, idUser } = hub;
  const isGranted = hub.permission.isGranted;
  const idWaktuIstirahat =
    hub.dashboard?.activeIstirahat?.idWaktuIstirahat ?? '';

  // The hub's busy flag guards these sends (see useAbsensiHub): each call
  // that passes it goes out.
  const { send: sendIstirahat } = useSend(
    async (action: IstirahatAction, breakId: string, signal: AbortSignal) => {
      const location = getCapturedLocation() ?? (await captureFreshLocation());
      if (signal.aborted) {
        throw cancellation();
      }
      if (!location) {
        throw new SendRefused(NO_FIX_TEXT);
      }
      const isMocked = await getMockStatus(location);
      const extra: Array<[string, string]> = breakId
        ? [['idWaktuIstirahat', breakId]]
        : [];
      const form = buildLocationFormData(location, isMocked, extra);
      return postIstirahat(token, { action, form }, signal);
    },
    {
      guard: 'everyCall',
      success: { text: body => getResponseMessage(body), color: COLORS.green },
      failure: {
        text: 'Gagal memperbarui status istirahat.',
        read: getApiErrorMessage,
        color: COLORS.redM,
        duration: 'long',
      },
    },
  );

  const submitIstirahat = useCallback(
    async (action: IstirahatAction): Promise<boolean> => {
      if (busy.current) {
        return false;
      }
      if (!token) {
        red('Sesi pengguna belum siap.');
        return false;
      }
      if (!isGranted) {
        red('Izin lokasi diperlukan.');
        return false;
      }
      const needsId = action === 'jeda' || action === 'lanjut';
      if (needsId && !idWaktuIstirahat) {
        red('Data istirahat belum lengkap. Muat ulang halaman.');
        return false;
      }
      setBusy(true);
      const handle = takeHandle();
      try {
        const isDone = await sendIstirahat(
          action,
          needsId ? idWaktuIstirahat : '',
          handle.signal,
        );
        if (isDone) {
          await loadDashboard(true);
        }
        return isDone;
      } finally {
        releaseHandle(handle);
      }
    },
    [
      busy,
      idWaktuIstirahat,
      isGranted,
      loadDashboard,
      releaseHandle,
      sendIstirahat,
      setBusy,
      takeHandle,
      token,
    ],
  );

  const { send: sendShift } = useSend(
    (shift: string, signal: AbortSignal) =>
      postShift(token, { idUser, shift }, signal),
    {
      guard: 'everyCall',
      success: { text: 'Shift berhasil diubah.', color: COLORS.primary },
      failure: {
        text: 'Gagal mengubah shift.',
        read: getApiErrorMessage,
        color: COLORS.redM,
      },
    },
  );

  const submitShift = useCallback(
    async (shift: string) => {
      setIsShiftSheetShown(false);
      // A second option pressed in the same frame finds the flag set.
      if (busy.current) {
        return;
      }
      if (!token || !idUser) {
        red('Data pengguna belum tersedia.');
        return;
      }
      setBusy(true);
      const handle = takeHandle();
      try {
        if (await sendShift(shift, handle.signal)) {
          await loadDashboard(true);
        }
      } finally {
        releaseHandle(handle);
      }
    },
    [
      busy,
      idUser,
      loadDashboard,
      releaseHandle,
      sendShift,
      setBusy,
      takeHandle,
      token,
    ],
  );

  const finishBreakAndCheckOut = useCallback(
    async (startAttendance: StartAttendance, snapshot: HubSnapshot) => {
      if (await submitIstirahat('selesai')) {
        await startAttendance('Harian', true, snapshot);
      }
    },
    [submitIstirahat],
  );

  /** The open-break check before a check-out. */
  const askFinishBreak = useCallback(
    (startAttendance: StartAttendance, takeSnapshot: () => HubSnapshot) => {
      showAlert(
        'Selesaikan Istirahat',
        'Anda harus menyelesaikan istirahat sebelum pulang.',
        [
          { text: 'Batal', style: 'cancel' },
          {
            text: 'Selesaikan & Pulang',
            // The check-out goes on with what the hub held when the user answered.
            onPress: () => {
              finishBreakAndCheckOut(startAttendance, takeSnapshot());
            },
          },
        ],
      );
    },
    [finishBreakAndCheckOut],
  );

  const confirmFinishBreak = useCallback(() => {
    showAlert(
      'Selesaikan Istirahat?',
      'Pastikan Anda sudah siap kembali bekerja.',
      [
        { text: 'Batal', style: 'cancel' },
        {
          text: 'Selesaikan',
          onPress: () => {
            submitIstirahat('selesai');
          },
        },
      ],
    );
  }, [submitIstirahat]);

  return {
    submitIstirahat,
    submitShift,
    finishBreakAndCheckOut,
    askFinishBreak,
    confirmFinishBreak,
    isShiftSheetShown,
    showShiftSheet: () => setIsShiftSheetShown(true),
    hideShiftSheet: () => setIsShiftSheetShown(false),
  };
}
