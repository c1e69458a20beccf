import { fileUrl } from '../../../api/path';
import { type Id, isRecord, numberOr } from '../../../lib/values';

/** One reward category as the server sends it. */
export interface KategoriKatalogData {
  idKategori: Id | null;
  namaKategori: string;
  iconKategori: string;
}

/** One reward; fields the row lacks stay absent. */
export interface KatalogData {
  idKatalog: Id;
  namaKatalog?: string;
  poinKatalog?: number | string;
  fotoKatalog?: string | null;
  statusKatalog?: number | string;
  idKategori?: Id | null;
  linkEcommerce?: string | null;
  rKategoriKatalog?: KategoriKatalogData;
}

export type ServerKategoriKatalog = Partial<KategoriKatalogData>;

export type ServerKatalog = Partial<Omit<KatalogData, 'rKategoriKatalog'>> & {
  r_kategori_katalog?: ServerKategoriKatalog | null;
  rKategoriKatalog?: ServerKategoriKatalog | null;
};

const KATEGORI_FIELDS = ['idKategori', 'namaKategori', 'iconKategori'] as const;
const KATALOG_FIELDS = [
  'idKatalog',
  'namaKatalog',
  'poinKatalog',
  'fotoKatalog',
  'statusKatalog',
  'idKategori',
  'linkEcommerce',
] as const;

function copyPresent<T extends object>(
  from: object,
  keys: readonly string[],
): T {
  const out: Record<string, unknown> = {};
  keys.forEach(key => {
    if (key in from) {
      out[key] = (from as Record<string, unknown>)[key];
    }
  });
  return out as T;
}

export function newKategoriKatalog(
  row: ServerKategoriKatalog,
): KategoriKatalogData {
  return copyPresent<KategoriKatalogData>(row ?? {}, KATEGORI_FIELDS);
}

export function newKatalog(rows: readonly ServerKatalog[]): KatalogData[] {
  return rows.map(row => {
    const record = copyPresent<KatalogData>(row ?? {}, KATALOG_FIELDS);
    const nested = row?.r_kategori_katalog ?? row?.rKategoriKatalog;
    if (nested !== null && nested !== undefined) {
      record.rKategoriKatalog = newKategoriKatalog(nested);
    }
    return record;
  });
}

/** The entry in front of the server's categories that removes the filter. */
export const SEMUA_KATEGORI: KategoriKatalogData = {
  idKategori: null,
  namaKategori: 'Semua',
  iconKategori: 'apps',
};

/** Chips draw the built-in grid for an empty icon or the literal "apps". */
export function isBuiltInKategoriIcon(icon: string | null | undefined) {
  return !icon || icon === 'apps';
}

export function kategoriIconUrl(icon: string): string {
  return fileUrl('/show-icon-kategori/', icon);
}

export function katalogImageUrl(foto: string): string {
  return fileUrl('/show-image-katalog/', foto);
}

/** The price as a number; 0 when it gives none. */
export function poinOf(poin: unknown): number {
  return numberOr(poin, 0);
}

const ID_NUMBER = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** Grouped with "." between thousands, rounded to a whole number. */
export function formatPoin(poin: unknown): string {
  return ID_NUMBER.format(Math.round(poinOf(poin)));
}

/** A reward param from the route (or a pressed notification): kept only with an id. */
export function katalogParamOf(value: unknown): KatalogData | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const id = value.idKatalog;
  return typeof id === 'string' || typeof id === 'number'
    ? (value as unknown as KatalogData)
    : undefined;
}

/** A category param, kept only with an id. */
export function kategoriParamOf(
  value: unknown,
): KategoriKatalogData | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const id = value.idKategori;
  return typeof id === 'string' || typeof id === 'number'
    ? (value as unknown as KategoriKatalogData)
    : undefined;
}
