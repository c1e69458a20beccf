/*
 * Checks the reward form's input and turns accepted values into the ordered multipart fields of a
 * save. The two halves are independent: katalogFields does not validate, so validateKatalogForm
 * has to run first. Both treat a photo without a uri as no photo.
 */
import type { PickedAsset } from '../../platform/imagePicker';
import type { MultipartField } from '../../platform/formBody';
import { photoPart } from './photoPick';
import type { KatalogData, KategoriKatalogData } from './records/katalog';

/**
 * 2 × 1024 × 1024 bytes.
 */
export const MAX_PHOTO_BYTES = 2097152;

/** What the reward form hands to its screen on a valid save. */
export interface KatalogFormValues {
  name: string;
  points: string;
  category: KategoriKatalogData | null;
  ecommerceLink: string;
  image: PickedAsset | null;
  isActive: boolean;
}

/**
 * A key is present only for a field that failed, so an object without keys means the input is
 * valid.
 */
export interface KatalogFormErrors {
  name?: string;
  points?: string;
  photo?: string;
  link?: string;
}

export interface KatalogFormInput {
  name: string;
  points: string;
  link: string;
  image: PickedAsset | null;
}

/**
 * Strips everything but digits: '1.500' becomes '1500'.
 */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

const WEB_SCHEME = /^https?:\/\//i;

/** Every failing field at once; an empty result passes. */
export function validateKatalogForm(
  mode: 'add' | 'edit',
  { name, points, link, image }: KatalogFormInput,
): KatalogFormErrors {
  const errors: KatalogFormErrors = {};
  const digits = digitsOnly(points);
  const trimmedLink = link.trim();
  if (!name.trim()) {
    errors.name = 'Nama katalog wajib diisi.';
  }
  // Leading zeros are harmless: '0015' is 15 and passes, while '000' is 0 and fails like an empty
  // field.
  if (!digits || Number(digits) === 0) {
    errors.points = 'Poin harus lebih dari 0.';
  }
  // A pick without a file address cannot be sent: it counts as no photo.
  if (mode === 'add' && !image?.uri) {
    errors.photo = 'Foto katalog wajib dipilih.';
  }
  // The link is optional; after trimming, blank input is skipped, and the scheme is matched in
  // either case.
  if (trimmedLink && !WEB_SCHEME.test(trimmedLink)) {
    errors.link = 'Link harus diawali http:// atau https://.';
  }
  return errors;
}

/** The multipart fields of an add or an edit, in the order the back-end reads them. */
export function katalogFields(
  mode: 'add' | 'edit',
  values: KatalogFormValues,
  katalog?: Pick<KatalogData, 'idKatalog'>,
): MultipartField[] {
  const status = values.isActive ? '2' : '1';
  const idKategori = values.category?.idKategori;
  // Spelled out instead of a truthiness test so that an id of 0 still counts as a category.
  const hasKategori =
    idKategori !== null && idKategori !== undefined && idKategori !== '';
  const photo = photoPart(values.image, 'katalog-');
  if (mode === 'add') {
    // An add leaves out whatever is not set.
    const fields: MultipartField[] = [
      ['namaKatalog', values.name],
      ['poinKatalog', values.points],
      ['statusKatalog', status],
    ];
    if (photo) {
      fields.push(['fotoKatalog', photo]);
    }
    if (hasKategori) {
      fields.push(['idKategori', String(idKategori)]);
    }
    if (values.ecommerceLink) {
      fields.push(['linkEcommerce', values.ecommerceLink]);
    }
    return fields;
  }
  // An edit sends category and link even when empty, so a cleared value reaches the server as ''
  // instead of going unmentioned. The photo is added only when a new one was picked.
  const fields: MultipartField[] = [
    ['id', String(katalog?.idKatalog ?? '')],
    ['namaKatalog', values.name],
    ['poinKatalog', values.points],
    ['statusKatalog', status],
    ['idKategori', hasKategori ? String(idKategori) : ''],
    ['linkEcommerce', values.ecommerceLink],
  ];
  if (photo) {
    fields.push(['fotoKatalog', photo]);
  }
  return fields;
}
