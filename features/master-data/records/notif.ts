import dayjs from 'dayjs';
import 'dayjs/locale/id';
import type { Id } from '../../../lib/values';

/** One row of a notice's click log. */
export interface ClickerData {
  id: Id;
  name: string;
  role: string;
  photo: string;
  clickedAt: string;
}

interface ServerClicker {
  idNotifUser?: Id;
  clickedAt?: string;
  user?: {
    namaUser?: string | null;
    tipeUser?: string | null;
    fotoUser?: string | null;
  } | null;
}

export function mapClicker(row: unknown): ClickerData {
  const r = (row ?? {}) as ServerClicker;
  return {
    id: r.idNotifUser ?? '',
    name: r.user?.namaUser || 'Pengguna',
    role: r.user?.tipeUser || '-',
    photo: r.user?.fotoUser || '',
    clickedAt: r.clickedAt ?? '',
  };
}

export type NotifState = 'Terjadwal' | 'Aktif' | 'Berakhir';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day of a "YYYY-MM-DD…" text, or undefined when it can't be read. */
export function calendarDay(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const found = DAY.exec(value.trim());
  if (!found) {
    return undefined;
  }
  const day = `${found[1]}-${found[2]}-${found[3]}`;
  return dayjs(day, 'YYYY-MM-DD').format('YYYY-MM-DD') === day
    ? day
    : undefined;
}

/** The device's calendar day. */
export function todayDay(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** A notice's state on `today`; an unreadable day makes its own test fail. */
export function notifState(
  today: string,
  tanggalNotif: unknown,
  tanggalBatasNotif: unknown,
): NotifState {
  const start = calendarDay(tanggalNotif);
  const end = calendarDay(tanggalBatasNotif);
  if (start !== undefined && today < start) {
    return 'Terjadwal';
  }
  if (end !== undefined && today > end) {
    return 'Berakhir';
  }
  return 'Aktif';
}

/** "5 Jan 2026", or "-" for a day that can't be read. */
export function shortDay(value: unknown): string {
  const day = calendarDay(value);
  return day ? dayjs(day).locale('id').format('D MMM YYYY') : '-';
}

/** "Senin, 5 Januari 2026". */
export function longDay(day: string): string {
  return dayjs(day).locale('id').format('dddd, D MMMM YYYY');
}

const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;

/** A click time as read: with a zone it is shown in the device's zone, without one as written. */
export function clickTime(clickedAt: string): { day: string; time: string } {
  const text = clickedAt.trim();
  const parsed = ZONED.test(text)
    ? dayjs(text)
    : dayjs(text.replace(ZONED, '').replace('T', ' '));
  if (!text || !parsed.isValid()) {
    return { day: '-', time: '-' };
  }
  return {
    day: parsed.locale('id').format('D MMM YYYY'),
    time: `${parsed.format('HH.mm')} WITA`,
  };
}

/** Each word of a role starting with a capital. */
export function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
}
