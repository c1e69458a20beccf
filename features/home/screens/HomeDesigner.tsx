/*
 * Shows the designer's home with a design summary, notices and a grid of menu tiles in one
 * scrolling page. Two effects load its data: the counts follow the whole session record, the
 * balance only its token. Neither holds back the page, which renders at once with zeros and fills
 * in as answers arrive. A failed counts request is silent, whereas a failed balance may show a
 * snackbar. Pressing a tile passes its menu entry to the shared menu handler, which does the
 * navigating.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { fetchHomeTeknisiData, type DataHomeTeknisi } from '../../../api/home';
import { failureText, readFailure } from '../../../api/failures';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { useIsMounted } from '../../../components/useIsMounted';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { fetchPoin } from '../api';
import { useBirthdayGreeting, useIsBirthday } from '../birthday';
import CardNotif from '../components/CardNotif';
import CardNotifPemberitahuan from '../components/CardNotifPemberitahuan';
import CarouselGlobal from '../components/CarouselGlobal';
import HomeHeader from '../components/HomeHeader';
import { BirthdayButton } from '../components/HomeNotes';
import type { IconTable } from '../components/MenuTile';
import RingkasanCard from '../components/RingkasanCard';
import { countOf } from '../components/ReviewSummaryCard';
import {
  SvgAbsensiUser,
  SvgIzinIcon,
  SvgKatalogPoin,
  SvgPekerjaan,
  SvgRiwayatPekerjaan,
  SvgRiwayatPoin,
} from '../components/icons';
import { useMenuPress, useOpenHomeRoute, type HomeMenuItem } from '../menu';
import { createHomeDesignerStyles } from './HomeDesigner.styles';
import { MENU_TILE_COLORS } from '../../../theme/homeTones';
import { numberOr } from '../../../lib/values';

/**
 * Keys must match the icon strings in DESIGNER_MENU. A tile whose icon has no entry here still
 * renders, with an empty coloured circle.
 */
export const DESIGNER_ICONS: IconTable = {
  'pekerjaan-icon': SvgPekerjaan,
  'katalog-icon': SvgKatalogPoin,
  'absensi-icon': SvgAbsensiUser,
  'riwayat-pekerjaan-icon': SvgRiwayatPekerjaan,
  'riwayat-poin-icon': SvgRiwayatPoin,
  'izin-icon': SvgIzinIcon,
};

/**
 * Array order is the order on screen. Each id serves as React key and as part of the tile's
 * testID, so ids must stay unique. Entries with listData name this home as the origin: "Absensi"
 * opens with it as a param and also stores it under "menuBackFrom".
 */
export const DESIGNER_MENU: HomeMenuItem[] = [
  {
    id: 1,
    title: 'Data Desain',
    icon: 'pekerjaan-icon',
    screen: 'DataDesain',
    color: MENU_TILE_COLORS.amber,
  },
  {
    id: 2,
    title: 'Absensi',
    icon: 'absensi-icon',
    screen: 'AbsensiView',
    listData: 'HomeDesigner',
    color: MENU_TILE_COLORS.pink,
  },
  {
    id: 3,
    title: 'Izin',
    icon: 'izin-icon',
    screen: 'DataIzin',
    listData: 'HomeDesigner',
    color: MENU_TILE_COLORS.green,
  },
  {
    id: 4,
    title: 'Katalog Poin',
    icon: 'katalog-icon',
    screen: 'Katalog',
    listData: 'HomeDesigner',
    color: MENU_TILE_COLORS.red,
  },
  {
    id: 5,
    title: 'Riwayat Katalog',
    icon: 'katalog-icon',
    screen: 'RiwayatCheckoutScreen',
    listData: 'HomeDesigner',
    color: MENU_TILE_COLORS.rose,
  },
  {
    id: 6,
    title: 'Riwayat Desain',
    icon: 'riwayat-pekerjaan-icon',
    screen: 'RiwayatDesain',
    color: MENU_TILE_COLORS.blue,
  },
  {
    id: 7,
    title: 'Riwayat Poin',
    icon: 'riwayat-poin-icon',
    screen: 'PoinTeknisi',
    color: MENU_TILE_COLORS.green,
  },
];

const MISSING_TEXT =
  'Tanggal Lahir anda belum diatur. Mohon atur terlebih dahulu di profil!';

/** The designer's home: design counts and balance load apart; the menu is part of the page. */
export default function HomeDesigner() {
  // The sheet is built once per mounted screen; its stable identity also keeps renderMenuItem from
  // being recreated on each render.
  const styles = useMemo(createHomeDesignerStyles, []);
  const userData = useAppSelector(selectUserData);
  // Taken out as a plain string so that the balance effect can depend on it alone. A replaced
  // session record with the same token then reloads the counts but not the balance.
  const token = userData?.token;
  const open = useOpenHomeRoute();
  const onNavigate = useMenuPress();
  const [counts, setCounts] = useState<DataHomeTeknisi>();
  const [points, setPoints] = useState(0);
  // Starts as false and is switched on by the balance effect after the first render. It only
  // reaches the header, so summary and menu stay usable during loading.
  const [isPointsLoading, setIsPointsLoading] = useState(false);
  const isBirthdayToday = useIsBirthday(userData?.tanggalLahir);
  // Runs apart from both requests: the greeting opens by its own delay after mounting, even if
  // another screen has been opened above this one meanwhile.
  useBirthdayGreeting(isBirthdayToday);
  const isMounted = useIsMounted();

  useEffect(() => {
    // No token means no request. When the request fails, the handler does nothing and the previous
    // counts remain.
    if (userData?.token) {
      fetchHomeTeknisiData(userData.token).then(setCounts, () => undefined);
    }
  }, [userData]);

  useEffect(() => {
    // Raised for the first load and again for each new token; the finally below lowers it after
    // success and failure alike.
    setIsPointsLoading(true);
    // A missing token is sent as an empty string, so the request and its loading state still run
    // their course.
    fetchPoin(token ?? '')
      .then(({ data }) => {
        // A successful answer sets the balance, 0 included; a missing value keeps it.
        if (data !== undefined && data !== null && data !== '') {
          // "55.00" becomes 55, and text that is not a plain decimal, such as "0x37", sets 0. An
          // actual 0 passes the check above because it compares with null, undefined and the empty
          // string instead of testing truthiness.
          setPoints(numberOr(data, 0));
        }
      })
      .catch(error => {
        // The failure is classified first because only an HTTP answer carries a status; other
        // kinds never count as a session end.
        const failure = readFailure(error);
        // A 401 has ended the session: its own text stays on screen.
        const isSessionEnd = failure.kind === 'http' && failure.status === 401;
        // An empty message means no snackbar. It arises for a 401, and when failureText falls back
        // to the empty string given here, so an error without usable text stays quiet. A 500 with
        // "Server sibuk" shows that text in red.
        const message = isSessionEnd ? '' : failureText(error, '');
        // A home already left shows nothing of its balance.
        if (message && isMounted.current) {
          showSnackbar({
            text: message,
            color: COLORS.redM,
            textColor: COLORS.white,
          });
        }
      })
      .finally(() => setIsPointsLoading(false));
  }, [isMounted, token]);

  // Builds one tile for the plain map over the menu, which is why it sets the key itself. The
  // label is the title alone, so a screen reader announces the tile by its name.
  const renderMenuItem = useCallback(
    (item: HomeMenuItem) => {
      // May be undefined for an unknown icon name, hence the check before it is rendered.
      const Icon = DESIGNER_ICONS[item.icon];
      return (
        <TouchableWithoutFeedback
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          testID={`menu-${item.id}`}
          onPress={() => onNavigate(item)}
        >
          <View style={styles.tile}>
            <View style={[styles.circle, { backgroundColor: item.color }]}>
              {Icon ? <Icon width={25} height={25} /> : null}
            </View>
            <Text style={styles.title}>{item.title}</Text>
          </View>
        </TouchableWithoutFeedback>
      );
    },
    [onNavigate, styles],
  );

  // Every count passes through countOf, so the summary reads 0 before the answer or for a missing
  // field. The birth-date note appears only for a strict null; an undefined date, as when no
  // session record is loaded, shows nothing.
  return (
    <View style={styles.page} testID="home-designer">
      <HomeHeader
        userName={userData?.namaUser}
        role={userData?.tipeUser}
        photo={userData?.dataUser?.fotoUser}
        points={points}
        pointsLoading={isPointsLoading}
        onPressProfile={() => open('Profil')}
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
      >
        {isBirthdayToday ? (
          <BirthdayButton
            look="gold"
            onPress={() => open('AnimatedProfileScreen')}
          />
        ) : null}
        <View style={styles.content}>
          <RingkasanCard
            icon="palette-outline"
            title="Ringkasan Desain"
            subtitle="Pantau progres desain Anda"
            stats={[
              {
                key: 'proses',
                icon: 'progress-clock',
                value: countOf(counts?.belumDS),
                label: 'Dalam Proses',
                hint: 'menunggu review',
                tone: 'proses',
              },
              {
                key: 'revisi',
                icon: 'file-document-edit-outline',
                value: countOf(counts?.ditolakDS),
                label: 'Perlu revisi',
                hint: 'segera diperbaiki',
                tone: 'perhatian',
              },
              {
                key: 'selesai',
                icon: 'check-circle-outline',
                value: countOf(counts?.selesaiDS),
                label: 'Selesai',
                hint: 'sudah disetujui',
                tone: 'selesai',
              },
            ]}
          />
        </View>
        <View style={styles.carouselBox}>
          <CarouselGlobal />
        </View>
        <CardNotif />
        <CardNotifPemberitahuan />
        <View style={styles.divider} />
        {userData?.tanggalLahir === null ? (
          <>
            <Text style={styles.missing} testID="birth-date-warning">
              {MISSING_TEXT}
            </Text>
            <View style={styles.divider} />
          </>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.grid}>{DESIGNER_MENU.map(renderMenuItem)}</View>
      </ScrollView>
    </View>
  );
}
