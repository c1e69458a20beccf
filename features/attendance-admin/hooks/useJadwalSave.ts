import { useCallback } from 'react';
import { generateUuid } from '../../../app/lib/generateUuid';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { refreshDataUserR, selectUserData } from '../../../app/state/store';
import { failureText } from '../../../api/failures';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import type { JadwalValues } from '../records/jadwal';

interface SaveTexts {
  success: string;
  failure: string;
}

/**
 * The schedule screens' send: one request at a time, its answer handled
 * even after the screen was left; back goes one screen down.
 */
export function useJadwalSave(
  send: (token: string | undefined, values: JadwalValues) => Promise<unknown>,
  texts: SaveTexts,
) {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectUserData)?.token;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  useHardwareBack(
    useCallback(() => {
      goBack();
      return true;
    }, [goBack]),
  );

  const { submit, isBusy } = useSubmitOnce(async (values: JadwalValues) => {
    try {
      const message = await send(token, values);
      dispatch(refreshDataUserR());
      showSnackbar({
        text: typeof message === 'string' && message ? message : texts.success,
        color: COLORS.primary,
      });
      openRoute(
        'DataManajemenAbsensi',
        { updateId: generateUuid() },
        { pop: true },
      );
    } catch (error) {
      showSnackbar({
        text: failureText(error, texts.failure),
        color: COLORS.delete,
      });
    }
  });
  return { submit, isBusy, goBack };
}
