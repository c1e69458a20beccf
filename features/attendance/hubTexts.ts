import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { COLORS } from '../../theme/COLORS';
import type { AbsensiDashboardData } from './absensiDashboard';
import type { MdiName } from './locationCard';

export interface MainButtonTexts {
  title: string;
  description: string;
  icon: MdiName;
  badge: string;
}

/** Title, description, glyph and badge of the day status; none held reads as no face registered. */
export function mainButtonTexts(
  dashboard: AbsensiDashboardData | null,
): MainButtonTexts {
  if (!dashboard || !dashboard.hasFaceData) {
    return {
      title: 'Daftar Wajah',
      description: 'Verifikasi wajah diperlukan sebelum melakukan absensi.',
      icon: 'face-recognition',
      badge: 'Wajah belum terdaftar',
    };
  }
  const { statusAbsen, pesanAbsen } = dashboard;
  const orDone = pesanAbsen || 'Status absensi hari ini sudah diperbarui.';
  switch (statusAbsen) {
    case 1:
      return {
        title: 'Absen Masuk',
        description: 'Pastikan lokasi sudah siap, lalu verifikasi wajah Anda.',
        icon: 'login',
        badge: 'Belum absen masuk',
      };
    case 2:
      return {
        title: 'Absen Pulang',
        description: pesanAbsen || 'Akhiri hari kerja dengan verifikasi wajah.',
        icon: 'logout',
        badge: 'Sedang bekerja',
      };
    case 4:
      return {
        title: 'Absensi Selesai',
        description: orDone,
        icon: 'check-circle-outline',
        badge: 'Absensi selesai',
      };
    default:
      return {
        title: statusAbsen === 7 ? 'Tidak Ada Jadwal' : 'Cek Status',
        description: orDone,
        icon: 'check-circle-outline',
        badge: pesanAbsen || 'Tidak ada jadwal',
      };
  }
}

export function badgeColor(dashboard: AbsensiDashboardData | null): string {
  switch (dashboard?.statusAbsen) {
    case 4:
      return COLORS.green;
    case 2:
      return COLORS.primary;
    case 1:
      return COLORS.redM;
    default:
      return COLORS.primary3;
  }
}

/** The greeting of the hour and the first word of the name. */
export function greeting(hour: number, namaUser: string | undefined): string {
  let word = 'Selamat malam';
  if (hour < 11) {
    word = 'Selamat pagi';
  } else if (hour < 15) {
    word = 'Selamat siang';
  } else if (hour < 18) {
    word = 'Selamat sore';
  }
  const first = (namaUser ?? '').trim().split(/\s+/)[0];
  return `${word}, ${first || 'Rekan'}`;
}

export function todayText(now: Date): string {
  return dayjs(now).locale('id').format('dddd, D MMMM YYYY');
}

/** The start of a break as hours and minutes of the device clock, or "--:--". */
export function breakStartText(waktuMulai: string | null | undefined): string {
  if (!waktuMulai) {
    return '--:--';
  }
  const parsed = dayjs(waktuMulai.trim().replace(' ', 'T'));
  return parsed.isValid() ? parsed.format('HH:mm') : '--:--';
}

export function isMainButtonDisabled(
  dashboard: AbsensiDashboardData | null,
  isBusy: boolean,
  isLocationReady: boolean,
): boolean {
  if (!dashboard || dashboard.statusAbsen === 4 || isBusy) {
    return true;
  }
  return (
    dashboard.hasFaceData && (dashboard.pesanAbsen !== '' || !isLocationReady)
  );
}
