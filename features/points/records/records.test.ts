import { serverTransaksi } from '../../../test/builders/points';
import { COLORS } from '../../../theme/COLORS';
import { newKatalog } from './katalog';
import {
  STATUS_TRANSAKSI,
  getStatusStyle,
  newKatalogTransaksi,
} from './katalogTransaksi';

describe('newKatalog', () => {
  it('takes the category from either key, and leaves absent keys absent', () => {
    const kategori = { idKategori: 4, namaKategori: 'Tas', iconKategori: '' };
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
    expect(row?.user.namaUser).toBe('User tidak ditemukan');
    expect(row?.katalog).toEqual({
      idKatalog: '',
      namaKatalog: 'Katalog tidak tersedia',
      poinKatalog: 0,
      fotoKatalog: '',
    });
    expect(row?.createdAt).toBe('2025-03-05T03:00:00.000000Z');
  });

  it('gives an empty list for anything but a list', () => {
    expect(newKatalogTransaksi({ data: [] })).toEqual([]);
    expect(newKatalogTransaksi(null)).toEqual([]);
  });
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
    STATUS_TRANSAKSI.forEach(status =>
      expect(getStatusStyle(status).icon).not.toBe('information-outline'),
    );
  });
});
