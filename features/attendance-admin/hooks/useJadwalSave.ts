/*
 * Binds a schedule request to the signed-in user's token and hands it to `useSend` with the texts,
 * colours and return route of its outcome. The screen gets `submit`, the busy flag and `goBack`.
 * The hardware button and the returned `goBack` share one function, so both leave the screen in
 * the same way.
 */
import { useCallback } from 'react';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { useSend } from '../../../components/useSend';
import { COLORS } from '../../../theme/COLORS';
import type { JadwalValues } from '../records/jadwal';

interface SaveTexts {
  success: string;
  failure: string;
}

/**
 * The schedule screens' send: one request at a time; an answer after the
 * screen was left still tells and reloads the list. Back goes one screen down.
 */
export function useJadwalSave(
  send: (token: string | undefined, values: JadwalValues) => Promise<unknown>,
  texts: SaveTexts,
) {
  const navigation = useAppNavigation();
  const token = useAppSelector(selectUserData)?.token;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  useHardwareBack(
    useCallback(() => {
      goBack();
      // Reports the press as handled even when there was no screen to go back to.
      return true;
    }, [goBack]),
  );

  const { send: submit, isBusy } = useSend(
    (values: JadwalValues) => send(token, values),
    {
      refreshesUser: true,
      success: {
        // A non-empty text from the answer wins; an empty one or another type gives way to
        // `texts.success`.
        text: message =>
          typeof message === 'string' && message ? message : texts.success,
        color: COLORS.primary,
      },
      failure: { text: texts.failure, color: COLORS.delete },
      returnTo: { route: 'DataManajemenAbsensi' },
    },
  );
  return { submit, isBusy, goBack };
}
