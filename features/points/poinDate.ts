import dayjs from 'dayjs';
import 'dayjs/locale/id';

/** "DD MMM YYYY, HH:mm" in Indonesian, in device time; "-" when unreadable. */
export function formatPoinDate(value: string | null | undefined): string {
  const date = value ? dayjs(value) : null;
  return date?.isValid() ? date.locale('id').format('DD MMM YYYY, HH:mm') : '-';
}
