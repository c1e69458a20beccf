import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import {
  hasMoreByPagesSeen,
  rowKeyBy,
  usePagedList,
  type FetchPage,
} from '../../../components/usePagedList';
import { fetchKatalogPage, getKategoriKatalog } from '../katalogApi';
import type { KatalogData, KategoriKatalogData } from '../records/katalog';
import type { Id } from '../../../lib/values';
import { useIsMounted } from '../../../components/useIsMounted';

export { getKategoriKatalog } from '../katalogApi';

/** The key of a reward row; rows without an id stay apart. */
export const katalogKey = rowKeyBy<KatalogData>(row => row.idKatalog);

/** The paged rewards of one category (all for null or empty). */
export function useGetKatalog(idKategori: Id | null | undefined) {
  const user = useAppSelector(selectUserData);
  const token = user?.token || '';
  const tipeUser = user?.tipeUser;
  const kategori = idKategori ?? null;

  const fetchPage: FetchPage<KatalogData> | null = useMemo(
    () =>
      token
        ? (page, signal) =>
            fetchKatalogPage(
              token,
              { tipeUser, page, idKategori: kategori },
              signal,
            )
        : null,
    [token, tipeUser, kategori],
  );
  // Answers for an earlier category never fill the grid under a new one.
  const list = usePagedList<KatalogData>({
    fetchPage,
    keyOf: katalogKey,
    inputs: [token, tipeUser ?? null, kategori === '' ? null : kategori],
    hasMore: hasMoreByPagesSeen,
    reloadBehaviour: 'clear',
    // An empty next page changes nothing: the next end report asks for it again.
    nothingNewPage: 'askAgain',
  });
  return {
    katalog: list.rows,
    isFetchingKatalog: list.isFetching,
    setIsFetchingKatalog: list.setIsFetching,
    katalogPageInfo: list.pageInfo,
    isFetchingMoreKatalog: list.isFetchingMore,
    setIsFetchingMoreKatalog: list.setIsFetchingMore,
    onFetchMoreKatalog: list.onEndReached,
    getKatalog: list.reload,
  };
}

/** The categories, loaded when the screen opens and whenever the token changes. */
export function useGetKategoriKatalog() {
  const token = useAppSelector(selectUserData)?.token || '';
  const [kategori, setKategori] = useState<KategoriKatalogData[]>([]);
  const [isLoadingKategori, setIsLoadingKategori] = useState(false);
  const counter = useRef(0);
  const isMounted = useIsMounted();

  const fetchKategori = useCallback(async () => {
    if (!token) {
      return;
    }
    const mine = ++counter.current;
    setIsLoadingKategori(true);
    const rows = await getKategoriKatalog(token);
    if (isMounted.current && mine === counter.current) {
      setKategori(rows);
      setIsLoadingKategori(false);
    }
  }, [isMounted, token]);

  useEffect(() => {
    fetchKategori();
  }, [fetchKategori]);

  return { kategori, isLoadingKategori, fetchKategori };
}
