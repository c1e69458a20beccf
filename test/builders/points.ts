/*
 * Makes the catalogue, category and transaction rows a test feeds to the app as server data, and
 * wraps rows into a list answer. The catalogue and transaction builders spread `overrides` last,
 * so a test names just the fields it cares about. The spread is shallow: an overridden `r_user` or
 * `r_katalog` replaces the whole nested object.
 */
import { lastPageOf, pageAnswer } from './page';

/** Server rows of the catalogue and redemptions with fixed ids. */
export function serverKatalog(
  id: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    idKatalog: id,
    namaKatalog: `Hadiah ${id}`,
    poinKatalog: 100 * id,
    fotoKatalog: `foto-${id}.jpg`,
    statusKatalog: 2,
    idKategori: 1,
    linkEcommerce: '',
    r_kategori_katalog: {
      idKategori: 1,
      namaKategori: 'Elektronik',
      iconKategori: '',
    },
    ...overrides,
  };
}

export function serverKategori(
  id: number,
  namaKategori: string,
  iconKategori = '',
): Record<string, unknown> {
  return { idKategori: id, namaKategori, iconKategori };
}

/**
 * Unlike a bare `pageAnswer`, this one sends a last page each time, worked out from `total`: 25
 * rows at 10 a page give 3, and an empty list gives 1. Pass `total` to claim more rows than are
 * sent.
 */
export function pageOf(
  rows: unknown[],
  { current = 1, total = rows.length, perPage = 10 } = {},
) {
  return pageAnswer(rows, {
    current,
    total,
    perPage,
    lastPage: lastPageOf(total, perPage),
  });
}

export function serverTransaksi(
  id: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    idKatalogTransaksi: id,
    alamatPengiriman: 'Jl. Mawar 1',
    tanggalPengiriman: null,
    tanggalCheckout: '2025-03-05 10:00:00',
    jenisPengiriman: 'Dikirim',
    jumlahPoin: 1500,
    statusTransaksi: 'Belum Diproses',
    keteranganPembatalan: null,
    created_at: '2025-03-05T03:00:00.000000Z',
    r_user: {
      idUser: 7,
      namaUser: 'Teknisi Satu',
      email: 'tek@example.com',
      tipeUser: 'teknisi',
      r_data_user: {
        idDataUser: 70,
        telpUser: '0812',
        fotoUser: '',
        r_cabang_user: { idCabangUser: 2, cabangUser: 'Cabang Kota' },
      },
    },
    r_admin: null,
    r_katalog: {
      idKatalog: 3,
      namaKatalog: `Hadiah ${id}`,
      poinKatalog: 1500,
      fotoKatalog: '',
    },
    ...overrides,
  };
}
