import { useEffect, useMemo, useState, type RefObject } from 'react';
import { failureText } from '../../../api/failures';
import { usePagedList, type FetchPage } from '../../../components/usePagedList';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { fetchLaporanCabang, type PeriodEnd } from '../api';
import { laporanKey, type LaporanKasirData } from '../records';

export interface ReportPeriod {
  start?: PeriodEnd;
  end?: PeriodEnd;
}

interface Options {
  token: string | undefined;
  idCabang: string;
  /** The period each request is sent with, read when it goes out. */
  period: RefObject<ReportPeriod>;
  /** Said on a failed load when the answer carries no `message`. */
  failureFallback: string;
  /** Without it nothing is asked. */
  canLoad?: boolean;
}

/**
 * One branch's report of a period for a screen: page 1 on opening and on
 * each `list.reload`, only the newest load's answer shown, a failure told in
 * red while the rows stay. Requests are never cancelled.
 */
export function useBranchReport({
  token,
  idCabang,
  period,
  failureFallback,
  canLoad = true,
}: Options) {
  // Until the first page 1 has ended, with an answer or a failure.
  const [hasLoaded, setHasLoaded] = useState(false);
  const fetchPage = useMemo<FetchPage<LaporanKasirData> | null>(
    () =>
      canLoad
        ? async page => {
            try {
              return await fetchLaporanCabang(token, {
                idCabang,
                ...period.current,
                page,
              });
            } finally {
              if (page === 1) {
                setHasLoaded(true);
              }
            }
          }
        : null,
    [canLoad, token, idCabang, period],
  );
  const list = usePagedList<LaporanKasirData>({
    fetchPage,
    keyOf: laporanKey,
    inputs: [token, idCabang],
  });

  // The kit keeps only the newest load's failure, and none once the screen has left.
  const { error } = list;
  useEffect(() => {
    if (error !== null) {
      showSnackbar({
        text: failureText(error, failureFallback),
        color: COLORS.red,
      });
    }
  }, [error, failureFallback]);

  return { list, hasLoaded };
}
