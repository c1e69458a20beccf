/*
 * Renders one work order as a pressable card and decides where a tap on it leads. A tap goes to
 * the list's callback if there is one; otherwise the order's status, its owner and the signed-in
 * user's role from the store select a route, which is opened with the record as its param. The
 * status text also selects the label, icon and colours of the badge. The photo keeps its own
 * loading and failure state, apart from the card, and starts afresh for another file.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { fileUrl } from '../../../api/path';
import { useAppSelector } from '../../../app/state/hooks';
import type { RouteName } from '../../../app/navigation/screenSets';
import { COLORS } from '../../../theme/COLORS';
import type { Id, PekerjaanTeknisiData } from '../pekerjaan';
import { getPekerjaanRoutes } from '../pekerjaanRoutes';
import { getStatusPekerjaan, statusText } from '../statusPekerjaan';
import SkeletonImage from '../../../components/SkeletonImage';
import WorkStatusBadge from './WorkStatusBadge';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { CARD_MAX_FONT_SCALE, WorkOrderCardHeader } from './WorkOrderCard';
import { styles as cardStyles } from './WorkOrderCard.styles';
import { styles } from './PekerjaanTeknisiItem.styles';
/**
 * Roles that may open another user's order once its status is neither 0 nor 3.
 */
const SUPERVISORS = ['owner', 'admin', 'leader'];

/**
 * Where a tap on a card leads when its list gives it no action of its own;
 * the first rule that holds decides.
 */
export function getPekerjaanPressRoute(
  pekerjaan: PekerjaanTeknisiData,
  tipeUser: string | undefined,
  idUser: Id | undefined,
): RouteName | undefined {
  // Normalised to text first, because the rules below compare with string literals.
  const status = statusText(pekerjaan.statusPekerjaan);
  const routes = getPekerjaanRoutes(tipeUser);
  // Checked before ownership, so these two statuses lead to the confirmation route of the role
  // even on the user's own order. For a leader, status 3 on an own order gives
  // KonfirmasiPekerjaanLeader, not the detail screen.
  if (status === '0' || status === '3') {
    return routes.konfirmasi;
  }
  // The undefined check keeps an order without an owner from matching a session without a user id.
  // The comparison is strict: '7' and 7 count as different owners.
  if (pekerjaan.idUser !== undefined && pekerjaan.idUser === idUser) {
    return routes.detail;
  }
  // Reached for orders that did not match the session's user; an own order has already returned,
  // even if its detail route is undefined.
  if (tipeUser && SUPERVISORS.includes(tipeUser)) {
    return 'KonfirmasiPekerjaanTeknisiOwner';
  }
  if (tipeUser === 'kasir') {
    return 'InputLaporan';
  }
  // Other roles get no route, and the card then ignores the tap.
  return undefined;
}

/**
 * Formats a date with Indonesian month names, for example "03 Mei 2024". A missing or empty date
 * must not reach dayjs, since dayjs(undefined) means the current moment and would show today; an
 * unparsable one fails isValid and also gives '-'. The locale is set on this value alone and needs
 * the locale import above.
 */
export function formatTanggalPekerjaan(tanggal: string | undefined): string {
  const date = tanggal ? dayjs(tanggal) : null;
  return date?.isValid() ? date.locale('id').format('DD MMMM YYYY') : '-';
}

/**
 * Shows the order's picture with a skeleton over it until loading ends, or a fallback icon when
 * there is no file or loading failed. A failure is never reset in here; the parent's key remounts
 * the component for another file name.
 */
function Photo({ fotoBefore }: { fotoBefore: string | undefined }) {
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);
  // Clears the loading flag itself, so the state is right without relying on a load-end event
  // after the error.
  const onError = useCallback(() => {
    setHasFailed(true);
    setIsLoading(false);
  }, []);
  // Memoised so that the state changes of this component hand Image the same source object.
  const source = useMemo(
    () =>
      fotoBefore
        ? { uri: fileUrl('/show-image-pekerjaan/', fotoBefore) }
        : undefined,
    [fotoBefore],
  );

  if (!source || hasFailed) {
    return (
      <View testID="pekerjaan-photo-fallback" style={styles.photoFallback}>
        <MaterialIcons
          name="image-not-supported"
          size={26}
          color={COLORS.primary3}
        />
      </View>
    );
  }
  return (
    <View style={styles.photoArea}>
      <Image
        testID="pekerjaan-photo"
        source={source}
        style={styles.photo}
        resizeMode="cover"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onError}
        accessibilityIgnoresInvertColors
      />
      {isLoading ? <SkeletonImage /> : null}
    </View>
  );
}

interface Props {
  pekerjaanTeknisi: PekerjaanTeknisiData;
  /** The list's own action; when given, a tap runs it and nothing else. */
  onPress?: (pekerjaanTeknisi: PekerjaanTeknisiData) => void;
}

function PekerjaanTeknisiItem({ pekerjaanTeknisi, onPress }: Props) {
  // Two narrow selectors instead of one for the whole user, so a change to other user fields does
  // not re-render each card.
  const tipeUser = useAppSelector(s => s.authReducer.userDataR?.tipeUser);
  const idUser = useAppSelector(s => s.authReducer.userDataR?.idUser);
  const openRoute = useOpenRoute();
  const status = statusText(pekerjaanTeknisi.statusPekerjaan);
  const info = useMemo(() => getStatusPekerjaan(status), [status]);

  // The callback is tested before any routing, so a list that passes one takes over the tap
  // completely.
  const handlePress = () => {
    if (onPress) {
      onPress(pekerjaanTeknisi);
      return;
    }
    const route = getPekerjaanPressRoute(pekerjaanTeknisi, tipeUser, idUser);
    if (route) {
      openRoute(route, { pekerjaanTeknisi });
    }
  };

  // Uses || rather than ??, so an empty number becomes '-' too; the header and the accessibility
  // label share the result.
  const noWO = pekerjaanTeknisi.noWO || '-';
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={`Pekerjaan ${noWO}, ${info.label}`}
      accessibilityHint="Buka detail pekerjaan"
      style={({ pressed }) => [cardStyles.card, pressed && cardStyles.pressed]}
    >
      <WorkOrderCardHeader
        noWO={noWO}
        captionStyle={styles.caption}
        numberStyle={styles.number}
      >
        <WorkStatusBadge
          info={info}
          icon={
            <MaterialIcons name={info.icon} size={14} color={info.accent} />
          }
          style={styles.badge}
          labelStyle={styles.badgeLabel}
          numberOfLines={1}
          maxFontSizeMultiplier={CARD_MAX_FONT_SCALE}
        />
      </WorkOrderCardHeader>
      <View style={styles.middle}>
        <Photo
          key={pekerjaanTeknisi.fotoBefore ?? ''}
          fotoBefore={pekerjaanTeknisi.fotoBefore}
        />
        <View style={styles.details}>
          <Text style={styles.caption}>CUSTOMER</Text>
          <Text
            style={styles.customer}
            numberOfLines={1}
            maxFontSizeMultiplier={CARD_MAX_FONT_SCALE}
          >
            {pekerjaanTeknisi.customer.namaCustomer || '-'}
          </Text>
          <View style={styles.line}>
            <MaterialIcons name="engineering" size={14} color={COLORS.white5} />
            <Text style={styles.lineText} numberOfLines={1}>
              {pekerjaanTeknisi.user.namaUser || 'Teknisi belum tersedia'}
            </Text>
          </View>
          <View style={styles.line}>
            <MaterialIcons name="smartphone" size={14} color={COLORS.white5} />
            <Text style={styles.lineText} numberOfLines={1}>
              {pekerjaanTeknisi.merekDevice || 'Perangkat tidak dicantumkan'}
            </Text>
          </View>
        </View>
        <View style={styles.chevron}>
          <MaterialIcons
            name="chevron-right"
            size={20}
            color={COLORS.primary}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <MaterialIcons name="event" size={14} color={COLORS.white5} />
        <Text style={styles.date}>
          {formatTanggalPekerjaan(pekerjaanTeknisi.tanggalPekerjaan)}
        </Text>
        <Text style={styles.more}>Lihat detail</Text>
      </View>
    </Pressable>
  );
}

/**
 * The shallow prop comparison skips a re-render as long as the list passes the same record object
 * and the same onPress function.
 */
export default memo(PekerjaanTeknisiItem);
