/*
 * Keeps the profile's form shapes, field tables and rules apart from the components, as plain
 * functions without React state. profileFormOf turns a session into form text, and parseDay and
 * formatDay convert between stored days and Date objects. The validators return the first message
 * that applies, or null when the form may be sent.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import type { ServerUser, UserData } from '../../../api/userData';
import type { ProfileFieldProps } from './ProfileParts';
import { textOf } from '../../../lib/values';

export type Mode = 'view' | 'edit' | 'password';

export interface ProfileForm {
  nama: string;
  telp: string;
  email: string;
  alamat: string;
  /** "YYYY-MM-DD" or empty. */
  tanggalLahir: string;
}

export interface PasswordForm {
  old: string;
  new: string;
  confirm: string;
}

export const EMPTY_PASSWORD_FORM: PasswordForm = {
  old: '',
  new: '',
  confirm: '',
};
export const PROFILE_EMAIL_PATTERN = /^\S+@\S+\.\S+$/;
/**
 * The messages and the checklist label spell out the 8, so they have to change along with this
 * number.
 */
export const MIN_PASSWORD_LENGTH = 8;
export const MIN_PHONE_DIGITS = 8;
export const UPDATE_FAILED_TEXT = 'Gagal memperbarui profil.';
export const PASSWORD_CHANGED_TEXT = 'Password berhasil diperbarui.';

export type FieldLook = Pick<
  ProfileFieldProps,
  'label' | 'icon' | 'keyboardType' | 'multiline' | 'autoCapitalize'
>;

/**
 * The order here is the order on screen. The birth date has no entry because the edit mode draws
 * it as a picker row.
 */
export const PROFILE_FIELDS: ReadonlyArray<
  FieldLook & { key: keyof ProfileForm }
> = [
  {
    key: 'nama',
    label: 'Nama lengkap',
    icon: 'person',
    autoCapitalize: 'words',
  },
  {
    key: 'email',
    label: 'Email',
    icon: 'email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  {
    key: 'telp',
    label: 'Nomor telepon',
    icon: 'phone',
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
  },
  { key: 'alamat', label: 'Alamat', icon: 'place', multiline: true },
];

export const PASSWORD_FIELDS: ReadonlyArray<{
  key: keyof PasswordForm;
  label: string;
}> = [
  { key: 'old', label: 'Password lama' },
  { key: 'new', label: 'Password baru' },
  { key: 'confirm', label: 'Konfirmasi password' },
];

/**
 * Shared by the camera and the gallery, which each spread it and add their own options. The const
 * assertion keeps "photo" a literal type instead of a plain string.
 */
export const PHOTO_PICK = {
  mediaType: 'photo',
  quality: 0.5,
  maxWidth: 1600,
  maxHeight: 1600,
  compatibleFormat: true,
} as const;

export function profileFormOf(session: UserData | null): ProfileForm {
  return {
    nama: textOf(session?.namaUser),
    telp: textOf(session?.dataUser?.telpUser),
    email: textOf(session?.email),
    alamat: textOf(session?.dataUser?.alamatUser),
    tanggalLahir: textOf(session?.tanggalLahir),
  };
}

/** "YYYY-MM-DD" as local midnight of that day. */
export function parseDay(text: string): Date | null {
  // Only the start is anchored, so a time after the day is ignored.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) {
    return null;
  }
  // Months count from 0, so "08" becomes 7. Building from parts gives local time; parsing the bare
  // text would give midnight UTC, which is still the previous day west of it.
  const day = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
  );
  return Number.isNaN(day.getTime()) ? null : day;
}

export const formatDay = (day: Date): string => dayjs(day).format('YYYY-MM-DD');

/** As in "17 Agustus 1990"; a text that is no date is shown as it is. */
export function formatLongDate(text: string): string {
  const day = parseDay(text);
  return day ? dayjs(day).locale('id').format('D MMMM YYYY') : text;
}

export const capitalizeWords = (text: string): string =>
  text
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

export const CACHE_UNITS = ['Bytes', 'KB', 'MB', 'GB'] as const;

/** The cache size as shown: two decimals at most, the largest unit that fits, up to GB. */
export function formatCacheSize(bytes: number): string {
  // Without this case an empty cache would read "0 Bytes".
  if (bytes === 0) {
    return '0 KB';
  }
  let unit = 0;
  // For 1536 bytes the unit moves once, as 1536 is at least 1024 but below 1048576, giving "1.5
  // KB". The index stops at GB, so 1024 GB isn't raised any further.
  while (unit < CACHE_UNITS.length - 1 && bytes >= 1024 ** (unit + 1)) {
    unit += 1;
  }
  const scaled = bytes / 1024 ** unit;
  const rounded = Math.round(scaled * 100 * (1 + Number.EPSILON)) / 100;
  return `${rounded} ${CACHE_UNITS[unit]}`;
}

/**
 * match gives null when there are no digits, hence the empty array and a count of 0.
 */
export const countDigits = (text: string): number =>
  (text.match(/[0-9]/g) ?? []).length;

export function validateProfile(form: ProfileForm): string | null {
  if (!form.nama.trim()) {
    return 'Nama lengkap wajib diisi.';
  }
  if (!PROFILE_EMAIL_PATTERN.test(form.email.trim())) {
    return 'Masukkan alamat email yang valid.';
  }
  // The phone is optional, so empty passes. Only digits count: "0812-3456" has 8 and is accepted.
  if (form.telp !== '' && countDigits(form.telp) < MIN_PHONE_DIGITS) {
    return 'Nomor telepon minimal 8 angka.';
  }
  return null;
}

/**
 * Doesn't ask for the old password; isPasswordFormValid adds that condition.
 */
export function validatePassword(form: PasswordForm): string | null {
  if (form.new.length < MIN_PASSWORD_LENGTH) {
    return 'Password baru minimal 8 karakter';
  }
  if (form.new === form.old) {
    return 'Password baru harus berbeda dari password lama';
  }
  if (form.new !== form.confirm) {
    return 'Password tidak cocok';
  }
  return null;
}

export const isPasswordFormValid = (form: PasswordForm): boolean =>
  form.old !== '' && validatePassword(form) === null;

// A user record without its id or role would leave a hollow session behind.
export function isServerUser(data: unknown): data is ServerUser {
  // Arrays and null also have the type "object", so both are ruled out by name.
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return false;
  }
  const { idUser, tipeUser } = data as { idUser?: unknown; tipeUser?: unknown };
  // The number 0 counts as an id, while NaN and an empty string don't.
  const hasId =
    (typeof idUser === 'number' && Number.isFinite(idUser)) ||
    (typeof idUser === 'string' && idUser !== '');
  return hasId && typeof tipeUser === 'string' && tipeUser !== '';
}
