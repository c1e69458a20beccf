import { Platform } from 'react-native';
import { joinUrl } from '../../api/path';
import { API_HOST } from '../../api/settings';
import {
  DownloadStatusError,
  downloadWithHeaders,
} from '../../platform/authorizedDownload';
import { openDownloadedFile } from '../../platform/downloads';
import { requestStoragePermission } from '../../platform/permissions';

export const XLSX_TYPE =
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

// Android 10 (API 29) and later save into Downloads without a permission.
const LAST_API_LEVEL_ASKING = 28;

const pad = (n: number) => String(n).padStart(2, '0');

/** "laporan-transaksi-katalog-MM-YYYY-HHmmss.xlsx", the time of day at the start. */
export function reportFileName(reportMonth: string, now: Date): string {
  const time = `${pad(now.getHours())}${pad(now.getMinutes())}${pad(
    now.getSeconds(),
  )}`;
  return `laporan-transaksi-katalog-${reportMonth}-${time}.xlsx`;
}

async function ensureStoragePermission(): Promise<void> {
  if (
    Platform.OS !== 'android' ||
    Number(Platform.Version) > LAST_API_LEVEL_ASKING
  ) {
    return;
  }
  const status = await requestStoragePermission({
    title: 'Izin menyimpan laporan',
    message:
      'Brevanta memerlukan akses penyimpanan untuk mengunduh laporan Excel.',
    buttonPositive: 'Izinkan',
    buttonNegative: 'Batal',
  });
  if (status !== 'granted') {
    throw new Error('Izin penyimpanan ditolak.');
  }
}

/**
 * The month's redemptions as a spreadsheet the back-end builds, saved on the
 * device; gives the saved file's path. It bypasses the session client, so a
 * refused token fails like any other answer and ends no session. The file
 * opens on iOS only while `isShown` (the asking screen is still there).
 */
export async function downloadKatalogTransactionReport(
  token: string,
  reportMonth: string,
  isShown: () => boolean = () => true,
): Promise<string> {
  await ensureStoragePermission();
  const fileName = reportFileName(reportMonth, new Date());
  let saved;
  try {
    saved = await downloadWithHeaders({
      url: joinUrl(
        API_HOST,
        `/transaksi/laporan-penukaran-poin?bulan=${encodeURIComponent(
          reportMonth,
        )}`,
      ),
      headers: { Accept: XLSX_TYPE, Authorization: `Bearer ${token}` },
      fileName,
      mimeType: XLSX_TYPE,
      description: 'Mengunduh laporan transaksi katalog',
    });
  } catch (error) {
    if (error instanceof DownloadStatusError) {
      throw new Error('Server gagal membuat laporan Excel.');
    }
    throw error;
  }
  if (Platform.OS === 'ios' && isShown()) {
    await openDownloadedFile(saved).catch(() => undefined);
  }
  return saved.path;
}
