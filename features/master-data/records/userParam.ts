import type { UsersData, UsersDetailData } from './users';

/**
 * The `user` route parameter: a pressed notification may bring texts or
 * nothing, so only what has the record's shape is kept and the screens never
 * read through a missing part.
 */
type Loose = Record<string, unknown>;
type Id = string | number;

function objectOf(value: unknown): Loose | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : undefined;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}

function id(value: unknown): Id | undefined {
  return typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

function amount(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

function status(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function dataUserOf(value: unknown): UsersDetailData {
  const source = objectOf(value) ?? {};
  const jenis = objectOf(source.jenisTeknisi) ?? {};
  const cabang = objectOf(source.cabangUser) ?? {};
  return {
    idDataUser: id(source.idDataUser),
    idUser: id(source.idUser),
    jenisTeknisi: {
      idJenisTeknisi: id(jenis.idJenisTeknisi) ?? '',
      jenisTeknisi: text(jenis.jenisTeknisi) ?? '',
      poinJenisTeknisi: amount(jenis.poinJenisTeknisi),
    },
    cabangUser: {
      idCabangUser: id(cabang.idCabangUser) ?? '',
      cabangUser: text(cabang.cabangUser) ?? '',
      poinCabangTeknisi: amount(cabang.poinCabangTeknisi),
      poinCabangCS: amount(cabang.poinCabangCS),
      poinCabangDesigner: amount(cabang.poinCabangDesigner),
      poinCabangKasir: amount(cabang.poinCabangKasir),
      poinCabangLeader: amount(cabang.poinCabangLeader),
      latitude: amount(cabang.latitude),
      longitude: amount(cabang.longitude),
    },
    telpUser: text(source.telpUser),
    alamatUser: text(source.alamatUser),
    statusUser: status(source.statusUser),
    fotoUser: text(source.fotoUser),
  };
}

/** Whether the route brought a record at all. */
export function hasUserParam(value: unknown): boolean {
  return objectOf(value) !== undefined;
}

export function userParam(value: unknown): UsersData {
  const source = objectOf(value) ?? {};
  const ojk = objectOf(source.teknisiOJK) ?? {};
  const shift = objectOf(source.shiftUser) ?? {};
  const score = (key: string) => {
    const read = ojk[key];
    return typeof read === 'number' ? read : 0;
  };
  return {
    idUser: id(source.idUser),
    email: text(source.email),
    namaUser: text(source.namaUser),
    tipeUser: text(source.tipeUser),
    tanggalLahir: text(source.tanggalLahir) ?? null,
    dataUser: dataUserOf(source.dataUser),
    teknisiOJK: {
      idTeknisiOJK: id(ojk.idTeknisiOJK) ?? '',
      elektronik_dasar: score('elektronik_dasar'),
      sikap_perilaku: score('sikap_perilaku'),
      penampilan: score('penampilan'),
      solidaritas: score('solidaritas'),
      komunikasi: score('komunikasi'),
      absensi: score('absensi'),
    },
    shiftUser: {
      idUser: id(shift.idUser) ?? '',
      user: shift.user ?? '',
      shift: text(shift.shift) ?? '',
    },
  };
}
