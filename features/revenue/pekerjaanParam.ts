/*
 * Turns a route param of unknown shape into the flat texts an entry form shows and sends. A nested
 * value that is absent or not a record is read as an empty one, so a missing user, customer or
 * job-code link does not throw.
 */
import { isRecord, textOf } from '../../lib/values';

/** What an entry form reads of a `pekerjaanTeknisi` route param, whatever arrived. */
export interface LaporanPekerjaanParam {
  idPekerjaan: string;
  noWO: string;
  namaTeknisi: string;
  namaCustomer: string;
  keteranganPekerjaan: string;
  /** The job codes, each as "code - description". */
  kode: string[];
}

type Loose = Record<string, unknown>;

const objectOf = (v: unknown): Loose => (isRecord(v) ? v : {});

export function pekerjaanParam(value: unknown): LaporanPekerjaanParam {
  const r = objectOf(value);
  const links = Array.isArray(r.dataKodePekerjaan) ? r.dataKodePekerjaan : [];
  return {
    idPekerjaan: textOf(r.idPekerjaan),
    noWO: textOf(r.noWO),
    namaTeknisi: textOf(objectOf(r.user).namaUser),
    namaCustomer: textOf(objectOf(r.customer).namaCustomer),
    keteranganPekerjaan: textOf(r.keteranganPekerjaan),
    kode: links
      .map(link => {
        // The outer kodePekerjaan is the linked record and the inner one its code: 'BAT' and
        // 'Baterai' give "BAT - Baterai". An empty part is dropped, so no dash is left hanging.
        const kode = objectOf(objectOf(link).kodePekerjaan);
        return [
          textOf(kode.kodePekerjaan),
          textOf(kode.keteranganKodePekerjaan),
        ]
          .filter(Boolean)
          .join(' - ');
      })
      .filter(Boolean),
  };
}
