import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { failureText } from '../../../api/failures';
import { EMPTY_PAGE_FACTS, type FetchedPage } from '../../../api/pages';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { rowKeyBy, usePagedList } from '../../../components/usePagedList';
import { useIsMounted } from '../../../components/useIsMounted';
import { SendRefused, useSend } from '../../../components/useSend';
import { fetchPengklik, klikNotif } from '../api';
import type { ClickerData } from '../records/notif';
import type { PemberitahuanData } from '../../home';

const OPEN_FAILED = 'Link video tidak dapat dibuka.';

/** Only web links go to the system opener; any other scheme could start another app. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\/\S+$/i.test(link.trim());
}

/** A click-log row's key; a row without an id is a row of its own. */
export const clickerKey = rowKeyBy<ClickerData>(row => row.id);

/** One card's click count, link opening and click log. */
export function useNotifClicks(notif: PemberitahuanData) {
  const token = useAppSelector(selectUserData)?.token;
  const [count, setCount] = useState(notif.jumlahPengklik);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Each opening of the sheet is a log of its own, asked from page 1.
  const [openings, setOpenings] = useState(0);
  const { idNotif } = notif;
  const isMounted = useIsMounted();

  // Each press sends its own click; a failure tells even after the list left.
  const { send: openVideo } = useSend(
    async () => {
      const body = await klikNotif(token, { id: idNotif });
      const data = (body.data ?? {}) as { link?: unknown; klik_baru?: unknown };
      if (typeof data.link === 'string' && data.link !== '') {
        if (!isWebLink(data.link)) {
          throw new SendRefused(OPEN_FAILED);
        }
        // A list already left opens nothing.
        if (isMounted.current) {
          await Linking.openURL(data.link.trim());
        }
      }
      return data.klik_baru === true;
    },
    {
      guard: 'everyCall',
      failure: { text: OPEN_FAILED, color: COLORS.red },
      onSuccess: (isNewClick, isShown) => {
        if (isNewClick && isShown) {
          setCount(c => c + 1);
        }
      },
    },
  );

  // Requests are never cancelled: an answer after the sheet closed still sets the card's rows and count.
  const fetchPage = useCallback(
    async (page: number): Promise<FetchedPage<ClickerData>> => {
      try {
        const read = await fetchPengklik(token, { id: idNotif, page });
        // A fresh facts object, so that a page of no facts still tells it was stored.
        return { rows: read.rows, facts: { ...read.facts } };
      } catch (error) {
        if (isMounted.current) {
          showSnackbar({
            text: failureText(error, 'Daftar pengklik gagal dimuat.'),
            color: COLORS.red,
          });
        }
        throw error;
      }
    },
    [idNotif, isMounted, token],
  );
  const list = usePagedList<ClickerData>({
    // Nothing is asked before the sheet first opens.
    fetchPage: openings > 0 ? fetchPage : null,
    keyOf: clickerKey,
    inputs: [openings],
    // A page that adds no row still moves the current page on.
    nothingNewPage: 'moveOn',
  });

  const { facts, reload, fetchMore, setIsFetching } = list;
  // Each page stored sets the count; the kit's own resets and a failure leave it.
  const countedFacts = useRef(facts);
  useEffect(() => {
    if (facts !== countedFacts.current && facts !== EMPTY_PAGE_FACTS) {
      setCount(facts.total);
    }
    countedFacts.current = facts;
  }, [facts]);

  const openClickers = useCallback(() => {
    setIsSheetOpen(true);
    setOpenings(n => n + 1);
    // Page 1 hides the list from the press on, before its load starts.
    setIsFetching(true);
  }, [setIsFetching]);

  /** Page 1 again (its rows replace the sheet's), or the next page. */
  const fetchClickers = useCallback(
    (page = 1) => (page === 1 ? reload() : fetchMore()),
    [fetchMore, reload],
  );

  return {
    count,
    isSheetOpen,
    closeSheet: useCallback(() => setIsSheetOpen(false), []),
    clickers: list.rows,
    isLoadingClickers: list.isFetching,
    isLoadingMoreClickers: list.isFetchingMore,
    openVideo,
    openClickers,
    fetchClickers,
    fetchMoreClickers: list.onEndReached,
  };
}
