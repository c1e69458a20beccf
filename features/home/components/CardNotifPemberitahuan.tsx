import React, { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { COLORS } from '../../../theme/COLORS';
import { useGetNotif } from '../hooks/useGetNotif';
import type { PemberitahuanData } from '../notif';
import CardCarousel from './CardCarousel';
import { cardHeight } from './cardHeight';
import { carouselCardStyles as s } from './carouselCardStyles';
import NotifCard from './NotifCard';
import { klikNotif } from './onKlikNotif';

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
  const [failedPhotos, setFailedPhotos] = useState<Id[]>([]);
  const [generation, setGeneration] = useState(0);
  const isMounted = useIsMounted();

  useEffect(() => {
    setGeneration(n => n + 1);
  }, [NotifData]);

  const { submit: onKlikNotif } = useSubmitOnce(async (idNotif: Id) => {
    setOpeningId(idNotif);
    try {
      await klikNotif(token, idNotif, () => isMounted.current);
    } finally {
      setOpeningId(null);
    }
  });
  const onPhotoFailed = useCallback(
    (idNotif: Id) =>
      setFailedPhotos(list =>
        list.includes(idNotif) ? list : [...list, idNotif],
      ),
    [],
  );

  const count = NotifData.length;
  const height = cardHeight(25, 206, 232);
  const renderItem = useCallback(
    (notif: PemberitahuanData, index: number) => (
      <NotifCard
        notif={notif}
        position={index + 1}
        count={count}
        height={height}
        isOpening={openingId === notif.idNotif}
        isDisabled={openingId !== null}
        hasPhotoFailed={failedPhotos.includes(notif.idNotif)}
        onPhotoFailed={onPhotoFailed}
        onPress={onKlikNotif}
      />
    ),
    [count, failedPhotos, height, onKlikNotif, onPhotoFailed, openingId],
  );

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
