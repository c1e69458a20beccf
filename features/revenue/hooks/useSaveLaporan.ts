import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { refreshJenisTeknisiR, selectUserData } from '../../../app/state/store';
import { useSend } from '../../../components/useSend';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { inputLaporan, type LaporanInputFields } from '../api';

/**
 * One save of an entry at a time; a saved one returns to the cashier's list.
 * An answer after the form was left still tells, and reloads that list where
 * it stands.
 */
export function useSaveLaporan() {
  const token = useAppSelector(selectUserData)?.token;
  const dispatch = useAppDispatch();
  const { send, isBusy } = useSend(
    (fields: LaporanInputFields) => inputLaporan(token, fields),
    {
      success: {
        text: message => message || 'Laporan berhasil disimpan',
        color: COLORS.primary,
      },
      failure: { text: 'Gagal menyimpan laporan', color: COLORS.red },
      onSuccess: () => dispatch(refreshJenisTeknisiR()),
      returnTo: { route: 'LaporanKasir' },
    },
  );
  return { save: send, isBusy };
}

export function refuse(text: string): void {
  showSnackbar({ text, color: COLORS.red });
}
