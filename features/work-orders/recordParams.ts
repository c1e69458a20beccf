/*
 * Rebuilds typed work-order and complaint records from navigation params of unknown shape. The two
 * exported readers first require the param itself to be a record and give undefined otherwise.
 * They then pass each nested part to a small reader that picks fields by name, so unknown keys are
 * left behind. The fields shared by both kinds come from one function, and each reader adds its
 * own codes, notes and complaint.
 */
import {
  idParam,
  recordParam,
  textParam,
  type LooseRecord,
} from '../../app/navigation/paramReaders';
import type { KomplainDetailData, PekerjaanKomplainData } from './komplain';
import type {
  DataKodePekerjaan,
  PekerjaanTeknisiData,
  UserBriefData,
} from './pekerjaan';
import { numberOr } from '../../lib/values';

// Record params may come from a pressed notification as texts or nothing;
// these keep only what has the record's shape, so a screen never reads
// through a missing or malformed part.

function status(value: unknown): string | number | undefined {
  // A status goes through the same reader as an id, since both may be a number or a text.
  return idParam(value);
}

function user(value: unknown): UserBriefData {
  // With a missing or malformed part the fields are read from an empty object, so the caller still
  // gets an object to read through.
  const source = recordParam(value) ?? {};
  return {
    idUser: idParam(source.idUser),
    email: textParam(source.email),
    namaUser: textParam(source.namaUser),
    tipeUser: textParam(source.tipeUser),
  };
}

/**
 * Keeps the difference between no user and a user with empty fields, which user() alone would
 * lose.
 */
function userOrNull(value: unknown): UserBriefData | null {
  return recordParam(value) ? user(value) : null;
}

function customer(value: unknown) {
  const source = recordParam(value) ?? {};
  return {
    idCustomer: idParam(source.idCustomer),
    namaCustomer: textParam(source.namaCustomer),
    telpCustomer: textParam(source.telpCustomer),
  };
}

/**
 * Work-order codes require every field, hence the fallbacks to '' and 0, unlike the customer and
 * user readers, which may leave fields undefined.
 */
function kode(value: unknown) {
  const source = recordParam(value) ?? {};
  return {
    idKodePekerjaan: idParam(source.idKodePekerjaan) ?? '',
    kodePekerjaan: textParam(source.kodePekerjaan) ?? '',
    poinKodePekerjaan: numberOr(source.poinKodePekerjaan, 0),
    keteranganKodePekerjaan: textParam(source.keteranganKodePekerjaan) ?? '',
  };
}

function dataKode(value: unknown): DataKodePekerjaan[] {
  if (!Array.isArray(value)) {
    return [];
  }
  // flatMap drops an entry that is not a record by giving an empty list for it: [record, null]
  // yields one link. A record without a code is kept, with an empty code inside.
  return value.flatMap(entry => {
    const source = recordParam(entry);
    return source
      ? [
          {
            idDataKodePekerjaan: idParam(source.idDataKodePekerjaan) ?? '',
            idPekerjaan: idParam(source.idPekerjaan) ?? '',
            idKodePekerjaan: idParam(source.idKodePekerjaan) ?? '',
            kodePekerjaan: kode(source.kodePekerjaan),
          },
        ]
      : [];
  });
}

function commonFields(source: LooseRecord) {
  return {
    idPekerjaan: idParam(source.idPekerjaan),
    idUser: idParam(source.idUser),
    customer: customer(source.customer),
    user: user(source.user),
    noWO: textParam(source.noWO),
    tanggalPekerjaan: textParam(source.tanggalPekerjaan),
    merekDevice: textParam(source.merekDevice),
    fotoBefore: textParam(source.fotoBefore),
    videoBefore: textParam(source.videoBefore),
    fotoAfter: textParam(source.fotoAfter),
    videoAfter: textParam(source.videoAfter),
    keteranganPekerjaan: textParam(source.keteranganPekerjaan),
    statusPekerjaan: status(source.statusPekerjaan),
  };
}

export function pekerjaanTeknisiParam(
  value: unknown,
): PekerjaanTeknisiData | undefined {
  const source = recordParam(value);
  if (!source) {
    return undefined;
  }
  // A missing complaint becomes an object with undefined fields, not null, because the record type
  // requires one.
  const komplain = recordParam(source.komplain) ?? {};
  return {
    ...commonFields(source),
    dataKodePekerjaan: dataKode(source.dataKodePekerjaan),
    keteranganKonfirmasi: textParam(source.keteranganKonfirmasi),
    keteranganPembatalan: textParam(source.keteranganPembatalan),
    komplain: {
      idKomplainPekerjaan: idParam(komplain.idKomplainPekerjaan),
      komplain: textParam(komplain.komplain),
      jenisKomplain: textParam(komplain.jenisKomplain),
      statusKomplain: status(komplain.statusKomplain),
    },
  };
}

/**
 * Unlike the work order's plain complaint, this one carries a user and a refund, and either may be
 * null.
 */
function komplainDetail(value: unknown): KomplainDetailData {
  const source = recordParam(value) ?? {};
  const refund = recordParam(source.refundData);
  const amount = refund?.jumlahRefund;
  // The amount keeps its form, number or text, without conversion; anything else becomes null,
  // while the refund itself stays.
  return {
    idKomplainPekerjaan: idParam(source.idKomplainPekerjaan),
    userData: userOrNull(source.userData),
    komplain: textParam(source.komplain),
    jenisKomplain: textParam(source.jenisKomplain) ?? '',
    statusKomplain: status(source.statusKomplain),
    refundData: refund
      ? {
          idRefundPekerjaan: idParam(refund.idRefundPekerjaan),
          user: userOrNull(refund.user),
          jumlahRefund:
            typeof amount === 'number' || typeof amount === 'string'
              ? amount
              : null,
        }
      : null,
  };
}

export function pekerjaanKomplainParam(
  value: unknown,
): PekerjaanKomplainData | undefined {
  const source = recordParam(value);
  if (!source) {
    return undefined;
  }
  // Here kodePekerjaan is a single code, where the work order has a list of links, and an absent
  // confirmation note becomes '' instead of undefined.
  return {
    ...commonFields(source),
    kodePekerjaan: kode(source.kodePekerjaan),
    keteranganKonfirmasi: textParam(source.keteranganKonfirmasi) ?? '',
    komplain: komplainDetail(source.komplain),
  };
}
