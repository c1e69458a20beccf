/*
 * Rebuilds a full user record from an untyped route parameter, replacing whatever has the wrong
 * type with a default. `userParam` handles the top level and hands the nested data record to
 * `dataUserOf`; both fall back to an empty object when a part is no record, so reading its fields
 * can't throw. The input uses the field names of a finished `UsersData`, not the `r_` names of a
 * server row.
 */
import {
  idParam,
  recordParam,
  textParam,
} from '../../../app/navigation/paramReaders';
import { numberOr } from '../../../lib/values';
import type { UsersData, UsersDetailData } from './users';

/**
 * The `user` route parameter: a pressed notification may bring texts or
 * nothing, so only what has the record's shape is kept and the screens never
 * read through a missing part.
 */

function amount(value: unknown): number | string {
  // Keeps a text as text: '12.5' stays '12.5', and only other types become 0.
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/**
 * Stricter than the reading of server rows in `newUsers`: the text '1' gives null here, so
 * `isActiveUser` is true only if the parameter carries the number 1.
 */
function status(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function dataUserOf(value: unknown): UsersDetailData {
  const source = recordParam(value) ?? {};
  const jenis = recordParam(source.jenisTeknisi) ?? {};
  const cabang = recordParam(source.cabangUser) ?? {};
  // Ids and texts inside the type and branch fall back to an empty text, while the record's own
  // optional fields may stay undefined.
  return {
    idDataUser: idParam(source.idDataUser),
    idUser: idParam(source.idUser),
    jenisTeknisi: {
      idJenisTeknisi: idParam(jenis.idJenisTeknisi) ?? '',
      jenisTeknisi: textParam(jenis.jenisTeknisi) ?? '',
      poinJenisTeknisi: amount(jenis.poinJenisTeknisi),
    },
    cabangUser: {
      idCabangUser: idParam(cabang.idCabangUser) ?? '',
      cabangUser: textParam(cabang.cabangUser) ?? '',
      poinCabangTeknisi: amount(cabang.poinCabangTeknisi),
      poinCabangCS: amount(cabang.poinCabangCS),
      poinCabangDesigner: amount(cabang.poinCabangDesigner),
      poinCabangKasir: amount(cabang.poinCabangKasir),
      poinCabangLeader: amount(cabang.poinCabangLeader),
      latitude: amount(cabang.latitude),
      longitude: amount(cabang.longitude),
    },
    telpUser: textParam(source.telpUser),
    alamatUser: textParam(source.alamatUser),
    statusUser: status(source.statusUser),
    fotoUser: textParam(source.fotoUser),
  };
}

/** Whether the route brought a record at all. */
export function hasUserParam(value: unknown): boolean {
  // Must be asked of the raw parameter, since `userParam` returns a filled record even for
  // undefined.
  return recordParam(value) !== undefined;
}

export function userParam(value: unknown): UsersData {
  const source = recordParam(value) ?? {};
  const ojk = recordParam(source.teknisiOJK) ?? {};
  const shift = recordParam(source.shiftUser) ?? {};
  // Scores end up as numbers, unlike the points above: '85.00' becomes 85, and a missing or
  // unreadable score becomes 0.
  const score = (key: string) => numberOr(ojk[key], 0);
  return {
    idUser: idParam(source.idUser),
    email: textParam(source.email),
    namaUser: textParam(source.namaUser),
    tipeUser: textParam(source.tipeUser),
    tanggalLahir: textParam(source.tanggalLahir) ?? null,
    dataUser: dataUserOf(source.dataUser),
    teknisiOJK: {
      idTeknisiOJK: idParam(ojk.idTeknisiOJK) ?? '',
      elektronik_dasar: score('elektronik_dasar'),
      sikap_perilaku: score('sikap_perilaku'),
      penampilan: score('penampilan'),
      solidaritas: score('solidaritas'),
      komunikasi: score('komunikasi'),
      absensi: score('absensi'),
    },
    shiftUser: {
      idUser: idParam(shift.idUser) ?? '',
      user: shift.user ?? '',
      shift: textParam(shift.shift) ?? '',
    },
  };
}
