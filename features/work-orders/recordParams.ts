import type { KomplainDetailData, PekerjaanKomplainData } from './komplain';
import type {
  DataKodePekerjaan,
  Id,
  PekerjaanTeknisiData,
  UserBriefData,
} from './pekerjaan';

/**
 * Record params may come from a pressed notification as texts or nothing;
 * these keep only what has the record's shape, so a screen never reads
 * through a missing or malformed part.
 */
type Loose = Record<string, unknown>;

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

function status(value: unknown): string | number | undefined {
  return id(value);
}

function user(value: unknown): UserBriefData {
  const source = objectOf(value) ?? {};
  return {
    idUser: id(source.idUser),
    email: text(source.email),
    namaUser: text(source.namaUser),
    tipeUser: text(source.tipeUser),
  };
}

function userOrNull(value: unknown): UserBriefData | null {
  return objectOf(value) ? user(value) : null;
}

function customer(value: unknown) {
  const source = objectOf(value) ?? {};
  return {
    idCustomer: id(source.idCustomer),
    namaCustomer: text(source.namaCustomer),
    telpCustomer: text(source.telpCustomer),
  };
}

function kode(value: unknown) {
  const source = objectOf(value) ?? {};
  const poin = Number(source.poinKodePekerjaan);
  return {
    idKodePekerjaan: id(source.idKodePekerjaan) ?? '',
    kodePekerjaan: text(source.kodePekerjaan) ?? '',
    poinKodePekerjaan: Number.isFinite(poin) ? poin : 0,
    keteranganKodePekerjaan: text(source.keteranganKodePekerjaan) ?? '',
  };
}

function dataKode(value: unknown): DataKodePekerjaan[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    const source = objectOf(entry);
    return source
      ? [
          {
            idDataKodePekerjaan: id(source.idDataKodePekerjaan) ?? '',
            idPekerjaan: id(source.idPekerjaan) ?? '',
            idKodePekerjaan: id(source.idKodePekerjaan) ?? '',
            kodePekerjaan: kode(source.kodePekerjaan),
          },
        ]
      : [];
  });
}

function commonFields(source: Loose) {
  return {
    idPekerjaan: id(source.idPekerjaan),
    idUser: id(source.idUser),
    customer: customer(source.customer),
    user: user(source.user),
    noWO: text(source.noWO),
    tanggalPekerjaan: text(source.tanggalPekerjaan),
    merekDevice: text(source.merekDevice),
    fotoBefore: text(source.fotoBefore),
    videoBefore: text(source.videoBefore),
    fotoAfter: text(source.fotoAfter),
    videoAfter: text(source.videoAfter),
    keteranganPekerjaan: text(source.keteranganPekerjaan),
    statusPekerjaan: status(source.statusPekerjaan),
  };
}

export function pekerjaanTeknisiParam(
  value: unknown,
): PekerjaanTeknisiData | undefined {
  const source = objectOf(value);
  if (!source) {
    return undefined;
  }
  const komplain = objectOf(source.komplain) ?? {};
  return {
    ...commonFields(source),
    dataKodePekerjaan: dataKode(source.dataKodePekerjaan),
    keteranganKonfirmasi: text(source.keteranganKonfirmasi),
    keteranganPembatalan: text(source.keteranganPembatalan),
    komplain: {
      idKomplainPekerjaan: id(komplain.idKomplainPekerjaan),
      komplain: text(komplain.komplain),
      jenisKomplain: text(komplain.jenisKomplain),
      statusKomplain: status(komplain.statusKomplain),
    },
  };
}

function komplainDetail(value: unknown): KomplainDetailData {
  const source = objectOf(value) ?? {};
  const refund = objectOf(source.refundData);
  const amount = refund?.jumlahRefund;
  return {
    idKomplainPekerjaan: id(source.idKomplainPekerjaan),
    userData: userOrNull(source.userData),
    komplain: text(source.komplain),
    jenisKomplain: text(source.jenisKomplain) ?? '',
    statusKomplain: status(source.statusKomplain),
    refundData: refund
      ? {
          idRefundPekerjaan: id(refund.idRefundPekerjaan),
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
  const source = objectOf(value);
  if (!source) {
    return undefined;
  }
  return {
    ...commonFields(source),
    kodePekerjaan: kode(source.kodePekerjaan),
    keteranganKonfirmasi: text(source.keteranganKonfirmasi) ?? '',
    komplain: komplainDetail(source.komplain),
  };
}
