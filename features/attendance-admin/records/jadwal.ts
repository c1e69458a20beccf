/*
 * Holds the rules of the schedule form: the shape of its text values, the checks on them, and the
 * conversions between those values and the stored or sent ones. A stored record passes through
 * jadwalValuesOf, whose result fits the argument of initialJadwalValues, and comes out as plain
 * text. On the way out validateJadwal builds an error map, which tabHasError and firstInvalidTab
 * read to pick a tab, and buildJadwalFormData wraps the pairs of toJadwalPayload. The payload step
 * checks nothing itself, so validation has to come first. Form and request name the same times
 * differently, so a renamed field must change in both conversions.
 */
import { normalizeHari, type PengaturanAbsensiData } from './pengaturanAbsensi';
import { formNumberText } from '../../../lib/values';

/** The schedule form's values, all held as text. */
export interface JadwalValues {
  hariAbsen: string;
  jamDatang: string;
  jamPulang: string;
  jamAbsenSenam: string;
  jamDatangShiftPagi: string;
  jamPulangShiftPagi: string;
  jamDatangShiftSiang: string;
  jamPulangShiftSiang: string;
  batasKeterlambatan: string;
  poinTambahan: string;
  poinPengurangan: string;
}

export type JadwalField = keyof JadwalValues;
export type JadwalErrors = Partial<Record<JadwalField, string>>;
export type JadwalTab = 'reguler' | 'shift';
/**
 * Derived from TAB_FIELDS, so a time added to a tab joins this type by itself. The "as const"
 * there keeps the literal names; without it this would widen to string.
 */
export type TimeField = (typeof TAB_FIELDS)[JadwalTab][number];
export type NumberFieldName =
  | 'batasKeterlambatan'
  | 'poinTambahan'
  | 'poinPengurangan';

export function emptyJadwalValues(): JadwalValues {
  // A new object on each call, since initialJadwalValues writes into the one it gets. Its keys
  // also serve there as the list of fields to copy.
  return {
    hariAbsen: '',
    jamDatang: '',
    jamPulang: '',
    jamAbsenSenam: '',
    jamDatangShiftPagi: '',
    jamPulangShiftPagi: '',
    jamDatangShiftSiang: '',
    jamPulangShiftSiang: '',
    batasKeterlambatan: '',
    poinTambahan: '',
    poinPengurangan: '',
  };
}

export const HARI = [
  'Senin',
  'Selasa',
  'Rabu',
  'Kamis',
  'Jumat',
  'Sabtu',
  'Minggu',
] as const;

/**
 * The day and the three numbers belong to neither tab, so an error on them marks no tab.
 */
export const TAB_FIELDS = {
  reguler: ['jamDatang', 'jamPulang', 'jamAbsenSenam'],
  shift: [
    'jamDatangShiftPagi',
    'jamPulangShiftPagi',
    'jamDatangShiftSiang',
    'jamPulangShiftSiang',
  ],
} as const;

export const JADWAL_LABELS = {
  jamDatang: 'Jam datang',
  jamPulang: 'Jam pulang',
  jamAbsenSenam: 'Jam senam pagi',
  jamDatangShiftPagi: 'Jam datang shift pagi',
  jamPulangShiftPagi: 'Jam pulang shift pagi',
  jamDatangShiftSiang: 'Jam datang shift siang',
  jamPulangShiftSiang: 'Jam pulang shift siang',
  batasKeterlambatan: 'Batas keterlambatan',
  poinTambahan: 'Poin penambahan',
  poinPengurangan: 'Poin pengurangan',
} as const;

/**
 * The senam time is left out because it is required on Fridays alone, which validateJadwal checks
 * separately.
 */
const REQUIRED_TIMES = [
  'jamDatang',
  'jamPulang',
  'jamDatangShiftPagi',
  'jamPulangShiftPagi',
  'jamDatangShiftSiang',
  'jamPulangShiftSiang',
] as const;

/**
 * Start first, end second; an error about their order is put on the end field.
 */
const PAIRS = [
  ['jamDatang', 'jamPulang'],
  ['jamDatangShiftPagi', 'jamPulangShiftPagi'],
  ['jamDatangShiftSiang', 'jamPulangShiftSiang'],
] as const;

const NUMBERS: readonly NumberFieldName[] = [
  'batasKeterlambatan',
  'poinTambahan',
  'poinPengurangan',
];

/**
 * One or two hour digits but exactly two minute digits: "7:05" matches, "7:5" does not.
 */
const TIME_PATTERN = /^(\d{1,2}):(\d{2})$/;

/** Minutes after midnight of "H:MM" or "HH:MM"; null for any other text. */
export function toMinutes(text: string): number | null {
  const match = TIME_PATTERN.exec(text.trim());
  if (!match) {
    return null;
  }
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  // "07:30" gives 7 * 60 + 30 = 450, while "24:00" has the right shape but gives null because the
  // hour is above 23.
  return hour <= 23 && minute <= 59 ? hour * 60 + minute : null;
}

/** Today at the field's time, or now when the field holds no time. */
export function toDate(text: string): Date {
  const match = TIME_PATTERN.exec(text.trim());
  const date = new Date();
  if (match) {
    date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local time as "HH:MM". */
export function formatTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function isNonNegativeInteger(text: string): boolean {
  // Digits alone pass, so "", "-1", "1.5" and " 5" fail; validateJadwal trims before it asks.
  return /^\d+$/.test(text);
}

export function validateJadwal(values: JadwalValues): JadwalErrors {
  // Errors are gathered for the whole form instead of stopping at the first. An empty object means
  // the values passed.
  const errors: JadwalErrors = {};
  if (!values.hariAbsen.trim()) {
    errors.hariAbsen = 'Pilih hari absen terlebih dahulu.';
  }
  REQUIRED_TIMES.forEach(field => {
    if (!values[field].trim()) {
      errors[field] = `${JADWAL_LABELS[field]} wajib diisi.`;
    }
  });
  // Normalising first lets "JUMAT" count as Friday too. On other days the senam time may stay
  // blank, and the payload then leaves it out.
  if (
    normalizeHari(values.hariAbsen) === 'Jumat' &&
    !values.jamAbsenSenam.trim()
  ) {
    errors.jamAbsenSenam = 'Jam senam wajib diisi pada hari Jumat.';
  }
  PAIRS.forEach(([start, end]) => {
    // A blank end of the pair already has its "wajib diisi" message, which the order message must
    // not replace.
    if (errors[start] || errors[end]) {
      return;
    }
    const from = toMinutes(values[start]);
    const to = toMinutes(values[end]);
    // Equal times fail as well: 08:00 to 08:00 is 480 <= 480. Both ends count as the same day, so
    // 22:00 to 06:00 (1320 and 360) is refused.
    if (from !== null && to !== null && to <= from) {
      errors[end] = `${JADWAL_LABELS[end]} harus setelah ${JADWAL_LABELS[
        start
      ].toLowerCase()}.`;
    }
  });
  NUMBERS.forEach(field => {
    const text = values[field].trim();
    // Blank is tested first because isNonNegativeInteger also refuses "", which would give the
    // whole-number message instead.
    if (!text) {
      errors[field] = `${JADWAL_LABELS[field]} wajib diisi.`;
    } else if (!isNonNegativeInteger(text)) {
      errors[field] = `${JADWAL_LABELS[field]} harus berupa angka bulat.`;
    }
  });
  return errors;
}

export function tabHasError(errors: JadwalErrors, tab: JadwalTab): boolean {
  return TAB_FIELDS[tab].some(field => Boolean(errors[field]));
}

export function firstInvalidTab(errors: JadwalErrors): JadwalTab | undefined {
  // The regular tab wins when both have errors. An undefined result can still go with errors on
  // the day or the numbers.
  if (tabHasError(errors, 'reguler')) {
    return 'reguler';
  }
  return tabHasError(errors, 'shift') ? 'shift' : undefined;
}

/**
 * Request name first, form field second; the order here is the order in which the times are sent.
 */
const SENT_TIMES = [
  ['jamAbsenDatang', 'jamDatang'],
  ['jamAbsenPulang', 'jamPulang'],
  ['jamAbsenDatangShiftPagi', 'jamDatangShiftPagi'],
  ['jamAbsenPulangShiftPagi', 'jamPulangShiftPagi'],
  ['jamAbsenDatangShiftSiang', 'jamDatangShiftSiang'],
  ['jamAbsenPulangShiftSiang', 'jamPulangShiftSiang'],
  ['jamAbsenSenam', 'jamAbsenSenam'],
] as const;

/** The write fields in their order; a blank time is left out, the id only when editing. */
export function toJadwalPayload(
  values: JadwalValues,
  id?: string | number,
): Array<[string, string]> {
  const fields: Array<[string, string]> = [];
  // Compared with undefined, not by truthiness, so an id of 0 is still sent.
  if (id !== undefined) {
    fields.push(['id', String(id)]);
  }
  SENT_TIMES.forEach(([name, field]) => {
    const time = values[field].trim();
    if (time) {
      fields.push([name, time]);
    }
  });
  // Unlike the times, these four are sent even when blank.
  fields.push(['hariAbsen', values.hariAbsen.trim()]);
  fields.push(['batasKeterlambatan', values.batasKeterlambatan.trim()]);
  fields.push(['poinTambahan', values.poinTambahan.trim()]);
  fields.push(['poinPotongan', values.poinPengurangan.trim()]);
  return fields;
}

export function buildJadwalFormData(
  values: JadwalValues,
  id?: string | number,
): FormData {
  const form = new FormData();
  toJadwalPayload(values, id).forEach(([name, value]) =>
    form.append(name, value),
  );
  return form;
}

/** The form's start: each non-empty text of `initialValues`, the day normalised. */
export function initialJadwalValues(
  initialValues: Partial<Record<JadwalField, unknown>> = {},
): JadwalValues {
  const values = emptyJadwalValues();
  (Object.keys(values) as JadwalField[]).forEach(field => {
    const value = initialValues[field];
    // A null, a number or an absent value leaves the field at "", so numbers must already be text
    // when they arrive here.
    if (typeof value === 'string' && value !== '') {
      values[field] = value;
    }
  });
  values.hariAbsen = normalizeHari(values.hariAbsen);
  return values;
}

/** The edit form's copy of a stored schedule: times as stored, numbers as their text ("15.00" as "15"). */
export function jadwalValuesOf(
  record: PengaturanAbsensiData,
): Partial<Record<JadwalField, unknown>> {
  return {
    hariAbsen: record.hariAbsen,
    jamDatang: record.jamAbsenDatang,
    jamPulang: record.jamAbsenPulang,
    jamAbsenSenam: record.jamAbsenSenam,
    jamDatangShiftPagi: record.jamAbsenDatangShiftPagi,
    jamPulangShiftPagi: record.jamAbsenPulangShiftPagi,
    jamDatangShiftSiang: record.jamAbsenDatangShiftSiang,
    jamPulangShiftSiang: record.jamAbsenPulangShiftSiang,
    batasKeterlambatan: formNumberText(record.batasKeterlambatan),
    poinTambahan: formNumberText(record.poinTambahan),
    poinPengurangan: formNumberText(record.poinPotongan),
  };
}
