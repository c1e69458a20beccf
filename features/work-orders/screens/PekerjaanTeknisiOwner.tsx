/*
 * Lists the technicians' orders of one branch for confirmation, with status chips, a search box
 * and paging. The branch is settled first, from the user or the route, and both the list and the
 * chip counts depend on it. Status, branch and the delayed search text go to the paging hook, and
 * the rows are shown just as it returns them, with no filtering on the screen. Pressing a card
 * hands the record and the branch to the confirmation screen, and a new `updateId` in the route
 * params reloads the list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { fetchHomeAdminData, type DataHomeAdmin } from '../../../api/home';
import type { UserData } from '../../../api/userData';
import { useAppSelector } from '../../../app/state/hooks';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import EmptyState from '../../../components/EmptyState';
import type { PekerjaanTeknisiData } from '../pekerjaan';
import PekerjaanTeknisiItem from '../components/PekerjaanTeknisiItem';
import { textParam } from '../../../app/navigation/paramReaders';
import ScreenTop from '../../../components/ScreenTop';
import StatusFilterBar, {
  type StatusFilterLook,
} from '../../../components/StatusFilterBar';
import SearchBox from '../../../components/SearchBox';
import { useDebouncedValue } from '../../../components/useDebouncedValue';
import { useGetPekerjaanList } from '../hooks/usePaginatedPekerjaan';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import {
  useFetchMoreOnceShown,
  useReloadOnUpdateId,
  useStatusCounts,
} from '../../../components/listScreenHooks';
import PagedList from '../../../components/PagedList';
import { styles } from './PekerjaanTeknisiOwner.styles';

/**
 * Milliseconds without a keystroke before the typed text becomes the search.
 */
const SEARCH_DELAY_MS = 500;

/**
 * `id` is the status sent to the server, `field` the entry in the counts that belongs to it. There
 * is no chip for all statuses, so the list is always limited to one of these.
 */
const CHIPS: ReadonlyArray<{
  id: string;
  label: string;
  field: keyof DataHomeAdmin;
}> = [
  { id: '1', label: 'Menunggu Konfirmasi', field: 'menunggu' },
  { id: '4', label: 'Komplain', field: 'komplain' },
  { id: '2', label: 'Selesai', field: 'selesai' },
];

/** A leader works on the own branch whatever the route passes; everyone else on the route's. */
export function getBranchInUse(
  userData: UserData | null,
  routeIdCabang: unknown,
): string | undefined {
  // With own branch 2 and route branch 99 a leader gets `2`. A leader whose record lacks a branch
  // gets undefined and not the route's value. The last line turns an empty text into undefined
  // too, so callers need only one check for "no branch".
  const id =
    userData?.tipeUser === 'leader'
      ? textParam(userData.dataUser?.cabangUser?.idCabangUser)
      : textParam(routeIdCabang);
  return id || undefined;
}

/**
 * Rows may come without an id or with an empty one. Their position then serves as the key, so that
 * several such rows do not share one.
 */
const keyOfRow = (row: PekerjaanTeknisiData, index: number) =>
  row.idPekerjaan === undefined || row.idPekerjaan === ''
    ? `pekerjaan-${index}`
    : String(row.idPekerjaan);

/**
 * Count and label of a chosen chip share one style, as only their colour changes.
 */
const CHIP_LOOK: StatusFilterLook = {
  bar: styles.chips,
  chip: styles.chip,
  chipChosen: styles.chipChosen,
  count: styles.chipCount,
  countChosen: styles.chipTextChosen,
  label: styles.chipLabel,
  labelChosen: styles.chipTextChosen,
};

export default function PekerjaanTeknisiOwner() {
  const route = useAppRoute<'PekerjaanTeknisiOwner'>();
  const openRoute = useOpenRoute();
  const userData = useAppSelector(selectUserData);
  const token = userData?.token;
  const idCabang = getBranchInUse(userData, route.params?.idCabang);

  // Must be the id of one of the chips, or none would appear chosen at the start.
  const [status, setStatus] = useState('1');
  const [typed, setTyped] = useState('');
  // Not trimmed here, so a search of blanks stays visible as such in the message for an empty
  // result.
  const search = useDebouncedValue(typed, SEARCH_DELAY_MS);
  // Only the box is emptied at once. The search follows after the usual delay.
  const handleResetSearch = () => setTyped('');
  const {
    pekerjaanTeknisi,
    getPekerjaanTeknisi,
    isFetchingPekerjaanTeknisi,
    onFetchMorePekerjaanTeknisi,
    isFetchingMorePekerjaanTeknisi,
    pekerjaanTeknisiPageInfo,
    errorMessage,
  } = useGetPekerjaanList(status, idCabang, search);

  // Stays undefined until both token and branch are known, so no counts are requested for an
  // unknown branch. A change of either gives a new loader, while typing or choosing a chip does
  // not.
  const loadCounts = useMemo(
    () =>
      token && idCabang ? () => fetchHomeAdminData(token, idCabang) : undefined,
    [token, idCabang],
  );
  const counts = useStatusCounts(loadCounts);

  // Reloads only the list. The numbers on the chips stay as they were first loaded.
  useReloadOnUpdateId(textParam(route.params?.updateId), getPekerjaanTeknisi);

  // Used by the app bar and the hardware button alike, so both ways back end on the same screen.
  const goBack = useCallback(
    () => openRoute('KonfirmasiOwner', undefined, { pop: true }),
    [openRoute],
  );
  useHardwareBack(goBack);

  // The branch goes along with the record, since for a leader it may differ from the one in this
  // screen's own route params.
  const openKonfirmasi = useCallback(
    (pekerjaan: PekerjaanTeknisiData) => {
      openRoute('KonfirmasiPekerjaanTeknisiOwner', {
        pekerjaanTeknisi: pekerjaan,
        idCabang,
      });
    },
    [openRoute, idCabang],
  );
  // Passing `onPress` replaces the card's own choice of where to go. The callback is memoised so
  // that the list gets the same render function until the branch changes.
  const renderRow = useCallback<ListRenderItem<PekerjaanTeknisiData>>(
    ({ item }) => (
      <PekerjaanTeknisiItem pekerjaanTeknisi={item} onPress={openKonfirmasi} />
    ),
    [openKonfirmasi],
  );

  const chips = useMemo(
    () =>
      CHIPS.map(chip => {
        // Missing, null and not yet loaded counts all read as 0, so each chip shows a number at
        // any time.
        const count = counts?.[chip.field] ?? 0;
        return {
          id: chip.id,
          label: chip.label,
          count,
          accessibilityLabel: `${chip.label}, ${count} pekerjaan`,
        };
      }),
    [counts],
  );

  // Works with the number of rows held, which here equals the number shown.
  const onEndReached = useFetchMoreOnceShown(
    pekerjaanTeknisi.length,
    onFetchMorePekerjaanTeknisi,
  );

  const renderEmpty = () => {
    if (isFetchingPekerjaanTeknisi) {
      return null;
    }
    // Checked before the search text, so a failed search offers a retry and does not claim that
    // nothing was found.
    if (errorMessage) {
      return (
        <EmptyState
          icon="cloud-off"
          title="Data belum berhasil dimuat"
          text={errorMessage}
          action={{ label: 'Coba lagi', onPress: getPekerjaanTeknisi }}
        />
      );
    }
    // Uses the delayed text, not the one in the box: the message should name what was last
    // searched for, even while the user is already typing on.
    if (search) {
      return (
        <EmptyState
          icon="search-off"
          title={`Tidak ditemukan "${search}"`}
          text="Tarik layar ke bawah untuk memuat ulang data terbaru."
        />
      );
    }
    return (
      <EmptyState
        icon="assignment-turned-in"
        title="Tidak ada pekerjaan pada status ini"
        text="Tarik layar ke bawah untuk memuat ulang data terbaru."
      />
    );
  };

  // `total` is the server's number of matching rows, not the number loaded. With 35 in total and
  // 10 held, the line reads `35 pekerjaan ditemukan` and adds `Tampil 10`. It is left out while
  // loading and after an error, when the total would not describe the list below.
  const { total } = pekerjaanTeknisiPageInfo;
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAdd"
        pageLabel="Konfirmasi Pekerjaan"
        pressBtn={goBack}
      />
      <View style={styles.top}>
        <Text style={styles.title}>Pekerjaan teknisi</Text>
        <Text style={styles.intro}>
          Pilih status, cari pekerjaan, lalu buka kartu untuk melihat detail dan
          memprosesnya.
        </Text>
        <StatusFilterBar
          options={chips}
          selected={status}
          onSelect={setStatus}
          look={CHIP_LOOK}
          labelLines={2}
        />
        <SearchBox
          value={typed}
          onChangeText={setTyped}
          onClear={handleResetSearch}
          placeholder="Cari WO, customer, teknisi, atau perangkat"
          inputStyle={styles.searchInput}
        />
        {!isFetchingPekerjaanTeknisi && !errorMessage ? (
          <View style={styles.resultLine}>
            <Text style={styles.resultText}>{total} pekerjaan ditemukan</Text>
            {total > pekerjaanTeknisi.length ? (
              <Text style={styles.resultShown}>
                Tampil {pekerjaanTeknisi.length}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <PagedList
        testID="pekerjaan-owner-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={pekerjaanTeknisi}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        isRefreshing={isFetchingPekerjaanTeknisi}
        onRefresh={getPekerjaanTeknisi}
        empty={renderEmpty()}
        isFetchingMore={isFetchingMorePekerjaanTeknisi}
        footerStyle={styles.footerSpinner}
        idleFooter={<View style={styles.footerSpacer} />}
      />
    </View>
  );
}
