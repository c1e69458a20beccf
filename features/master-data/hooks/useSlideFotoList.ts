/*
 * Sets up `useMasterPagedList` for the home slides and renames what it returns.
 */
import { fetchSlideFotoPage } from '../api';
import { newSlideFoto, type SlideFotoData } from '../records/slideFoto';
import { useMasterPagedList } from './useMasterPagedList';

const keyOf = (row: SlideFotoData) => row.idSlideFoto;

/** The home slides, page by page. */
export function useSlideFotoList() {
  // Keep these functions outside the hook: an inline `build` would be new on each render and give
  // the list a new `fetchPage`.
  const { list, pageInfo, onFetchMore } = useMasterPagedList({
    fetchList: fetchSlideFotoPage,
    build: newSlideFoto,
    keyOf,
  });
  return {
    slideFoto: list.rows,
    slideFotoPageInfo: pageInfo,
    isFetchingSlideFoto: list.isFetching,
    isFetchingMoreSlideFoto: list.isFetchingMore,
    getSlideFoto: list.reload,
    onFetchMoreSlideFoto: onFetchMore,
  };
}
