import dayjs from 'dayjs';
import type { Id } from '../../lib/values';

/** A history row as the server sends it. */
export interface ServerAbsensi {
  idAbsensi?: Id | null;
  idUser?: Id;
  waktuAbsen?: unknown;
  tanggalAbsen?: unknown;
  keteranganAbsen?: unknown;
  statusAbsen?: unknown;
  jenisAbsen?: unknown;
  fotoAbsenUrl?: string | null;
  r_user?: {
    idUser?: Id;
    email?: string;
    namaUser?: string;
    tipeUser?: string;
    r_data_user?: {
      idDataUser?: Id;
      idUser?: Id;
      telpUser?: string;
      alamatUser?: string;
      statusUser?: number | string | null;
      fotoUser?: string;
      r_cabang_user?: Partial<AbsensiCabang> | null;
    } | null;
  } | null;
}

export interface AbsensiCabang {
  idCabangUser: Id;
  cabangUser: string;
  poinCabangTeknisi: number | string;
  poinCabangCS: number | string;
  poinCabangLeader: number | string;
  poinCabangKasir: number | string;
  poinCabangDesigner: number | string;
  latitude: number | string;
  longitude: number | string;
  statusSenam: string;
}

export interface AbsensiUser {
  idUser?: Id;
  email?: string;
  namaUser?: string;
  tipeUser?: string;
  dataUser: {
    idDataUser?: Id;
    idUser?: Id;
    telpUser?: string;
    alamatUser?: string;
    statusUser?: number | string | null;
    fotoUser?: string;
    cabang: AbsensiCabang;
  };
}

/** One attendance record of the history. */
export interface AbsensiData {
  idAbsensi: Id;
  idUser?: Id;
  waktuAbsen: unknown;
  tanggalAbsen: unknown;
  keteranganAbsen: unknown;
  statusAbsen: unknown;
  jenisAbsen: unknown;
  /** A complete address, used as it comes. */
  fotoAbsenUrl: string | null;
  user: AbsensiUser;
}

export type RiwayatJenis = 'Harian' | 'Senam';

/** One card of the history: a day's check-in and check-out, or one exercise attendance. */
export interface RiwayatAbsensiGroup {
  date: string;
  datang: AbsensiData | null;
  pulang: AbsensiData | null;
  jenis: RiwayatJenis;
  user: string;
}

const EMPTY_CABANG: AbsensiCabang = {
  idCabangUser: '',
  cabangUser: '',
  poinCabangTeknisi: 0,
  poinCabangCS: 0,
  poinCabangLeader: 0,
  poinCabangKasir: 0,
  poinCabangDesigner: 0,
  latitude: '',
  longitude: '',
  statusSenam: '',
};

/** A row without its person or the person's data record. */
export class IncompleteAbsensiError extends Error {}

function cabangOf(r: Partial<AbsensiCabang> | null | undefined): AbsensiCabang {
  if (!r) {
    return EMPTY_CABANG;
  }
  return {
    idCabangUser: r.idCabangUser as Id,
    cabangUser: r.cabangUser as string,
    poinCabangTeknisi: r.poinCabangTeknisi as number,
    poinCabangCS: r.poinCabangCS as number,
    poinCabangLeader: r.poinCabangLeader as number,
    poinCabangKasir: r.poinCabangKasir as number,
    poinCabangDesigner: r.poinCabangDesigner as number,
    latitude: r.latitude as string,
    longitude: r.longitude as string,
    statusSenam: r.statusSenam ?? '',
  };
}

function absensiOf(row: ServerAbsensi): AbsensiData {
  const person = row.r_user;
  const data = person?.r_data_user;
  if (!person || !data) {
    throw new IncompleteAbsensiError('row without r_user or r_data_user');
  }
  return {
    idAbsensi: row.idAbsensi ?? '',
    idUser: row.idUser,
    waktuAbsen: row.waktuAbsen,
    tanggalAbsen: row.tanggalAbsen,
    keteranganAbsen: row.keteranganAbsen,
    statusAbsen: row.statusAbsen,
    jenisAbsen: row.jenisAbsen,
    fotoAbsenUrl: row.fotoAbsenUrl ?? null,
    user: {
      idUser: person.idUser,
      email: person.email,
      namaUser: person.namaUser,
      tipeUser: person.tipeUser,
      dataUser: {
        idDataUser: data.idDataUser,
        idUser: data.idUser,
        telpUser: data.telpUser,
        alamatUser: data.alamatUser,
        statusUser: data.statusUser,
        fotoUser: data.fotoUser,
        cabang: cabangOf(data.r_cabang_user),
      },
    },
  };
}

/** The history rows in the order received; a row without its person refuses the page. */
export function newAbsensiData(rows: ServerAbsensi[]): AbsensiData[] {
  return rows.map(absensiOf);
}

const statusOf = (record: AbsensiData): string =>
  typeof record.statusAbsen === 'string' ? record.statusAbsen : '';

const DAY_MS = 86_400_000;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const isLeap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 1 && isLeap ? 29 : (MONTH_DAYS[month] as number);
}

// The number written at text[from, to), or -1 when a character there is no digit.
function digitsAt(text: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) {
      return -1;
    }
    n = n * 10 + digit;
  }
  return n;
}

// Whether each day of a month starts on its own date on this device. Only
// a time zone skipping a whole day moves a local midnight to another date,
// and that leaves the month a day short; daylight saving moves no date.
function isWholeMonth(year: number, month: number): boolean {
  const first = new Date(year, month, 1);
  const next = new Date(year, month + 1, 1);
  const length = next.getTime() - first.getTime();
  return (
    first.getFullYear() === year &&
    first.getMonth() === month &&
    first.getDate() === 1 &&
    length > daysInMonth(year, month) * DAY_MS - DAY_MS / 2
  );
}

/**
 * Whether a "YYYY-MM-DD" text is a day of this device's calendar: dayjs
 * reads such a day back as itself, so the full parse can be skipped. Days
 * past a month's end, two-digit years and skipped days are left to dayjs,
 * which rolls them over. Each month is looked at once per grouping.
 */
function calendarDayCheck(): (text: string) => boolean {
  const wholeMonths = new Map<number, boolean>();
  return text => {
    if (
      text.length !== 10 ||
      text.charCodeAt(4) !== 45 ||
      text.charCodeAt(7) !== 45
    ) {
      return false;
    }
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 7) - 1;
    const day = digitsAt(text, 8, 10);
    if (
      year < 0 ||
      month < 0 ||
      month > 11 ||
      day < 1 ||
      day > daysInMonth(year, month)
    ) {
      return false;
    }
    const key = year * 12 + month;
    let isWhole = wholeMonths.get(key);
    if (isWhole === undefined) {
      isWhole = isWholeMonth(year, month);
      wholeMonths.set(key, isWhole);
    }
    return isWhole;
  };
}

/**
 * The day of each record as "YYYY-MM-DD", or its date as sent when that
 * reads as no day. Consecutive records mostly share their day: each run of
 * them reads it once.
 */
function dayReader(): (record: AbsensiData) => string {
  const isCalendarDay = calendarDayCheck();
  let lastTanggal: unknown;
  let lastDate: string | null = null;
  const dayOf = (tanggal: unknown): string => {
    const text = String(tanggal ?? '');
    if (isCalendarDay(text)) {
      return text;
    }
    const day = dayjs(text);
    return day.isValid() ? day.format('YYYY-MM-DD') : String(tanggal);
  };
  return record => {
    if (lastDate === null || record.tanggalAbsen !== lastTanggal) {
      lastTanggal = record.tanggalAbsen;
      lastDate = dayOf(lastTanggal);
    }
    return lastDate;
  };
}

// The later record of a slot wins it; a check-in beats a check-out.
function fillDaily(
  card: RiwayatAbsensiGroup,
  record: AbsensiData,
  status: string,
): void {
  if (status.includes('Datang')) {
    card.datang = record;
  } else if (status.includes('Pulang')) {
    card.pulang = record;
  }
}

/**
 * The cards of records that come newest day first with each day's records
 * together, as the server sends them: one pass, no lookup and no sort. Null
 * as soon as a day comes out of that order.
 */
function groupDaysInOrder(
  records: AbsensiData[],
  user: string,
): RiwayatAbsensiGroup[] | null {
  const cards: RiwayatAbsensiGroup[] = [];
  const dayOfRecord = dayReader();
  let date = '';
  let dayStart = 0;
  let daily: RiwayatAbsensiGroup | null = null;
  for (let i = 0; i < records.length; i++) {
    const record = records[i] as AbsensiData;
    const recordDate = dayOfRecord(record);
    if (i === 0 || recordDate !== date) {
      if (i > 0 && !(recordDate < date)) {
        return null;
      }
      date = recordDate;
      dayStart = cards.length;
      daily = null;
    }
    const status = statusOf(record);
    if (status.includes('Senam')) {
      cards.push({ date, datang: record, pulang: null, jenis: 'Senam', user });
      continue;
    }
    if (!daily) {
      daily = { date, datang: null, pulang: null, jenis: 'Harian', user };
      // A day's daily card leads its exercise cards, even those read before it.
      if (dayStart === cards.length) {
        cards.push(daily);
      } else {
        cards.splice(dayStart, 0, daily);
      }
    }
    fillDaily(daily, record, status);
  }
  return cards;
}

function groupDaysInAnyOrder(
  records: AbsensiData[],
  user: string,
): RiwayatAbsensiGroup[] {
  const daily = new Map<string, RiwayatAbsensiGroup>();
  const senam: RiwayatAbsensiGroup[] = [];
  const dayOfRecord = dayReader();
  records.forEach(record => {
    const status = statusOf(record);
    const date = dayOfRecord(record);
    if (status.includes('Senam')) {
      senam.push({ date, datang: record, pulang: null, jenis: 'Senam', user });
      return;
    }
    let card = daily.get(date);
    if (!card) {
      card = { date, datang: null, pulang: null, jenis: 'Harian', user };
      daily.set(date, card);
    }
    fillDaily(card, record, status);
  });
  // Array sort is stable: a day's daily card stays before its exercise cards.
  return [...daily.values(), ...senam].sort((a, b) =>
    a.date < b.date ? 1 : a.date > b.date ? -1 : 0,
  );
}

/** Daily cards pair a day's check-in and check-out; each exercise record is a card of its own. Newest day first. */
export function groupRiwayatAbsensi(
  records: AbsensiData[] | null | undefined,
  user: string,
): RiwayatAbsensiGroup[] {
  if (!records) {
    return [];
  }
  return groupDaysInOrder(records, user) ?? groupDaysInAnyOrder(records, user);
}

/**
 * A card's list key: its kind and day, and for a day's further exercise
 * cards their place among them. Cards of one kind and day sit side by side
 * (the day sort is stable), so only the cards just before are looked at, and
 * only for the cards the list draws.
 */
export function riwayatCardKey(
  cards: RiwayatAbsensiGroup[],
  index: number,
): string {
  const card = cards[index] as RiwayatAbsensiGroup;
  let before = 0;
  for (let i = index - 1; i >= 0; i--) {
    const other = cards[i] as RiwayatAbsensiGroup;
    if (other.jenis !== card.jenis || other.date !== card.date) {
      break;
    }
    before += 1;
  }
  const base = `${card.jenis}-${card.date}`;
  return before === 0 ? base : `${base}-${before}`;
}

/** A stable key of a record for merging pages. */
export function absensiKey(record: AbsensiData): string {
  return record.idAbsensi !== ''
    ? `id:${String(record.idAbsensi)}`
    : JSON.stringify([
        record.tanggalAbsen,
        record.waktuAbsen,
        record.statusAbsen,
        record.idUser,
      ]);
}
