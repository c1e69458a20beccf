import type { Id } from '../../lib/values';
import type { CabangUserData, JenisTeknisiData } from '../../api/userData';
import type { PickedAsset } from '../../platform/imagePicker';

/** The roles whose accounts belong to a branch. */
export const USER_TYPES = {
  TECHNICIAN: 'teknisi',
  CS: 'cs',
  CASHIER: 'kasir',
  LEADER: 'leader',
  ADMIN: 'admin',
  ADMIN_CATALOG: 'admin katalog',
  FINANCE: 'finance',
  DESIGNER: 'designer',
} as const;

const BRANCH_ROLES: readonly string[] = Object.values(USER_TYPES);

export const needsJenis = (role: string | undefined) =>
  role === USER_TYPES.TECHNICIAN;
export const needsCabang = (role: string | undefined) =>
  role !== undefined && BRANCH_ROLES.includes(role);

/** A record counts as chosen only when it names something: the empty records of an account without one don't. */
function isChosen(record: { id: Id | null | undefined } | null): boolean {
  const id = record?.id;
  return id !== undefined && id !== null && id !== '';
}

interface Placement {
  jenis?: JenisTeknisiData | null;
  cabangUser?: CabangUserData | null;
}

export interface CreateUserInput extends Placement {
  nama: string;
  email: string;
  alamat: string;
  telp: string;
  password: string;
  kPassword: string;
}

/** The new-account form's values with their texts trimmed. */
export type CreateUserValues = CreateUserInput;

export interface EditUserInput extends Placement {
  nama: string;
  email: string;
  alamat: string;
  telp: string;
  image?: PickedAsset | null;
}

/** The edit form's values with the name and the address trimmed. */
export type EditUserValues = EditUserInput;

/** Each failing field's first message. */
export type UserErrors<Values> = Partial<Record<keyof Values & string, string>>;

/** A form's rules: what its save receives, and the failures of that. */
export interface UserRules<Input, Values> {
  toValues(input: Input): Values;
  validate(values: Values): UserErrors<Values>;
}

// The address pattern the account forms have always accepted.
const EMAIL =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;
const DIGITS = /^[0-9]+$/;

function placementFailures(
  values: Placement,
  role: string | undefined,
): UserErrors<Placement> {
  const errors: UserErrors<Placement> = {};
  const jenis = values.jenis ? { id: values.jenis.idJenisTeknisi } : null;
  const cabang = values.cabangUser
    ? { id: values.cabangUser.idCabangUser }
    : null;
  if (needsJenis(role) && !isChosen(jenis)) {
    errors.jenis = 'Jenis teknisi harus dipilih';
  }
  if (needsCabang(role) && !isChosen(cabang)) {
    errors.cabangUser = 'Cabang harus dipilih';
  }
  return errors;
}

/** Every failing field of a new account at once, each with its first message. */
export function validateNewUser(
  values: CreateUserValues,
  role: string | undefined,
): UserErrors<CreateUserValues> {
  const errors: UserErrors<CreateUserValues> = {};
  const { nama, email, alamat, telp, password, kPassword } = values;
  if (!nama) {
    errors.nama = 'Nama lengkap wajib diisi';
  }
  if (!email) {
    errors.email = 'Email wajib diisi';
  } else if (!EMAIL.test(email)) {
    errors.email = 'Format email tidak valid';
  }
  if (!alamat) {
    errors.alamat = 'Alamat lengkap wajib diisi';
  }
  if (telp.length < 10) {
    errors.telp = 'Nomor telepon minimal 10 digit';
  } else if (telp.length > 15) {
    errors.telp = 'Nomor telepon maksimal 15 digit';
  } else if (!DIGITS.test(telp)) {
    errors.telp = 'Nomor telepon hanya boleh berisi angka';
  }
  if (password.length < 8) {
    errors.password = 'Password minimal 8 karakter';
  }
  // A short confirmation already has its message.
  if (kPassword.length < 8) {
    errors.kPassword = 'Konfirmasi password minimal 8 karakter';
  } else if (kPassword !== password) {
    errors.kPassword = 'Konfirmasi password tidak cocok';
  }
  return { ...errors, ...placementFailures(values, role) };
}

/** Every failing field of an account edit at once, each with its first message. */
export function validateUserEdit(
  values: EditUserValues,
  role: string | undefined,
): UserErrors<EditUserValues> {
  const errors: UserErrors<EditUserValues> = {};
  if (!values.nama) {
    errors.nama = 'Nama tidak boleh kosong';
  }
  if (!EMAIL.test(values.email)) {
    errors.email = 'Format email tidak valid';
  }
  if (!values.alamat) {
    errors.alamat = 'Alamat tidak boleh kosong';
  }
  if (values.telp.length < 10) {
    errors.telp = 'Nomor telepon minimal 10 digit';
  } else if (!DIGITS.test(values.telp)) {
    errors.telp = 'Hanya angka yang diperbolehkan';
  }
  return { ...errors, ...placementFailures(values, role) };
}

/** The rules of the new-account form; trimmed values are what the save receives. */
export function createUserSchema(
  role: string | undefined,
): UserRules<CreateUserInput, CreateUserValues> {
  return {
    toValues: input => ({
      nama: input.nama.trim(),
      email: input.email.trim(),
      alamat: input.alamat.trim(),
      telp: input.telp.trim(),
      password: input.password,
      kPassword: input.kPassword,
      jenis: input.jenis,
      cabangUser: input.cabangUser,
    }),
    validate: values => validateNewUser(values, role),
  };
}

/**
 * The rules of the account edit form. A name or an address of blanks would
 * wipe required data, so those are trimmed before they are required.
 */
export function editUserSchema(
  role: string | undefined,
): UserRules<EditUserInput, EditUserValues> {
  return {
    toValues: input => ({
      nama: input.nama.trim(),
      email: input.email,
      alamat: input.alamat.trim(),
      telp: input.telp,
      jenis: input.jenis,
      cabangUser: input.cabangUser,
      image: input.image,
    }),
    validate: values => validateUserEdit(values, role),
  };
}

/** The order in which a failed check names its first message. */
export const CREATE_FIELD_ORDER = [
  'nama',
  'email',
  'alamat',
  'telp',
  'password',
  'kPassword',
  'jenis',
  'cabangUser',
] as const;

export const EDIT_FIELD_ORDER = [
  'nama',
  'email',
  'alamat',
  'telp',
  'jenis',
  'cabangUser',
] as const;

/** The message of the first failing field in rule order, else the general one. */
export function firstFailure(
  errors: Partial<Record<string, { message?: unknown } | undefined>>,
  order: readonly string[],
): string {
  for (const field of order) {
    const message = errors[field]?.message;
    if (typeof message === 'string' && message) {
      return message;
    }
  }
  return 'Periksa kembali data yang wajib diisi.';
}
