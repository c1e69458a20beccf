import dayjs from 'dayjs';
import 'dayjs/locale/id';

/** A time stamp or calendar day in the pattern, Indonesian names, device zone; empty when unreadable. */
export function formatLaporanDate(
  value: string | undefined,
  pattern: string,
): string {
  if (!value) {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.locale('id').format(pattern) : '';
}
