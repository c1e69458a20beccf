import { useEffect, useMemo } from 'react';
import { useOpenHomeRoute } from './menu';

/** Whether a "YYYY-MM-DD" birth date falls on today's month and day; anything else never does. */
export function isBirthday(
  tanggalLahir: string | null | undefined,
  today: Date = new Date(),
): boolean {
  if (!tanggalLahir) {
    return false;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(tanggalLahir);
  if (!match) {
    return false;
  }
  const month = Number(match[2]);
  const day = Number(match[3]);
  return month === today.getMonth() + 1 && day === today.getDate();
}

/** The birthday flag, worked out again only when the birth date changes. */
export function useIsBirthday(
  tanggalLahir: string | null | undefined,
): boolean {
  return useMemo(() => isBirthday(tanggalLahir), [tanggalLahir]);
}

export const GREETING_DELAY_MS = 1500;

/** Opens the greeting by itself 1500 ms after the flag is set; a cleared flag or an unmount drops it. */
export function useBirthdayGreeting(isBirthdayToday: boolean): void {
  const open = useOpenHomeRoute();
  useEffect(() => {
    if (!isBirthdayToday) {
      return undefined;
    }
    const timer = setTimeout(
      () => open('AnimatedProfileScreen'),
      GREETING_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // The greeting follows the flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBirthdayToday]);
}
