/*
 * Shows the order list of a technician, or of a whole branch when the user is a leader, with
 * status chips, a search box and paging. The chosen status and the delayed, trimmed search text go
 * to the paging hook, which supplies the rows. The text as typed also filters the rows already
 * held, so the list narrows before the server answers. The chip counts come from a separate
 * request picked by role and are not reloaded together with the list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import {
  fetchHomeLeaderData,
  fetchHomeTeknisiData,
  type DataHomeLeader,
  type DataHomeTeknisi,
} from '../../../api/home';
import { useAppSelector } from '../../../app/state/hooks';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import { COLORS } from '../../../theme/COLORS';
import EmptyState from '../../../components/EmptyState';
import type { PekerjaanTeknisiData } from '../pekerjaan';
import { getPekerjaanRoutes } from '../pekerjaanRoutes';
import PekerjaanTeknisiItem from '../components/PekerjaanTeknisiItem';
import { textParam } from '../../../app/navigation/paramReaders';
import ScreenTop from '../../../components/ScreenTop';
import StatusFilterBar, {
  type StatusFilterLook,
} from '../../../components/StatusFilterBar';
import SearchBox from '../../../components/SearchBox';
import { useDebouncedValue } from '../../../components/useDebouncedValue';
import {
  pekerjaanKey,
  useGetPekerjaanTeknisi,
} from '../hooks/usePaginatedPekerjaan';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import {
  useFetchMoreOnceShown,
  useReloadOnUpdateId,
  useStatusCounts,
} from '../../../components/listScreenHooks';
import PagedList from '../../../components/PagedList';
import { styles } from './PekerjaanTeknisi.styles';

/**
 * Milliseconds without a keystroke before the text goes to the server. The cards on screen are
 * filtered without this wait.
 */
const SEARCH_DELAY_MS = 350;

/**
 * The field names are taken from the leader's type but used on either reply, so both types must
 * carry the same count names.
 */
type Counts = DataHomeTeknisi | DataHomeLeader;
type CountField = keyof DataHomeLeader;

/**
 * `id` is the status sent to the server, and the empty one stands for no status filter. `field`
 * names the matching entry in the counts, and a chip without it never shows a number.
 */
const CHIPS: ReadonlyArray<{ id: string; label: string; field?: CountField }> =
  [
    { id: '', label: 'Semua' },
    { id: '0', label: 'Proses', field: 'belum' },
    { id: '1', label: 'Konfirmasi', field: 'menunggu' },
    { id: '4', label: 'Komplain', field: 'komplain' },
    { id: '2', label: 'Selesai', field: 'selesai' },
    { id: '5', label: 'Batal', field: 'batal' },
  ];

const CHIP_LOOK: StatusFilterLook = {
  bar: styles.chips,
  chip: styles.chip,
  chipChosen: styles.chipChosen,
  count: styles.chipCount,
  countChosen: styles.chipCountChosen,
  label: styles.chipLabel,
  labelChosen: styles.chipLabelChosen,
};

/**
 * `other` serves everyone who is not a leader, including the moment when no user data is there.
 */
const TEXTS = {
  leader: {
    title: 'Pekerjaan Cabang',
    caption: 'MONITORING CABANG',
    heading: 'Pantau pekerjaan tim dalam satu layar',
    text: 'Pilih status atau cari WO untuk menemukan pekerjaan teknisi dengan cepat.',
  },
  other: {
    title: 'Daftar Pekerjaan',
    caption: 'PEKERJAAN SAYA',
    heading: 'Kelola pekerjaan lebih mudah',
    text: 'Gunakan filter status untuk menemukan pekerjaan yang perlu ditindaklanjuti.',
  },
} as const;

/** Rows whose number or customer name holds the typed text, blanks included. */
function matchesTyped(row: PekerjaanTeknisiData, typed: string) {
  // The text is not trimmed: `wo-1` finds `WO-1` and `WO-12`, but `wo-1` followed by a blank finds
  // neither. A missing number or customer name simply does not match, while `row.customer` itself
  // has to exist.
  const needle = typed.toLowerCase();
  return [row.noWO, row.customer.namaCustomer].some(
    value => !!value && value.toLowerCase().includes(needle),
  );
}

/**
 * Defined outside the component so that it stays the same function across renders. No `onPress` is
 * passed, so the card decides by itself what a press opens.
 */
const renderRow: ListRenderItem<PekerjaanTeknisiData> = ({ item }) => (
  <PekerjaanTeknisiItem pekerjaanTeknisi={item} />
);

export default function PekerjaanTeknisi() {
  // The screen is also mounted under the leader's route name. The role is therefore read from the
  // user data, and the route only supplies `updateId`.
  const route = useAppRoute<'PekerjaanTeknisi'>();
  const userData = useAppSelector(selectUserData);
  const isLeader = userData?.tipeUser === 'leader';
  const texts = isLeader ? TEXTS.leader : TEXTS.other;
  const routes = getPekerjaanRoutes(userData?.tipeUser);
  const openRoute = useOpenRoute();

  const [status, setStatus] = useState('');
  const [typed, setTyped] = useState('');
  // Trimming happens after the delay and only for the server. `wo-1` with a trailing blank gives
  // the same search string as without it.
  const search = useDebouncedValue(typed, SEARCH_DELAY_MS).trim();
  const {
    pekerjaanTeknisi,
    isFetchingPekerjaanTeknisi,
    isFetchingMorePekerjaanTeknisi,
    onFetchMorePekerjaanTeknisi,
    getPekerjaanTeknisi,
    errorMessage,
  } = useGetPekerjaanTeknisi(status, search);

  // Gives the counts hook a loader with the token already bound, or undefined while there is no
  // token, so that no request is made without one. It is memoised on the user data, so typing or
  // choosing a chip does not produce a new loader.
  const loadCounts = useMemo(() => {
    const token = userData?.token;
    if (!token) {
      return undefined;
    }
    const fetchCounts =
      userData.tipeUser === 'leader'
        ? fetchHomeLeaderData
        : fetchHomeTeknisiData;
    return (): Promise<Counts> => fetchCounts(token);
  }, [userData]);
  const counts = useStatusCounts(loadCounts);

  // A changed `updateId` in the route params reloads the list, for example after an order was
  // added. Coming back without a new one keeps the rows as they are.
  useReloadOnUpdateId(textParam(route.params?.updateId), getPekerjaanTeknisi);

  // Shared by the app bar's button and the hardware back press, so both lead to the same home
  // route. The arrow also returns what `openRoute` returns, which a body in braces would drop.
  const goHome = useCallback(
    () => openRoute(routes.home, undefined, { pop: true }),
    [openRoute, routes.home],
  );
  useHardwareBack(goHome);

  // `??` lets a real 0 through, where `||` would hide it. With `belum` at 3 the label reads
  // `Filter Proses, 3 pekerjaan`. With null, with counts not yet loaded, or on "Semua", it ends
  // after the chip's name.
  const chips = useMemo(
    () =>
      CHIPS.map(chip => {
        // A null count is no count: the chip then shows none.
        const count = (chip.field && counts?.[chip.field]) ?? undefined;
        return {
          id: chip.id,
          label: chip.label,
          count,
          accessibilityLabel: `Filter ${chip.label}${
            count === undefined ? '' : `, ${count} pekerjaan`
          }`,
        };
      }),
    [counts],
  );

  // Filters only the pages loaded so far, and does so at every keystroke. It goes on filtering
  // once the server's reply is in, so a row appears only if its number or customer name holds the
  // typed text.
  const shown = useMemo(
    () =>
      typed
        ? pekerjaanTeknisi.filter(row => matchesTyped(row, typed))
        : pekerjaanTeknisi,
    [pekerjaanTeknisi, typed],
  );

  // Takes the number of rows on screen after filtering, not the number held. An end-of-list event
  // that stems from an empty list must not ask for the next page.
  const onEndReached = useFetchMoreOnceShown(
    shown.length,
    onFetchMorePekerjaanTeknisi,
  );

  // The order of the checks matters. While loading nothing is said, since the list shows its
  // refresh state. An error comes before the search message, so a failed load is not mistaken for
  // a search without results.
  const renderEmpty = () => {
    if (isFetchingPekerjaanTeknisi) {
      return null;
    }
    if (errorMessage) {
      return (
        <EmptyState
          icon="cloud-off"
          title="Pekerjaan gagal dimuat"
          text={errorMessage}
          action={{
            label: 'Coba Lagi',
            accessibilityLabel: 'Coba muat pekerjaan lagi',
            onPress: getPekerjaanTeknisi,
          }}
        />
      );
    }
    // Looks at the text as typed, because the local filter can empty the list before the delayed
    // search has been sent.
    if (typed) {
      return (
        <EmptyState
          icon="search-off"
          title="Pekerjaan tidak ditemukan"
          text="Coba gunakan nomor WO atau nama customer yang berbeda."
        />
      );
    }
    return (
      <EmptyState
        icon="assignment"
        title="Belum ada pekerjaan"
        text="Pekerjaan baru yang ditambahkan akan tampil di halaman ini."
      />
    );
  };

  // The line above the list counts the rows shown after local filtering, not the total the server
  // knows. That line and the pull-to-refresh state follow the same loading flag, so they change
  // together.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menu"
        pageLabel={texts.title}
        pressBtn={goHome}
        pressBtn2={() => openRoute(routes.add)}
      />
      <View style={styles.top}>
        <View style={styles.summary}>
          <View style={styles.summaryIcon}>
            <MaterialIcons name="assignment" size={24} color={COLORS.primary} />
          </View>
          <View style={styles.summaryBody}>
            <Text style={styles.summaryCaption}>{texts.caption}</Text>
            <Text style={styles.summaryTitle}>{texts.heading}</Text>
            <Text style={styles.summaryText}>{texts.text}</Text>
          </View>
        </View>
        <StatusFilterBar
          options={chips}
          selected={status}
          onSelect={setStatus}
          look={CHIP_LOOK}
        />
        <SearchBox
          value={typed}
          onChangeText={setTyped}
          placeholder="Cari nomor WO atau customer"
          accessibilityLabel="Cari pekerjaan"
          returnKeyType="search"
          inputStyle={styles.searchInput}
        />
        <View style={styles.resultLine}>
          <Text style={styles.resultText}>
            {isFetchingPekerjaanTeknisi
              ? 'Memuat pekerjaan...'
              : `${shown.length} pekerjaan ditampilkan`}
          </Text>
          <Text style={styles.hint}>Tarik untuk memperbarui</Text>
        </View>
      </View>
      <PagedList
        testID="pekerjaan-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={pekerjaanKey}
        renderItem={renderRow}
        removeClippedSubviews
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        isRefreshing={isFetchingPekerjaanTeknisi}
        onRefresh={getPekerjaanTeknisi}
        empty={renderEmpty()}
        isFetchingMore={isFetchingMorePekerjaanTeknisi}
        footerTestID="pekerjaan-more"
        footerStyle={styles.footer}
      />
    </View>
  );
}
