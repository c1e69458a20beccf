import {
  openAppSettings,
  requestStoragePermission,
} from '../platform/permissions';
import { showSnackbar } from '../platform/snackbar';
import { COLORS } from '../theme/COLORS';

const RATIONALE = {
  title: 'Izin Penyimpanan Diperlukan',
  message:
    'Aplikasi ini memerlukan izin untuk mengunduh dan menyimpan file ke perangkat Anda.',
  buttonPositive: 'Izinkan',
  buttonNegative: 'Tolak',
};

/**
 * Whether a download may start. Only Android before 13 asks; a refusal tells
 * the user why nothing is saved, a failed request stays silent.
 */
export async function checkAndRequestStoragePermission(): Promise<boolean> {
  let status;
  try {
    status = await requestStoragePermission(RATIONALE);
  } catch {
    return false;
  }
  if (status === 'granted') {
    return true;
  }
  if (status === 'blocked') {
    showSnackbar({
      text: 'Izin penyimpanan dinonaktifkan.',
      duration: 'long',
      action: {
        text: 'BUKA PENGATURAN',
        color: COLORS.primary,
        onPress: () => {
          openAppSettings().catch(() => undefined);
        },
      },
    });
    return false;
  }
  showSnackbar({
    text: 'Izin penyimpanan ditolak. File tidak dapat diunduh.',
    color: COLORS.redM,
  });
  return false;
}
