/*
 * Turns a stored branch record into the form's start values and checks a draft before it is handed
 * on. `POIN_FIELDS` drives both steps, so a point field added there is read and validated alike.
 * Start values may lack a coordinate; validation then reports `lokasi`, which is how
 * `CabangValues` can require both.
 */
import type { CabangData } from '../../../components/lookups';
import { isSafeWholeNumber } from '../digitsAndFolding';
import { toValidCoordinate } from './cabangPoint';
import { textOf } from '../../../lib/values';

export type PoinKey =
  | 'poinTeknisi'
  | 'poinCS'
  | 'poinLeader'
  | 'poinDesigner'
  | 'poinKasir';

type Glyph =
  | 'account-hard-hat-outline'
  | 'headset'
  | 'account-star-outline'
  | 'palette-outline'
  | 'cash-register';

/** The point fields in the form's order, with the request part each fills. */
export const POIN_FIELDS: ReadonlyArray<{
  key: PoinKey;
  label: string;
  icon: Glyph;
  /**
   * The record property `cabangInitialValues` reads for this point; `key` names the same point in
   * the form.
   */
  field: keyof CabangData;
}> = [
  {
    key: 'poinTeknisi',
    label: 'Teknisi',
    icon: 'account-hard-hat-outline',
    field: 'poinCabangTeknisi',
  },
  {
    key: 'poinCS',
    label: 'Customer Service',
    icon: 'headset',
    field: 'poinCabangCS',
  },
  {
    key: 'poinLeader',
    label: 'Leader',
    icon: 'account-star-outline',
    field: 'poinCabangLeader',
  },
  {
    key: 'poinDesigner',
    label: 'Designer',
    icon: 'palette-outline',
    field: 'poinCabangDesigner',
  },
  {
    key: 'poinKasir',
    label: 'Kasir',
    icon: 'cash-register',
    field: 'poinCabangKasir',
  },
];

export type StatusSenam = 'aktif' | 'nonaktif';

export interface CabangInitialValues extends Record<PoinKey, string> {
  nama: string;
  statusSenam: StatusSenam;
  latitude?: number;
  longitude?: number;
}

/** What a valid form hands to its screen. */
export interface CabangValues extends Record<PoinKey, string> {
  nama: string;
  statusSenam: StatusSenam;
  latitude: number;
  longitude: number;
}

/**
 * One `lokasi` message covers both coordinates, since they are chosen together on the map.
 */
export type CabangErrorKey = 'nama' | PoinKey | 'lokasi';
export type CabangErrors = Partial<Record<CabangErrorKey, string>>;

export const DEFAULT_REGION = {
  latitude: -2.548926,
  longitude: 118.0148634,
  latitudeDelta: 15,
  longitudeDelta: 15,
};

export const POINT_SPAN = 0.01;

interface Draft extends Record<PoinKey, string> {
  nama: string;
  latitude?: number;
  longitude?: number;
}

/** Every failing field's text at once. */
export function validateCabang(draft: Draft): CabangErrors {
  // Keys are added only for failing checks, so a valid draft gives an object without keys.
  const errors: CabangErrors = {};
  if (!draft.nama.trim()) {
    errors.nama = 'Nama cabang wajib diisi.';
  }
  POIN_FIELDS.forEach(({ key, label }) => {
    // Trimming serves the check alone: ' 12 ' is tested as '12', and the draft keeps the typed
    // text.
    const text = draft[key].trim();
    if (!text) {
      errors[key] = `Poin ${label.toLowerCase()} wajib diisi.`;
    } else if (!isSafeWholeNumber(text)) {
      errors[key] = 'Masukkan angka yang valid.';
    }
  });
  // Compared with `undefined` rather than by truthiness, so a chosen coordinate of 0 passes.
  if (draft.latitude === undefined || draft.longitude === undefined) {
    errors.lokasi = 'Pilih lokasi cabang melalui peta.';
  }
  return errors;
}

// A stored 0 means no point was ever set.
function storedCoordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) {
    return undefined;
  }
  // Text that is no plain decimal, such as '0x8', also gives undefined, so the form starts without
  // a point.
  return toValidCoordinate(value);
}

/** The edit form's start values from the route's branch record. */
export function cabangInitialValues(
  cabang: Partial<CabangData>,
): CabangInitialValues {
  // Stored 5 becomes '5' and null becomes ''. The cast holds only while `POIN_FIELDS` lists every
  // `PoinKey`.
  const points = Object.fromEntries(
    POIN_FIELDS.map(({ key, field }) => [key, textOf(cabang[field])]),
  ) as Record<PoinKey, string>;
  // A missing or unknown `statusSenam` starts as 'nonaktif'; only the exact text 'aktif' switches
  // it on.
  return {
    nama: textOf(cabang.cabangUser),
    ...points,
    statusSenam: cabang.statusSenam === 'aktif' ? 'aktif' : 'nonaktif',
    latitude: storedCoordinate(cabang.latitude),
    longitude: storedCoordinate(cabang.longitude),
  };
}
