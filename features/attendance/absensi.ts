import dayjs from 'dayjs';

type Id = string | number;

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

function dayOf(record: AbsensiData): string {
  const day = dayjs(String(record.tanggalAbsen ?? ''));
  return day.isValid() ? day.format('YYYY-MM-DD') : String(record.tanggalAbsen);
}

/** Daily cards pair a day's check-in and check-out; each exercise record is a card of its own. Newest day first. */
export function groupRiwayatAbsensi(
  records: AbsensiData[] | null | undefined,
  user: string,
): RiwayatAbsensiGroup[] {
  if (!records) {
    return [];
  }
  const daily = new Map<string, RiwayatAbsensiGroup>();
  const senam: RiwayatAbsensiGroup[] = [];
  records.forEach(record => {
    const status = statusOf(record);
    const date = dayOf(record);
    if (status.includes('Senam')) {
      senam.push({ date, datang: record, pulang: null, jenis: 'Senam', user });
      return;
    }
    const card = daily.get(date) ?? {
      date,
      datang: null,
      pulang: null,
      jenis: 'Harian' as const,
      user,
    };
    daily.set(date, card);
    if (status.includes('Datang')) {
      card.datang = record;
    } else if (status.includes('Pulang')) {
      card.pulang = record;
    }
  });
  // Array sort is stable: a day's daily card stays before its exercise cards.
  return [...daily.values(), ...senam].sort((a, b) =>
    a.date < b.date ? 1 : a.date > b.date ? -1 : 0,
  );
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
