import { z } from 'zod';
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

type Id = string | number;

/** A record counts as chosen only when it names something: the empty records of an account without one don't. */
function isChosen(record: { id: Id | null | undefined } | null): boolean {
  const id = record?.id;
  return id !== undefined && id !== null && id !== '';
}

const jenisField = z.custom<JenisTeknisiData>().nullable().optional();
const cabangField = z.custom<CabangUserData>().nullable().optional();

function placementRules(role: string | undefined) {
  return (
    value: {
      jenis?: JenisTeknisiData | null;
      cabangUser?: CabangUserData | null;
    },
    ctx: z.RefinementCtx,
  ) => {
    const jenis = value.jenis ? { id: value.jenis.idJenisTeknisi } : null;
    const cabang = value.cabangUser
      ? { id: value.cabangUser.idCabangUser }
      : null;
    if (needsJenis(role) && !isChosen(jenis)) {
      ctx.addIssue({
        code: 'custom',
        path: ['jenis'],
        message: 'Jenis teknisi harus dipilih',
      });
    }
    if (needsCabang(role) && !isChosen(cabang)) {
      ctx.addIssue({
        code: 'custom',
        path: ['cabangUser'],
        message: 'Cabang harus dipilih',
      });
    }
  };
}

/** The rules of the new-account form; trimmed values are what the save receives. */
export function createUserSchema(role: string | undefined) {
  const placement = placementRules(role);
  return z
    .object({
      nama: z.string().trim().min(1, 'Nama lengkap wajib diisi'),
      email: z
        .string()
        .trim()
        .min(1, 'Email wajib diisi')
        .pipe(z.email('Format email tidak valid')),
      alamat: z.string().trim().min(1, 'Alamat lengkap wajib diisi'),
      telp: z
        .string()
        .trim()
        .min(10, 'Nomor telepon minimal 10 digit')
        .max(15, 'Nomor telepon maksimal 15 digit')
        .regex(/^[0-9]+$/, 'Nomor telepon hanya boleh berisi angka'),
      password: z.string().min(8, 'Password minimal 8 karakter'),
      kPassword: z.string().min(8, 'Konfirmasi password minimal 8 karakter'),
      jenis: jenisField,
      cabangUser: cabangField,
    })
    .superRefine((value, ctx) => {
      // A short confirmation already has its message.
      if (value.kPassword.length >= 8 && value.kPassword !== value.password) {
        ctx.addIssue({
          code: 'custom',
          path: ['kPassword'],
          message: 'Konfirmasi password tidak cocok',
        });
      }
      placement(value, ctx);
    });
}

/**
 * The rules of the account edit form. A name or an address of blanks would
 * wipe required data, so those are trimmed before they are required.
 */
export function editUserSchema(role: string | undefined) {
  return z
    .object({
      nama: z.string().trim().min(1, 'Nama tidak boleh kosong'),
      email: z.email('Format email tidak valid'),
      alamat: z.string().trim().min(1, 'Alamat tidak boleh kosong'),
      telp: z
        .string()
        .min(10, 'Nomor telepon minimal 10 digit')
        .regex(/^[0-9]+$/, 'Hanya angka yang diperbolehkan'),
      jenis: jenisField,
      cabangUser: cabangField,
      image: z.custom<PickedAsset>().nullable().optional(),
    })
    .superRefine(placementRules(role));
}

export type CreateUserInput = z.input<ReturnType<typeof createUserSchema>>;
export type CreateUserValues = z.output<ReturnType<typeof createUserSchema>>;
export type EditUserInput = z.input<ReturnType<typeof editUserSchema>>;
export type EditUserValues = z.output<ReturnType<typeof editUserSchema>>;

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
