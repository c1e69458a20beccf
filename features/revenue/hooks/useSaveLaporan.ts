import { failureText } from '../../../api/failures';
import { generateUuid } from '../../../app/lib/generateUuid';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { refreshJenisTeknisiR, selectUserData } from '../../../app/state/store';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { inputLaporan, type LaporanInputFields } from '../api';

/** One save of an entry at a time; a saved one returns to the cashier's list. */
export function useSaveLaporan() {
  const token = useAppSelector(selectUserData)?.token;
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const isMounted = useIsMounted();
  const { submit, isBusy } = useSubmitOnce(
    async (fields: LaporanInputFields) => {
      try {
        const message = await inputLaporan(token, fields);
        dispatch(refreshJenisTeknisiR());
        // Saved after the user left: the store still refreshes, nothing shows or opens.
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: message || 'Laporan berhasil disimpan',
          color: COLORS.primary,
        });
        openRoute('LaporanKasir', { updateId: generateUuid() }, { pop: true });
      } catch (error) {
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: failureText(error, 'Gagal menyimpan laporan'),
          color: COLORS.red,
        });
      }
    },
  );
  return { save: submit, isBusy };
}

export function refuse(text: string): void {
  showSnackbar({ text, color: COLORS.red });
}
