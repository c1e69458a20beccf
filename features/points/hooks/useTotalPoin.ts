/*
 * Loads one employee's point balance and exposes it with a loading flag and a reload function.
 * Loads may overlap, so each takes a number from latestLoad, and only the holder of the newest
 * number may touch the state or show an error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../../api/failures';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { fetchTotalPoin } from '../api';

export const SALDO_FAILED_TEXT = 'Saldo poin belum berhasil dimuat.';

/** An employee's balance; loads on open and whenever the employee or the session changes. */
export function useTotalPoin(idUser: string) {
  const token = useAppSelector(selectUserData)?.token || '';
  const [saldo, setSaldo] = useState(0);
  const [isLoadingSaldo, setIsLoadingSaldo] = useState(true);
  const latestLoad = useRef(0);

  const loadSaldo = useCallback(async () => {
    // With no employee id there is no request, and the balance and flag stay as they are.
    if (!idUser) {
      return;
    }
    // If load 1 is still running when the employee changes, the cleanup raises the counter to 2
    // and the new load takes 3; the late answer to 1 no longer matches and is dropped.
    const load = ++latestLoad.current;
    setIsLoadingSaldo(true);
    try {
      const total = await fetchTotalPoin(token, { idUser });
      if (load === latestLoad.current) {
        setSaldo(total);
      }
    } catch (error) {
      // A failed load keeps the balance shown before.
      if (load === latestLoad.current) {
        showSnackbar({
          text: failureText(error, SALDO_FAILED_TEXT),
          color: COLORS.red,
        });
      }
    } finally {
      if (load === latestLoad.current) {
        setIsLoadingSaldo(false);
      }
    }
  }, [idUser, token]);

  useEffect(() => {
    loadSaldo();
    const loads = latestLoad;
    return () => {
      // Nothing arriving after the screen closes is applied.
      loads.current++;
    };
  }, [loadSaldo]);

  return { saldo, isLoadingSaldo, loadSaldo };
}
