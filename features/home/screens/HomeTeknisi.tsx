/*
 * Runs a home that copes with a missing or slow connection. A mount or a replaced session record
 * starts a network test, which leads to the counts, and a balance request that does not wait for
 * it. The offline flag links the two: the test or a snackbar button changes it, and an effect
 * answers the change by asking for the balance again. The skeleton covers the page during each
 * balance load; otherwise the shared menu page draws header, tiles and list head.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { fetchHomeTeknisiData, type DataHomeTeknisi } from '../../../api/home';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { useIsMounted } from '../../../components/useIsMounted';
import { checkNetwork } from '../../../platform/network';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { HOME_TONES, MENU_TILE_COLORS } from '../../../theme/homeTones';
import { fetchPoin } from '../api';
import { useIsBirthday } from '../birthday';
import {
  BirthDateWarning,
  BirthdayButton,
  OfflineBanner,
} from '../components/HomeNotes';
import HomeSkeleton from '../components/HomeSkeleton';
import MenuTile, { type IconTable } from '../components/MenuTile';
import RingkasanCard from '../components/RingkasanCard';
import {
  SvgAbsensiUser,
  SvgIzinIcon,
  SvgKatalogPoin,
  SvgMateri,
  SvgPekerjaan,
  SvgRiwayatPekerjaan,
  SvgRiwayatPoin,
} from '../components/icons';
import { useMenuPress, useOpenHomeRoute, type HomeMenuItem } from '../menu';
import HomeMenuPage from './HomeMenuPage';
import StaffHomeCards from './StaffHomeCards';
import { numberOr } from '../../../lib/values';

/**
 * Keys must match the icon names in TEKNISI_MENU; two entries share 'katalog-icon'.
 */
export const TEKNISI_ICONS: IconTable = {
  'pekerjaan-icon': SvgPekerjaan,
  'katalog-icon': SvgKatalogPoin,
  'absensi-icon': SvgAbsensiUser,
  'riwayat-pekerjaan-icon': SvgRiwayatPekerjaan,
  'riwayat-poin-icon': SvgRiwayatPoin,
  'izin-icon': SvgIzinIcon,
  'materi-icon': SvgMateri,
};

/**
 * Array order is the order on screen, while ids serve as list keys and must stay unique; they run
 * 1, 2, 5, 6, 12, 13, 3, 4. An entry with listData stores that value as the way back and passes it
 * to the route; one without it opens with no params.
 */
export const TEKNISI_MENU: HomeMenuItem[] = [
  {
    id: 1,
    title: 'Pekerjaan',
    icon: 'pekerjaan-icon',
    screen: 'PekerjaanTeknisi',
    color: MENU_TILE_COLORS.amber,
  },
  {
    id: 2,
    title: 'Absensi',
    icon: 'absensi-icon',
    screen: 'AbsensiView',
    listData: 'HomeTeknisi',
    color: MENU_TILE_COLORS.pink,
  },
  {
    id: 5,
    title: 'Katalog Poin',
    icon: 'katalog-icon',
    screen: 'Katalog',
    listData: 'HomeTeknisi',
    color: MENU_TILE_COLORS.red,
  },
  {
    id: 6,
    title: 'Izin',
    icon: 'izin-icon',
    screen: 'DataIzin',
    listData: 'HomeTeknisi',
    color: MENU_TILE_COLORS.violet,
  },
  {
    id: 12,
    title: 'Materi OJT',
    icon: 'materi-icon',
    screen: 'DataMateriOJTTeknisi',
    color: MENU_TILE_COLORS.green,
  },
  {
    id: 13,
    title: 'Riwayat Katalog',
    icon: 'katalog-icon',
    screen: 'RiwayatCheckoutScreen',
    listData: 'HomeTeknisi',
    color: MENU_TILE_COLORS.rose,
  },
  {
    id: 3,
    title: 'Riwayat Kerja',
    icon: 'riwayat-pekerjaan-icon',
    screen: 'RiwayatPekerjaanTeknisi',
    color: MENU_TILE_COLORS.blue,
  },
  {
    id: 4,
    title: 'Riwayat Poin',
    icon: 'riwayat-poin-icon',
    screen: 'PoinTeknisi',
    color: MENU_TILE_COLORS.green,
  },
];

const OFFLINE_TEXT =
  'Tidak ada koneksi internet. Menampilkan data terakhir (jika ada).';
const SLOW_TEXT = 'Koneksi internet lambat. Mohon tunggu...';
const MENU_OFFLINE_TEXT =
  'Anda sedang offline. Mohon periksa koneksi internet anda.';

/** The technician's home: tests the network, loads counts and balance, and opens the technician's features. */
export default function HomeTeknisi() {
  const userData = useAppSelector(selectUserData);
  const token = userData?.token;
  const open = useOpenHomeRoute();
  const pressMenu = useMenuPress();
  const [counts, setCounts] = useState<DataHomeTeknisi>();
  const [balance, setBalance] = useState(0);
  // The first balance load starts with the screen, so the skeleton is its first frame.
  const [isBalanceLoading, setIsBalanceLoading] = useState(true);
  const [isOffline, setIsOffline] = useState(false);
  const isBirthdayToday = useIsBirthday(userData?.tanggalLahir);
  const tokenRef = useRef(token);
  // Updated on every render so that long-lived callbacks read the current token. The retry button
  // of the indefinite snackbar may be pressed long after the render that made it.
  tokenRef.current = token;
  const isMounted = useIsMounted();

  // The function is named so that the retry button can call it again.
  const runNetworkTest = useCallback(
    async function run(): Promise<void> {
      let check;
      try {
        check = await checkNetwork();
      } catch {
        // A test that throws says nothing about the connection, so the offline flag keeps its
        // value and no counts are requested.
        return;
      }
      // A home already left (a sign-out) shows no network notice.
      if (!isMounted.current) {
        return;
      }
      // Returning here skips the counts request; the retry button is the way back into this
      // function.
      if (!check.isConnected) {
        setIsOffline(true);
        showSnackbar({
          text: OFFLINE_TEXT,
          color: COLORS.red,
          duration: 'indefinite',
          action: {
            text: 'COBA LAGI',
            color: COLORS.white,
            onPress: () => run(),
          },
        });
        return;
      }
      // A slow connection only adds a notice; the steps below still run.
      if (!check.isGood) {
        showSnackbar({
          text: SLOW_TEXT,
          color: HOME_TONES.slowSnackbar,
          duration: 'long',
        });
      }
      // Going from true to false makes the effect below load the balance again. When the flag is
      // already false, React sees no change and nothing more is requested.
      setIsOffline(false);
      const current = tokenRef.current;
      if (current) {
        // A failure keeps the counts already shown, or the zeros of the first load.
        fetchHomeTeknisiData(current).then(setCounts, () => undefined);
      }
    },
    [isMounted],
  );

  const loadBalance = useCallback(() => {
    // Leaves the loading flag alone, so being offline never brings the skeleton back. On mount the
    // flag is still false, so the first request goes out before the network test has answered.
    if (isOffline) {
      return;
    }
    setIsBalanceLoading(true);
    // Text that is no plain number becomes 0 and a failed request keeps the old balance; either
    // way the last step takes the skeleton down.
    fetchPoin(tokenRef.current ?? '')
      .then(({ data }) => setBalance(numberOr(data, 0)))
      .catch(() => undefined)
      .finally(() => setIsBalanceLoading(false));
  }, [isOffline]);

  // First shown, and whenever the session record is replaced.
  useEffect(() => {
    // Neither call waits for the other. The dependency is the record itself, so a new object with
    // the same token reloads both. With loadBalance as a dependency, each change of the offline
    // flag would run the network test again.
    runNetworkTest();
    loadBalance();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userData]);

  // A change of the offline flag asks for the balance again (nothing while offline).
  const seenOffline = useRef(isOffline);
  useEffect(() => {
    // On mount both values are equal, so the balance is not requested twice. For a flag going
    // false, true, false, the first change ends in loadBalance's early return and the second sends
    // the request.
    if (seenOffline.current !== isOffline) {
      seenOffline.current = isOffline;
      loadBalance();
    }
  }, [isOffline, loadBalance]);

  const onPressItem = useCallback(
    (item: HomeMenuItem) => {
      // Only warns: the press below still goes through, so a route can be opened offline.
      if (isOffline) {
        showSnackbar({
          text: MENU_OFFLINE_TEXT,
          duration: 'long',
          action: {
            text: 'OK',
            color: COLORS.white,
            // Clears the flag without testing the network, which hides the banner and sends a
            // balance request through the effect above.
            onPress: () => setIsOffline(false),
          },
        });
      }
      pressMenu(item);
    },
    [isOffline, pressMenu],
  );
  const openGreeting = useCallback(() => open('AnimatedProfileScreen'), [open]);

  // Rebuilt only when the counts change, so toggling the offline flag reuses the same card
  // element. Missing counts show as 0.
  const summary = useMemo(
    () => (
      <RingkasanCard
        icon="briefcase-outline"
        title="Ringkasan Pekerjaan"
        subtitle="Status pekerjaan Anda saat ini"
        stats={[
          {
            key: 'proses',
            icon: 'progress-clock',
            value: counts?.belum ?? 0,
            label: 'Dalam Proses',
            hint: 'pekerjaan',
            tone: 'proses',
          },
          {
            key: 'selesai',
            icon: 'check-circle-outline',
            value: counts?.selesai ?? 0,
            label: 'Selesai',
            hint: 'pekerjaan',
            tone: 'selesai',
          },
        ]}
      />
    ),
    [counts],
  );
  // An unreadable but non-empty date still counts as present, so it gives no warning.
  const hasBirthDate = !!userData?.tanggalLahir;
  const listHeader = useMemo(
    () => (
      <View>
        {isOffline ? <OfflineBanner /> : null}
        {summary}
        {isBirthdayToday ? <BirthdayButton onPress={openGreeting} /> : null}
        {!hasBirthDate ? <BirthDateWarning /> : null}
        <StaffHomeCards />
      </View>
    ),
    // The head follows the flags, the counts and the session record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isOffline, summary, isBirthdayToday, userData],
  );
  // Changes along with onPressItem, so the tiles pick up the handler that knows the current
  // offline flag.
  const renderItem = useCallback(
    ({ item }: { item: HomeMenuItem }) => (
      <MenuTile
        item={item}
        icons={TEKNISI_ICONS}
        iconSize={26}
        onPress={onPressItem}
      />
    ),
    [onPressItem],
  );

  // Comes after every hook, as hook order must not vary. Reloads pass here too, so the page
  // unmounts and mounts again around each balance request.
  if (isBalanceLoading) {
    return <HomeSkeleton />;
  }
  // pointsLoading can only be false at this point, because the return above has taken the loading
  // case.
  return (
    <HomeMenuPage
      testID="home-teknisi"
      userData={userData}
      points={balance}
      pointsLoading={isBalanceLoading}
      onPressProfile={() => open('Profil')}
      menu={TEKNISI_MENU}
      renderItem={renderItem}
      rowSpread="row"
      listHeader={listHeader}
    />
  );
}
