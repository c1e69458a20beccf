/*
 * Chooses the wording and icons of the user list from the role text, the search text and the
 * status chip. The functions keep no state, and a cashier list differs in its introduction and
 * total icon.
 */
import { upperFirst } from './roles';

export type StatusChip = 'semua' | 'aktif' | 'nonaktif';

export const STATUS_CHIPS: ReadonlyArray<{
  key: StatusChip;
  label: string;
  icon:
    | 'account-group-outline'
    | 'check-circle-outline'
    | 'account-cancel-outline';
}> = [
  { key: 'semua', label: 'Semua', icon: 'account-group-outline' },
  { key: 'aktif', label: 'Aktif', icon: 'check-circle-outline' },
  { key: 'nonaktif', label: 'Nonaktif', icon: 'account-cancel-outline' },
];

/**
 * Capitals don't matter, so 'Kasir' and 'kasir' both count as the cashier role.
 */
const isKasir = (tipe: string) => tipe.toLowerCase() === 'kasir';

/** The list's introduction: a cashier list has its own. */
export function introTexts(tipe: string) {
  return isKasir(tipe)
    ? {
        eyebrow: 'MANAJEMEN KASIR',
        title: 'Kelola tim kasir',
        description:
          'Cari kasir, periksa cabang penempatan, dan kelola status akun dengan cepat.',
      }
    : {
        eyebrow: 'MANAJEMEN PENGGUNA',
        title: `Kelola data ${tipe || 'user'}`,
        description:
          'Cari pengguna dan buka kartu untuk melihat informasi lengkapnya.',
      };
}

/**
 * When `upperFirst` returns an empty text, `||` supplies 'User'.
 */
export const roleTitle = (tipe: string) => upperFirst(tipe) || 'User';

/**
 * The search text outranks the chip: with both set, the search message shows, since changing the
 * filter alone may not help.
 */
export function emptyTexts(tipe: string, needle: string, chip: StatusChip) {
  const role = tipe.toLowerCase();
  if (needle) {
    return {
      icon: 'account-search-outline' as const,
      title: 'Data tidak ditemukan',
      description: 'Coba gunakan nama, email, nomor telepon, atau cabang lain.',
    };
  }
  // The chip's key is also a word in the title: 'Kasir' with 'nonaktif' gives 'Tidak ada kasir
  // nonaktif'. Renaming a key changes this text.
  if (chip !== 'semua') {
    return {
      icon: 'account-off-outline' as const,
      title: `Tidak ada ${role} ${chip}`,
      description: `Pilih filter lain untuk melihat data ${role} yang tersedia.`,
    };
  }
  return {
    icon: 'account-off-outline' as const,
    title: 'Belum ada data',
    description: `Tambahkan ${tipe || 'user'} baru melalui tombol + di atas.`,
  };
}

export const totalIcon = (tipe: string) =>
  isKasir(tipe)
    ? ('cash-register' as const)
    : ('account-group-outline' as const);
