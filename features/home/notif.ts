/*
 * Turns notice rows from the back-end into records without null or missing fields, and formats
 * their date, author and role for display. Both list builders run each row through buildNotif, so
 * a default changed there reaches both. The formatters take raw values and answer unusable input
 * with a fixed Indonesian text instead of throwing.
 */
import { fileUrl } from '../../api/path';
import { type Id, numberOr } from '../../lib/values';

/** A notice's author, with only the picture of the person's data record. */
export interface NotifAuthor {
  idUser: Id;
  namaUser: string;
  tipeUser: string;
  dataUser: { fotoUser: string };
}

/** One broadcast notice. */
export interface PemberitahuanData {
  idNotif: Id;
  dataUser: NotifAuthor;
  isiNotif: string;
  linkNotif: string;
  tanggalNotif: string;
  tanggalBatasNotif: string;
  jumlahPengklik: number;
}

/** A notice row as the back-end sends it. */
export interface ServerNotif {
  idNotif: Id;
  isiNotif: string;
  linkNotif?: string | null;
  tanggalNotif: string;
  tanggalBatasNotif?: string | null;
  r_klik_count?: number | string | null;
  r_user?: {
    idUser?: Id;
    namaUser?: string;
    tipeUser?: string;
    r_data_user?: { fotoUser?: string | null } | null;
  } | null;
}

/**
 * `r_user` and its nested record may each be null or absent; every gap becomes an empty string, so
 * readers can follow `dataUser.dataUser.fotoUser` without checks.
 */
function buildNotif(r: ServerNotif): PemberitahuanData {
  const author = r.r_user;
  return {
    idNotif: r.idNotif,
    dataUser: {
      idUser: author?.idUser ?? '',
      namaUser: author?.namaUser ?? '',
      tipeUser: author?.tipeUser ?? '',
      dataUser: { fotoUser: author?.r_data_user?.fotoUser ?? '' },
    },
    isiNotif: r.isiNotif,
    linkNotif: r.linkNotif ?? '',
    tanggalNotif: r.tanggalNotif,
    tanggalBatasNotif: r.tanggalBatasNotif ?? '',
    jumlahPengklik: numberOr(r.r_klik_count, 0),
  };
}

/** The rows of a page of notices. */
export function newNotif(rows: readonly ServerNotif[]): PemberitahuanData[] {
  return rows.map(buildNotif);
}

/** The rows of the home card's list `dataNotif`. */
export function newNotif2(rows: readonly ServerNotif[]): PemberitahuanData[] {
  return rows.map(buildNotif);
}

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];

const UNLIMITED = 'Tidak dibatasi';

/** "2024-08-05" (a time after it is ignored) as "5 Agu 2024". */
export function formatNotificationDate(value?: unknown): string {
  if (typeof value !== 'string') {
    return UNLIMITED;
  }
  // Anchored at the start only, which is what lets a time follow the date.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) {
    return UNLIMITED;
  }
  const [, year, month, day] = match;
  const monthNumber = Number(month);
  const dayNumber = Number(day);
  if (monthNumber < 1 || monthNumber > 12 || dayNumber < 1 || dayNumber > 31) {
    return UNLIMITED;
  }
  // Number() has dropped the leading zero, and months count from 1 while the array counts from 0:
  // "08" reads index 7, "Agu".
  return `${dayNumber} ${MONTHS[monthNumber - 1]} ${year}`;
}

export function getNotificationAuthor(name?: string | null): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  return trimmed || 'Tim Zevazerev';
}

export function getNotificationInitials(name?: string | null): string {
  // Starts from the author text, so a blank name gives the initials of the fallback, "TZ".
  return getNotificationAuthor(name)
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word.charAt(0).toUpperCase())
    .join('');
}

export function getNotificationRole(role?: string | null): string {
  const trimmed = typeof role === 'string' ? role.trim() : '';
  if (!trimmed) {
    return 'Pemberitahuan resmi';
  }
  // The rest of each word is lowered too: "OWNER" becomes "Owner", and runs of spaces shrink to
  // one.
  return trimmed
    .split(/\s+/)
    .map(word => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

export function authorPhotoUrl(fotoUser: string): string {
  return fileUrl('/show-image-user/', fotoUser);
}
