import { useGetCabang, useGetJenisTeknisi } from '../../../components/lookups';

/** Every technician type and every branch, for the account forms' drop-downs. */
export function useEveryLookupPage() {
  const jenis = useGetJenisTeknisi({ everyPage: true });
  const cabang = useGetCabang({ everyPage: true });
  return {
    jenisTeknisi: jenis.jenisTeknisi,
    isFetchingJenisTeknisi: jenis.isFetchingJenisTeknisi,
    cabang: cabang.cabang,
    isFetchingCabang: cabang.isFetchingCabang,
  };
}
