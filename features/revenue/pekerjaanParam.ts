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

const objectOf = (v: unknown): Loose =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Loose) : {};
const text = (v: unknown) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))
    ? String(v)
    : '';

export function pekerjaanParam(value: unknown): LaporanPekerjaanParam {
  const r = objectOf(value);
  const links = Array.isArray(r.dataKodePekerjaan) ? r.dataKodePekerjaan : [];
  return {
    idPekerjaan: text(r.idPekerjaan),
    noWO: text(r.noWO),
    namaTeknisi: text(objectOf(r.user).namaUser),
    namaCustomer: text(objectOf(r.customer).namaCustomer),
    keteranganPekerjaan: text(r.keteranganPekerjaan),
    kode: links
      .map(link => {
        const kode = objectOf(objectOf(link).kodePekerjaan);
        return [text(kode.kodePekerjaan), text(kode.keteranganKodePekerjaan)]
          .filter(Boolean)
          .join(' - ');
      })
      .filter(Boolean),
  };
}
