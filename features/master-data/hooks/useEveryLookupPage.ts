import { useEffect, useRef } from 'react';
import {
  useGetCabang,
  useGetJenisTeknisi,
  type PageInfo,
} from '../../../components/lookups';

/**
 * Asks for the next page each time one arrives, so a drop-down can offer a
 * row past the first page; the lookup's own rule decides whether one exists.
 * One ask per page seen, so a failed page is not asked for again and again.
 */
function useFollowPages(
  pageInfo: PageInfo,
  rowCount: number,
  isBusy: boolean,
  fetchMore: (info: { distanceFromEnd: number }) => void,
) {
  const askedAt = useRef('');
  const seen = `${pageInfo.current}:${pageInfo.total}:${rowCount}`;
  useEffect(() => {
    if (isBusy || rowCount === 0 || askedAt.current === seen) {
      return;
    }
    askedAt.current = seen;
    fetchMore({ distanceFromEnd: 0 });
  }, [isBusy, rowCount, seen, fetchMore]);
}

/** Every technician type and every branch, for the account forms' drop-downs. */
export function useEveryLookupPage() {
  const jenis = useGetJenisTeknisi();
  const cabang = useGetCabang();
  useFollowPages(
    jenis.jenisTeknisiPageInfo,
    jenis.jenisTeknisi.length,
    jenis.isFetchingJenisTeknisi || jenis.isFetchingMoreJenisTeknisi,
    jenis.onFetchMoreJenisTeknisi,
  );
  useFollowPages(
    cabang.cabangPageInfo,
    cabang.cabang.length,
    cabang.isFetchingCabang || cabang.isFetchingMoreCabang,
    cabang.onFetchMoreCabang,
  );
  return {
    jenisTeknisi: jenis.jenisTeknisi,
    isFetchingJenisTeknisi: jenis.isFetchingJenisTeknisi,
    cabang: cabang.cabang,
    isFetchingCabang: cabang.isFetchingCabang,
  };
}
