/*
 * Shows the customer-service home, with a summary card and badge counts above and on a fixed menu.
 * Each time the session record in the store is replaced, one effect requests the review counts and
 * the points balance side by side. The balance request decides between skeleton and page, while
 * the counts only fill in numbers when they arrive. Header and menu cards are memoised and handed
 * to the shared menu page, which lays them out.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { fetchHomeTeknisiData, type DataHomeTeknisi } from '../../../api/home';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { COLORS } from '../../../theme/COLORS';
import { fetchPoin } from '../api';
import { useBirthdayGreeting, useIsBirthday } from '../birthday';
import HomeMenuCard from '../components/HomeMenuCard';
import { BirthDateWarning, BirthdayButton } from '../components/HomeNotes';
import HomeSkeleton from '../components/HomeSkeleton';
import type { IconTable } from '../components/MenuTile';
import ReviewSummaryCard, { countOf } from '../components/ReviewSummaryCard';
import {
  SvgAbsensiUser,
  SvgIzinIcon,
  SvgKatalogPoin,
  SvgPekerjaan,
  SvgRiwayatPekerjaan,
  SvgRiwayatPoin,
} from '../components/icons';
import { useMenuPress, useOpenHomeRoute, type HomeMenuItem } from '../menu';
import HomeMenuPage from './HomeMenuPage';
import StaffHomeCards from './StaffHomeCards';
import { MENU_TILE_COLORS } from '../../../theme/homeTones';
import { numberOr } from '../../../lib/values';

/**
 * The keys must match the icon strings used in CS_MENU, since the cards receive this table to look
 * their icons up.
 */
export const CS_ICONS: IconTable = {
  'pekerjaan-icon': SvgPekerjaan,
  'katalog-icon': SvgKatalogPoin,
  'absensi-icon': SvgAbsensiUser,
  'riwayat-pekerjaan-icon': SvgRiwayatPekerjaan,
  'riwayat-poin-icon': SvgRiwayatPoin,
  'izin-icon': SvgIzinIcon,
};

/**
 * The ids carry meaning: badgeOf matches 1 and 5, so renumbering an entry moves or removes its
 * badge. Entries with listData name this home as the place the target was opened from; for "Izin"
 * it ends up both in the route params and in storage under "menuBackFrom".
 */
export const CS_MENU: HomeMenuItem[] = [
  {
    id: 1,
    title: 'Review Pekerjaan',
    icon: 'pekerjaan-icon',
    screen: 'ReviewCS',
    color: MENU_TILE_COLORS.amber,
  },
  {
    id: 2,
    title: 'Absensi',
    icon: 'absensi-icon',
    screen: 'AbsensiView',
    listData: 'HomeCS',
    color: MENU_TILE_COLORS.pink,
  },
  {
    id: 3,
    title: 'Katalog Poin',
    icon: 'katalog-icon',
    screen: 'Katalog',
    listData: 'HomeCS',
    color: MENU_TILE_COLORS.red,
  },
  {
    id: 4,
    title: 'Riwayat Katalog',
    icon: 'katalog-icon',
    screen: 'RiwayatCheckoutScreen',
    listData: 'HomeCS',
    color: MENU_TILE_COLORS.rose,
  },
  {
    id: 5,
    title: 'Riwayat Review',
    icon: 'riwayat-pekerjaan-icon',
    screen: 'RiwayatReviewCS',
    color: MENU_TILE_COLORS.blue,
  },
  {
    id: 6,
    title: 'Riwayat Poin',
    icon: 'riwayat-poin-icon',
    screen: 'PoinTeknisi',
    color: MENU_TILE_COLORS.green,
  },
  {
    id: 7,
    title: 'Izin',
    icon: 'izin-icon',
    screen: 'DataIzin',
    listData: 'HomeCS',
    color: MENU_TILE_COLORS.green,
  },
];

/**
 * Works out the badge props for one card. With belumCS 3 and direvisiCS 2, item 1 shows 5 in red;
 * without revisions it keeps the primary colour. Item 5 adds rejected to completed reviews, so 5
 * and 1 show 6, although the summary card counts only the completed ones. Other items get no badge
 * props, which differs from a count of 0.
 */
function badgeOf(item: HomeMenuItem, counts: DataHomeTeknisi | undefined) {
  if (item.id === 1) {
    const revised = countOf(counts?.direvisiCS);
    return {
      badgeCount: countOf(counts?.belumCS) + revised,
      badgeColor: revised > 0 ? COLORS.redM : COLORS.primary,
    };
  }
  if (item.id === 5) {
    return {
      badgeCount: countOf(counts?.selesaiCS) + countOf(counts?.ditolakCS),
      badgeColor: COLORS.primary,
    };
  }
  return {};
}

/** The customer-service home: review counts, balance, and the greeting that opens by itself on the birthday. */
export default function HomeCS() {
  const userData = useAppSelector(selectUserData);
  const open = useOpenHomeRoute();
  const pressMenu = useMenuPress();
  const [counts, setCounts] = useState<DataHomeTeknisi>();
  const [balance, setBalance] = useState(0);
  // The first balance load starts with the screen, so the skeleton is its first frame.
  const [isBalanceLoading, setIsBalanceLoading] = useState(true);
  const isBirthdayToday = useIsBirthday(userData?.tanggalLahir);
  // Called above the skeleton's early return, so the greeting's delay runs from mounting and not
  // from the moment the balance arrives.
  useBirthdayGreeting(isBirthdayToday);

  // First shown, and whenever the session record is replaced.
  useEffect(() => {
    const token = userData?.token;
    // Without a token no counts are requested. A failed request is swallowed and the counts
    // already held stay on screen.
    if (token) {
      fetchHomeTeknisiData(token).then(setCounts, () => undefined);
    }
    // Setting this again on a replaced record brings the skeleton back in place of the whole page
    // until the new balance request ends.
    setIsBalanceLoading(true);
    // This runs even without a token, with an empty string, so the loading flag is still cleared.
    // A failure keeps the former balance; finally ends the skeleton either way. Text such as
    // "40.00" becomes 40, and "0x28" falls back to 0.
    fetchPoin(token ?? '')
      .then(({ data }) => setBalance(numberOr(data, 0)))
      .catch(() => undefined)
      .finally(() => setIsBalanceLoading(false));
  }, [userData]);

  const openProcess = useCallback(() => open('ReviewCS'), [open]);
  const openCompleted = useCallback(() => open('RiwayatReviewCS'), [open]);
  const openGreeting = useCallback(() => open('AnimatedProfileScreen'), [open]);
  // An undefined, null or empty birth date all bring up the warning.
  const hasBirthDate = !!userData?.tanggalLahir;

  // hasBirthDate is derived from userData, so the record in the dependency list covers it. A new
  // value used in this header needs its own entry there, or the header keeps showing the old one.
  const listHeader = useMemo(
    () => (
      <View>
        <ReviewSummaryCard
          poinUser={balance}
          loadingPoin={isBalanceLoading}
          counts={counts}
          onPressProcess={openProcess}
          onPressCompleted={openCompleted}
        />
        {isBirthdayToday ? <BirthdayButton onPress={openGreeting} /> : null}
        {!hasBirthDate ? <BirthDateWarning /> : null}
        <StaffHomeCards />
      </View>
    ),
    // The head follows the session record, the balance, the counts and the birthday flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userData, balance, isBalanceLoading, counts, isBirthdayToday],
  );
  // Depends on counts because the badges are computed while a card renders; without it the cards
  // would keep the badges from before the answer.
  const renderItem = useCallback(
    ({ item }: { item: HomeMenuItem }) => (
      <HomeMenuCard
        item={item}
        icons={CS_ICONS}
        onPress={pressMenu}
        {...badgeOf(item, counts)}
      />
    ),
    [counts, pressMenu],
  );

  // This return has to stay below every hook: React requires the same hooks in the same order on
  // each render, skeleton or not.
  if (isBalanceLoading) {
    return <HomeSkeleton />;
  }
  return (
    <HomeMenuPage
      testID="home-cs"
      userData={userData}
      points={balance}
      pointsLoading={isBalanceLoading}
      onPressProfile={() => open('Profil')}
      menu={CS_MENU}
      renderItem={renderItem}
      extraData={counts}
      rowSpread="rowAround"
      listHeader={listHeader}
    />
  );
}
