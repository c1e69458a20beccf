/*
 * Shows the broadcast notices in a carousel and handles a press on one of them. useGetNotif
 * supplies the list, and useSend wraps klikNotif, reports its failures and tells whether a click
 * is still running. The opening state and the failed photos live here rather than in the cards, so
 * they outlast a rebuild of the carousel. NotifCard receives them as plain props and reports back
 * through two callbacks.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSend } from '../../../components/useSend';
import { COLORS } from '../../../theme/COLORS';
import { useGetNotif } from '../hooks/useGetNotif';
import type { PemberitahuanData } from '../notif';
import CardCarousel from './CardCarousel';
import { cardHeight } from './cardHeight';
import { carouselCardStyles as s } from './carouselCardStyles';
import NotifCard from './NotifCard';
import { klikFailureText, KLIK_FAILED_TEXT, klikNotif } from './onKlikNotif';

type Id = PemberitahuanData['idNotif'];

const dotStyles = {
  row: s.notificationDots,
  button: s.notificationDotButton,
  dot: s.notificationDot,
  dotActive: s.notificationDotActive,
};
const dotLabel = (n: number, m: number) =>
  `Tampilkan pemberitahuan ${n} dari ${m}`;
const notifKey = (notif: PemberitahuanData) => String(notif.idNotif);

/** The broadcast notices; a press registers the click and opens the returned video link. */
export default function CardNotifPemberitahuan() {
  const token = useAppSelector(selectUserData)?.token;
  const { NotifData } = useGetNotif();
  const [openingId, setOpeningId] = useState<Id | null>(null);
  // Holds ids rather than positions, so a failure stays with its notice when the list is
  // reordered.
  const [failedPhotos, setFailedPhotos] = useState<Id[]>([]);
  const [generation, setGeneration] = useState(0);
  const isMounted = useIsMounted();

  // A new list changes the carousel's key and so rebuilds it from the start. This relies on
  // useGetNotif returning the same array until the data changes: a new array on each render would
  // set state without end.
  useEffect(() => {
    setGeneration(n => n + 1);
  }, [NotifData]);

  // One notice opens at a time: every card waits while one is being opened.
  const { send: onKlikNotif, isBusy: isOpeningAny } = useSend(
    (idNotif: Id) => {
      // Not reset when the click ends. The id left over does no harm, because a card shows as
      // opening only while isOpeningAny holds as well.
      setOpeningId(idNotif);
      // Passed as a function so that klikNotif can ask at the moment it matters, not at the moment
      // of the press.
      return klikNotif(token, idNotif, () => isMounted.current);
    },
    {
      failure: {
        text: KLIK_FAILED_TEXT,
        color: COLORS.redR,
        read: klikFailureText,
      },
    },
  );
  // Returning the same list for an id already in it lets React skip the update when a photo
  // reports its error twice.
  const onPhotoFailed = useCallback(
    (idNotif: Id) =>
      setFailedPhotos(list =>
        list.includes(idNotif) ? list : [...list, idNotif],
      ),
    [],
  );

  const count = NotifData.length;
  const height = cardHeight(25, 206, 232);
  // While notice 1 is opening, isDisabled is true for all cards but isOpening only for notice 1.
  // Each value read here must stay in the dependencies, or the cards would show an outdated state.
  const renderItem = useCallback(
    (notif: PemberitahuanData, index: number) => (
      <NotifCard
        notif={notif}
        position={index + 1}
        count={count}
        height={height}
        isOpening={isOpeningAny && openingId === notif.idNotif}
        isDisabled={isOpeningAny}
        hasPhotoFailed={failedPhotos.includes(notif.idNotif)}
        onPhotoFailed={onPhotoFailed}
        onPress={onKlikNotif}
      />
    ),
    [
      count,
      failedPhotos,
      height,
      isOpeningAny,
      onKlikNotif,
      onPhotoFailed,
      openingId,
    ],
  );

  // Must stay below the hooks, which have to run on each render whether or not there are notices.
  if (count === 0) {
    return null;
  }
  return (
    <View style={s.notificationSection} testID="card-notices">
      <View style={s.notificationHeader}>
        <View style={s.notificationHeaderIcon}>
          <MaterialDesignIcons
            name="bell-outline"
            size={22}
            color={COLORS.primary}
          />
        </View>
        <View style={s.notificationHeaderText}>
          <Text style={s.notificationHeading}>Pemberitahuan</Text>
          <Text style={s.notificationSubheading}>
            Informasi terbaru yang perlu Anda ketahui
          </Text>
        </View>
        <View style={s.notificationTotalBadge}>
          <Text style={s.notificationTotalText}>{count}</Text>
        </View>
      </View>
      <CardCarousel
        key={generation}
        testID="notif-carousel"
        data={NotifData}
        height={height}
        keyOf={notifKey}
        renderItem={renderItem}
        dotLabel={dotLabel}
        dotStyles={dotStyles}
      />
    </View>
  );
}
