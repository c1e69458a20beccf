import dayjs from 'dayjs';
import 'dayjs/locale/id';
import type { TransaksiFilters } from './records/katalogTransaksi';

/** Date arithmetic of the redemption screens, all on the device's local calendar. */

const LOCALE = 'id-ID';
const pad = (n: number) => String(n).padStart(2, '0');

export function formatDateToYMD(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
    date.getDate(),
  )}`;
}

/** The report screen's name for the same "YYYY-MM-DD" text. */
export const formatLocalDate = formatDateToYMD;

/** Local midnight of the day; the current moment for a text without a whole date. */
export function parseYMDToLocalDate(text: string | null | undefined): Date {
  const [y, m, d] = (text ?? '').split('-').map(part => Number(part));
  if (!y || !m || !d) {
    return new Date();
  }
  return new Date(y, m - 1, d);
}

const daysBefore = (base: Date, days: number) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate() - days);

export type HistoryPreset = 'hari' | 'minggu' | 'bulan';

/** "hari" is today only, "minggu" the week up to today, any other key the 30 days up to today. */
export function getPresetDateRange(
  key: string,
  base: Date = new Date(),
): { startDate: string; endDate: string } {
  const back = key === 'hari' ? 0 : key === 'minggu' ? 6 : 29;
  return {
    startDate: formatDateToYMD(daysBefore(base, back)),
    endDate: formatDateToYMD(base),
  };
}

/** The administrators' presets: "Bulan Ini" runs from the first of the month. */
export function getAdminPresetRange(
  key: HistoryPreset,
  base: Date = new Date(),
): { startDate: string; endDate: string } {
  const start =
    key === 'bulan'
      ? new Date(base.getFullYear(), base.getMonth(), 1)
      : daysBefore(base, key === 'minggu' ? 6 : 0);
  return { startDate: formatDateToYMD(start), endDate: formatDateToYMD(base) };
}

const SHORT: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
};

function shortOfYMD(text: string): string {
  return parseYMDToLocalDate(text).toLocaleDateString(LOCALE, SHORT);
}

export function formatDateRangeLabel(start?: string, end?: string): string {
  if (!start) {
    return 'Pilih tanggal';
  }
  if (!end) {
    return `Mulai ${shortOfYMD(start)}`;
  }
  if (start === end) {
    return shortOfYMD(start);
  }
  return `${shortOfYMD(start)} – ${shortOfYMD(end)}`;
}

// A leading "YYYY-MM-DD" is that local day; any other text goes to the date parser.
function dateOfText(text: string | null | undefined): Date | null {
  if (!text) {
    return null;
  }
  const ymd = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const date = ymd
    ? new Date(Number(ymd[1]), Number(ymd[2]) - 1, Number(ymd[3]))
    : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A checkout date on a history card: "5 Mar 2025"; an unreadable text as it came. */
export function shortDate(text: string | null | undefined): string {
  const date = dateOfText(text);
  return date ? date.toLocaleDateString(LOCALE, SHORT) : text ?? '';
}

/** The detail's long form, "5 Maret 2025". */
export function longDate(text: string | null | undefined): string {
  const date = dateOfText(text);
  return date ? dayjs(date).locale('id').format('D MMMM YYYY') : text ?? '';
}

/** The administrators' card: "05 Mar 2025", "-" for nothing, an unreadable text unchanged. */
export function formatDate(text: string | null | undefined): string {
  if (!text) {
    return '-';
  }
  const date = dateOfText(text);
  return date
    ? date.toLocaleDateString(LOCALE, {
        day: '2-digit',
        month: 'short',
        year: 'numeric',
      })
    : text;
}

export type PeriodMode = 'all' | 'date' | 'month';

/** The report month: "MM-YYYY". */
export function formatReportMonth(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

export function formatPeriodLabel(mode: string, date: Date): string {
  if (mode === 'date') {
    return date.toLocaleDateString(LOCALE, {
      day: '2-digit',
      month: 'long',
      year: 'numeric',
    });
  }
  if (mode === 'month') {
    return date.toLocaleDateString(LOCALE, { month: 'long', year: 'numeric' });
  }
  return 'Semua periode';
}

export function buildPeriodFilters(
  mode: string,
  date: Date,
  status = 'semua',
): TransaksiFilters {
  if (mode === 'all') {
    return { status };
  }
  if (mode === 'date') {
    const day = formatLocalDate(date);
    return { startDate: day, endDate: day, status };
  }
  return {
    startDate: formatLocalDate(
      new Date(date.getFullYear(), date.getMonth(), 1),
    ),
    endDate: formatLocalDate(
      new Date(date.getFullYear(), date.getMonth() + 1, 0),
    ),
    status,
  };
}
