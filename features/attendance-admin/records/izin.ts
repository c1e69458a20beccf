import type { CabangData } from '../../../api/userData';
import type { Id } from '../../../lib/values';

/** Verification state of a request; other values may come from the back-end. */
export type StatusIzin = 'Menunggu' | 'Diterima' | 'Ditolak';
export const STATUS_IZIN: readonly StatusIzin[] = [
  'Menunggu',
  'Diterima',
  'Ditolak',
];

/** The request kinds the client treats in their own way; any other name is a general permit. */
export const JENIS_CUTI = 'Cuti';
export const JENIS_SAKIT = 'Sakit';
export const JENIS_TERLAMBAT = 'Terlambat';
export const JENIS_DINAS_LUAR = 'Dinas Luar';
export const JENIS_ANTAR_BARANG = 'Antar Barang';

/** Delivery steps of an accepted "Antar Barang" request, in order. */
export type StatusPengantaran = 'Diantar' | 'Sampai' | 'Kembali';

/** An off-site duty runs while its state is "Aktif"; every other value reads as ended. */
export const DINAS_AKTIF = 'Aktif';

export interface IzinUserDetail {
  idDataUser: Id;
  idUser: Id;
  telpUser: string;
  alamatUser: string;
  fotoUser: string;
  statusUser: number | string;
  /** The branch record as the back-end sent it, or null. */
  cabangUser: Partial<CabangData> | null;
}

export interface IzinRequester {
  idUser: Id;
  email: string;
  namaUser: string;
  tipeUser: string;
  fotoUser: string;
  dataUser: IzinUserDetail;
}

export interface IzinVerifier {
  idUser?: Id;
  namaUser?: string;
  email?: string;
  tipeUser?: string;
  fotoUser?: string;
  dataUser: IzinUserDetail;
}

export interface IzinData {
  idIzinUser: Id;
  tanggalIzin: string;
  jenisIzin: string;
  statusIzin: string;
  userData: IzinRequester;
  user: IzinVerifier | null;
  keteranganIzin: string | null;
  keteranganPenolakan: string | null;
  lamaCuti: number | string | null;
  fotoIzin: string | null;
  fileIzin: string | null;
  fotoPengantaran_1: string | null;
  fotoPengantaran_2: string | null;
  fotoPengantaran_3: string | null;
  statusPengantaran: string | null;
  statusDinasLuar: string | null;
}

interface ServerDataUser {
  idDataUser?: Id | null;
  idUser?: Id | null;
  telpUser?: string | null;
  alamatUser?: string | null;
  fotoUser?: string | null;
  statusUser?: number | string | null;
  r_cabang_user?: Partial<CabangData> | null;
}

interface ServerIzinUser {
  idUser?: Id | null;
  email?: string | null;
  namaUser?: string | null;
  tipeUser?: string | null;
  r_data_user?: ServerDataUser | null;
}

/** A request row as the back-end sends it. */
export interface ServerIzin {
  idIzinUser: Id;
  tanggalIzin: string;
  jenisIzin: string;
  statusIzin: string;
  r_user?: ServerIzinUser | null;
  r_user_verifikasi?: ServerIzinUser | null;
  keteranganIzin?: string | null;
  keteranganPenolakan?: string | null;
  lamaCuti?: number | string | null;
  fotoIzin?: string | null;
  fileIzin?: string | null;
  fotoPengantaran_1?: string | null;
  fotoPengantaran_2?: string | null;
  fotoPengantaran_3?: string | null;
  statusPengantaran?: string | null;
  statusDinasLuar?: string | null;
}

// Absent, null, "", 0 and false all count as empty.
function orDefault<T, D>(
  value: T | null | undefined | false | 0 | '',
  fallback: D,
) {
  return value ? (value as T) : fallback;
}

function detailOf(r: ServerDataUser | null | undefined): IzinUserDetail {
  return {
    idDataUser: orDefault(r?.idDataUser, ''),
    idUser: orDefault(r?.idUser, ''),
    telpUser: orDefault(r?.telpUser, ''),
    alamatUser: orDefault(r?.alamatUser, ''),
    fotoUser: orDefault(r?.fotoUser, ''),
    statusUser: orDefault(r?.statusUser, 0),
    cabangUser: orDefault(r?.r_cabang_user, null),
  };
}

function requesterOf(r: ServerIzinUser | null | undefined): IzinRequester {
  return {
    idUser: orDefault(r?.idUser, ''),
    email: orDefault(r?.email, ''),
    namaUser: orDefault(r?.namaUser, 'User tidak ditemukan'),
    tipeUser: orDefault(r?.tipeUser, ''),
    fotoUser: orDefault(r?.r_data_user?.fotoUser, ''),
    dataUser: detailOf(r?.r_data_user),
  };
}

function verifierOf(r: ServerIzinUser | null | undefined): IzinVerifier | null {
  if (!r) {
    return null;
  }
  return {
    idUser: r.idUser ?? undefined,
    namaUser: r.namaUser ?? undefined,
    email: r.email ?? undefined,
    tipeUser: r.tipeUser ?? undefined,
    fotoUser: r.r_data_user?.fotoUser ?? undefined,
    dataUser: detailOf(r.r_data_user),
  };
}

export function newIzinData(rows: ServerIzin[]): IzinData[] {
  return rows.map(row => ({
    idIzinUser: row.idIzinUser,
    tanggalIzin: row.tanggalIzin,
    jenisIzin: row.jenisIzin,
    statusIzin: row.statusIzin,
    userData: requesterOf(row.r_user),
    user: verifierOf(row.r_user_verifikasi),
    keteranganIzin: orDefault(row.keteranganIzin, null),
    keteranganPenolakan: orDefault(row.keteranganPenolakan, null),
    lamaCuti: orDefault(row.lamaCuti, null),
    fotoIzin: orDefault(row.fotoIzin, null),
    fileIzin: orDefault(row.fileIzin, null),
    fotoPengantaran_1: orDefault(row.fotoPengantaran_1, null),
    fotoPengantaran_2: orDefault(row.fotoPengantaran_2, null),
    fotoPengantaran_3: orDefault(row.fotoPengantaran_3, null),
    statusPengantaran: orDefault(row.statusPengantaran, null),
    statusDinasLuar: orDefault(row.statusDinasLuar, null),
  }));
}

/** The empty status keeps every record; any other keeps those of exactly that status. */
export function filterByIzinStatus(
  records: IzinData[],
  status: string,
): IzinData[] {
  return status === ''
    ? records
    : records.filter(record => record.statusIzin === status);
}

/** The branch name of a person's data record, or "". */
export function cabangNameOf(detail: IzinUserDetail | undefined): string {
  const name = detail?.cabangUser?.cabangUser;
  return typeof name === 'string' ? name : '';
}

/** A route param that may come from a pressed notification: only a record with an id passes. */
export function izinDataParam(value: unknown): IzinData | null {
  if (!value || typeof value !== 'object') {
    return null;
  }
  const record = value as Partial<IzinData>;
  const hasId =
    typeof record.idIzinUser === 'string' ||
    typeof record.idIzinUser === 'number';
  if (!hasId || !record.userData || typeof record.userData !== 'object') {
    return null;
  }
  return record as IzinData;
}
