/*
 * Covers the builders for rewards and redemptions, the readers of amounts and employee fields, and
 * the status styles. The amount table sends the same raw values through the ledger helpers, the
 * reward helpers and a whole redemption row, so all of them must agree on what counts as a number.
 * Much of the input is malformed on purpose: missing relations, non-lists and ids of the wrong
 * type must give defaults instead of throwing.
 */
import { serverTransaksi } from '../../../test/builders/points';
import { COLORS } from '../../../theme/COLORS';
import { formatPoin as formatHarga, newKatalog, poinOf } from './katalog';
import {
  STATUS_TRANSAKSI,
  getStatusStyle,
  newKatalogTransaksi,
} from './katalogTransaksi';
import { formatPoin, poinNumber } from './poin';
import { idUserOf, namaOf } from './poinUser';

describe('newKatalog', () => {
  it('takes the category from either key, and leaves absent keys absent', () => {
    const kategori = { idKategori: 4, namaKategori: 'Tas', iconKategori: '' };
    // The second row has both keys, and its null under r_kategori_katalog must fall through to
    // rKategoriKatalog.
    const [a, b, c] = newKatalog([
      { idKatalog: 1, r_kategori_katalog: kategori },
      { idKatalog: 2, r_kategori_katalog: null, rKategoriKatalog: kategori },
      { idKatalog: 3, namaKatalog: 'Topi' },
    ]);
    expect(a?.rKategoriKatalog).toEqual(kategori);
    expect(b?.rKategoriKatalog).toEqual(kategori);
    expect(c).toEqual({ idKatalog: 3, namaKatalog: 'Topi' });
  });
});

describe('newKatalogTransaksi', () => {
  it('defaults missing relations and fields', () => {
    const [row] = newKatalogTransaksi([
      serverTransaksi(9, { r_user: undefined, r_katalog: undefined }),
    ]);
    expect(row?.userData.namaUser).toBe('User tidak ditemukan');
    expect(row?.userData.dataUser.cabangUser).toBeUndefined();
    // The handler gets the same default name as the requester, since one helper builds both.
    expect(row?.user.namaUser).toBe('User tidak ditemukan');
    expect(row?.katalog).toEqual({
      idKatalog: '',
      namaKatalog: 'Katalog tidak tersedia',
      poinKatalog: 0,
      fotoKatalog: '',
    });
    // The server's created_at comes out as createdAt with its text untouched.
    expect(row?.createdAt).toBe('2025-03-05T03:00:00.000000Z');
  });

  it('gives an empty list for anything but a list', () => {
    expect(newKatalogTransaksi({ data: [] })).toEqual([]);
    expect(newKatalogTransaksi(null)).toEqual([]);
  });
});

describe('amounts', () => {
  // Plain decimals count, even with spaces around them; hexadecimal, exponent and dot-grouped
  // texts read as 0. Number() alone would give 16 for '0x10', 1000 for '1e3' and 1 for true.
  it.each`
    sent           | read
    ${1500}        | ${1500}
    ${'1500.00'}   | ${1500}
    ${' 25 '}      | ${25}
    ${'0x10'}      | ${0}
    ${'1e3'}       | ${0}
    ${'1.500.000'} | ${0}
    ${''}          | ${0}
    ${true}        | ${0}
  `('an amount sent as $sent reads $read', ({ sent, read }) => {
    expect(poinNumber(sent)).toBe(read);
    expect(formatPoin(sent)).toBe(read.toLocaleString('id-ID'));
    expect(poinOf(sent)).toBe(read);
    // The reward formatter rounds to a whole number and the ledger one does not; the amounts read
    // here are whole, so both give the same text.
    expect(formatHarga(sent)).toBe(read.toLocaleString('id-ID'));
    const [row] = newKatalogTransaksi([
      serverTransaksi(1, {
        r_katalog: { idKatalog: 3, namaKatalog: 'Kipas', poinKatalog: sent },
      }),
    ]);
    expect(row?.katalog.poinKatalog).toBe(read);
  });
});

describe('the employee of a point screen', () => {
  // 42 and '42' must meet as the same id text. Values that are neither text nor a usable number
  // read as empty; a plain String() would give "NaN" for NaN and "Budi" for ['Budi'].
  it.each`
    idUser       | namaUser    | id      | nama
    ${42}        | ${'Budi'}   | ${'42'} | ${'Budi'}
    ${'42'}      | ${2024}     | ${'42'} | ${'2024'}
    ${NaN}       | ${null}     | ${''}   | ${''}
    ${{ id: 1 }} | ${['Budi']} | ${''}   | ${''}
  `(
    'id $idUser and name $namaUser read as "$id" and "$nama"',
    ({ idUser, namaUser, id, nama }) => {
      const user = { idUser, namaUser };
      expect(idUserOf(user)).toBe(id);
      expect(namaOf(user)).toBe(nama);
    },
  );
});

describe('getStatusStyle', () => {
  it.each([
    ['Belum Diproses', 'rgba(255,105,81,0.18)', '#FF8C79', 'clock-outline'],
    ['Sedang Diproses', 'rgba(69,110,255,0.18)', '#8EA8FF', 'progress-clock'],
    [
      'Dalam Pengiriman',
      'rgba(245,185,63,0.18)',
      COLORS.primary,
      'truck-delivery-outline',
    ],
    [
      'Siap Diambil',
      'rgba(245,185,63,0.18)',
      COLORS.primary,
      'package-variant-closed-check',
    ],
    ['Selesai', 'rgba(44,169,84,0.18)', '#63D486', 'check-circle-outline'],
    ['Dibatalkan', 'rgba(255,105,81,0.18)', '#FF8C79', 'close-circle-outline'],
    ['Hilang', COLORS.white3, COLORS.white5, 'information-outline'],
  ])('%s', (status, badgeColor, textColor, icon) => {
    expect(getStatusStyle(status)).toEqual({ badgeColor, textColor, icon });
  });

  it('covers every status value', () => {
    // No listed status uses the fallback's icon, so finding it here would mean that a status had
    // missed the style table.
    STATUS_TRANSAKSI.forEach(status =>
      expect(getStatusStyle(status).icon).not.toBe('information-outline'),
    );
  });
});
