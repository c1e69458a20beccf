import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { failureText } from '../../../api/failures';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import {
  EMPTY_PAGE_FACTS,
  hasMoreByLastPage,
  parsePageFacts,
} from '../../../components/usePagedList';
import { useIsMounted } from '../../../components/useIsMounted';
import { SendRefused, useSend } from '../../../components/useSend';
import { fetchPengklik, klikNotif } from '../api';
import { mapClicker, type ClickerData } from '../records/notif';
import type { PemberitahuanData } from '../../home';

const OPEN_FAILED = 'Link video tidak dapat dibuka.';

/** Only web links go to the system opener; any other scheme could start another app. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\/\S+$/i.test(link.trim());
}

/** One card's click count, link opening and click log with its own paging. */
export function useNotifClicks(notif: PemberitahuanData) {
  const token = useAppSelector(selectUserData)?.token;
  const [count, setCount] = useState(notif.jumlahPengklik);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [clickers, setClickers] = useState<ClickerData[]>([]);
  const [isLoadingClickers, setIsLoadingClickers] = useState(false);
  const [isLoadingMoreClickers, setIsLoadingMoreClickers] = useState(false);
  const [facts, setFacts] = useState(EMPTY_PAGE_FACTS);
  const isLoadingMore = useRef(false);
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

  const fetchClickers = useCallback(
    async (page = 1) => {
      if (page === 1) {
        setIsLoadingClickers(true);
      } else {
        isLoadingMore.current = true;
        setIsLoadingMoreClickers(true);
      }
      try {
        const body = await fetchPengklik(token, { id: idNotif, page });
        const data = (body.data ?? {}) as Record<string, unknown>;
        const rows = Array.isArray(data.data) ? data.data.map(mapClicker) : [];
        setClickers(shown => (page === 1 ? rows : [...shown, ...rows]));
        // A page without its number is the one asked for; without a total, the rows count.
        const read = parsePageFacts(
          { ...data, current_page: data.current_page || page },
          rows.length,
        );
        setFacts(read);
        setCount(read.total);
      } catch (error) {
        if (isMounted.current) {
          showSnackbar({
            text: failureText(error, 'Daftar pengklik gagal dimuat.'),
            color: COLORS.red,
          });
        }
      } finally {
        isLoadingMore.current = false;
        setIsLoadingClickers(false);
        setIsLoadingMoreClickers(false);
      }
    },
    [idNotif, isMounted, token],
  );

  const openClickers = useCallback(() => {
    setIsSheetOpen(true);
    setClickers([]);
    fetchClickers(1);
  }, [fetchClickers]);

  const fetchMoreClickers = useCallback(() => {
    if (!isLoadingMore.current && hasMoreByLastPage(facts)) {
      fetchClickers(facts.current + 1);
    }
  }, [facts, fetchClickers]);

  return {
    count,
    isSheetOpen,
    closeSheet: useCallback(() => setIsSheetOpen(false), []),
    clickers,
    isLoadingClickers,
    isLoadingMoreClickers,
    openVideo,
    openClickers,
    fetchClickers,
    fetchMoreClickers,
  };
}
