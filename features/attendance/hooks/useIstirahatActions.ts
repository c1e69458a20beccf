import { useCallback, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { postIstirahat, postShift, type IstirahatAction } from '../api';
import { answerText, failureText, isCancelled } from '../../../api/failures';
import { UNANSWERED_TEXTS } from '../hubTexts';

const BREAK_UPDATED = 'Status istirahat berhasil diperbarui.';
import {
  buildLocationFormData,
  captureFreshLocation,
  getCapturedLocation,
  getMockStatus,
} from '../attendanceService';
import type { AbsensiHub } from './useAbsensiHub';
import type { HubSnapshot } from './useHubNavigation';

const NO_FIX_TEXT = 'Lokasi belum tersedia. Pastikan GPS aktif lalu coba lagi.';

function red(text: string, duration: 'short' | 'long' = 'short') {
  showSnackbar({ text, color: COLORS.redM, duration });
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

  const { token } = hub;
  const isGranted = hub.permission.isGranted;
  const idWaktuIstirahat =
    hub.dashboard?.activeIstirahat?.idWaktuIstirahat ?? '';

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
        const location =
          getCapturedLocation() ?? (await captureFreshLocation());
        if (handle.signal.aborted) {
          return false;
        }
        if (!location) {
          red(NO_FIX_TEXT, 'long');
          return false;
        }
        const isMocked = await getMockStatus(location);
        const extra: Array<[string, string]> = needsId
          ? [['idWaktuIstirahat', idWaktuIstirahat]]
          : [];
        const form = buildLocationFormData(location, isMocked, extra);
        const body = await postIstirahat(
          token,
          { action, form },
          handle.signal,
        );
        showSnackbar({
          text: answerText(body, BREAK_UPDATED),
          color: COLORS.green,
        });
        await loadDashboard(true);
        return true;
      } catch (error) {
        if (!handle.signal.aborted && !isCancelled(error)) {
          red(
            failureText(
              error,
              'Gagal memperbarui status istirahat.',
              UNANSWERED_TEXTS,
            ),
            'long',
          );
        }
        return false;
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
      setBusy,
      takeHandle,
      token,
    ],
  );

  const { idUser } = hub;
  // Guarded before the request leaves: a second press in the same frame sends nothing.
  const { submit: submitShift } = useSubmitOnce(async (shift: string) => {
    setIsShiftSheetShown(false);
    if (!token || !idUser) {
      red('Data pengguna belum tersedia.');
      return;
    }
    setBusy(true);
    const handle = takeHandle();
    try {
      await postShift(token, { idUser, shift }, handle.signal);
      showSnackbar({ text: 'Shift berhasil diubah.', color: COLORS.primary });
      await loadDashboard(true);
    } catch (error) {
      if (!handle.signal.aborted && !isCancelled(error)) {
        red(failureText(error, 'Gagal mengubah shift.', UNANSWERED_TEXTS));
      }
    } finally {
      releaseHandle(handle);
    }
  });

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
