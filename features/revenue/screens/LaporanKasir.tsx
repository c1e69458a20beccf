/*
 * Shows the report entries of the signed-in user's branch with a date filter, a summary and the
 * way to add an entry. The user data gives the token and branch id, `useBranchReport` turns these
 * and the filter into rows, and the rows feed both the cards and the total. Picking a day,
 * resetting, pulling and coming back with a new `updateId` all go through `load`, which notes what
 * kind of load it is. The filter lives in state for display and in a ref for requests, and the ref
 * must be written before `load` is called.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { DayPicker } from '../../../platform/dateInput';
import type { CalendarDay } from '../../../platform/zonedDay';
import { COLORS } from '../../../theme/COLORS';
import { useBranchReport } from '../hooks/useBranchReport';
import AddLaporanSheet from '../components/AddLaporanSheet';
import LaporanCard from '../components/LaporanCard';
import { laporanStyles } from '../components/laporanStyles';
import OmzetSummaryCard from '../components/OmzetSummaryCard';
import { formatLaporanDate } from '../laporanDates';
import { laporanKey, totalOf, type LaporanKasirData } from '../records';
import { styles } from './LaporanKasir.styles';

/**
 * The wait between closing the sheet and navigating, so the form doesn't open while the sheet is
 * still being dismissed.
 */
const OPEN_AFTER_SHEET_MS = 300;

/**
 * A missing side leaves that end of the range open: with only `start` set to 2025-03-07 the
 * request asks for `2025-03-07@all`.
 */
interface Filter {
  start?: CalendarDay;
  end?: CalendarDay;
}

/**
 * Defined outside the component so that its identity stays the same between renders of the screen.
 */
const renderRow: ListRenderItem<LaporanKasirData> = ({ item }) => (
  <LaporanCard entry={item} />
);

/** The cashier's branch entries over an optional range, and where a new entry starts. */
export default function LaporanKasir() {
  const route = useAppRoute<'LaporanKasir'>();
  const openRoute = useOpenRoute();
  const userData = useAppSelector(selectUserData);
  const token = userData?.token;
  // The fallback is applied before `String`, so a missing branch id doesn't turn into the text
  // "undefined".
  const idCabang = String(userData?.dataUser?.cabangUser?.idCabangUser ?? '');
  const [filter, setFilter] = useState<Filter>({});
  // Does two jobs: `undefined` means the picker is closed, otherwise it names the side the picked
  // day goes to.
  const [pickerTarget, setPickerTarget] = useState<'start' | 'end'>();
  const [isCollapsed, setIsCollapsed] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Every request, a next page included, goes with the filter as it then stands.
  const filterRef = useRef(filter);
  // Brings the ref in line with the state at each render. The handlers below also write it
  // themselves, because they reload before that render happens.
  filterRef.current = filter;
  const { list, hasLoaded } = useBranchReport({
    token,
    idCabang,
    period: filterRef,
    failureFallback: 'Gagal memuat data',
    canLoad: Boolean(token),
  });
  const entries = list.rows;
  // A pull keeps the cards under its indicator; any other load shows the spinner.
  const [isPull, setIsPull] = useState(false);
  const { reload } = list;
  // The flag is set together with the reload, so the render that sees fetching begin already knows
  // which indicator to show.
  const load = useCallback(
    (pull: boolean) => {
      setIsPull(pull);
      reload();
    },
    [reload],
  );
  // Despite its name this is also true for later loads that aren't pulls. After a date pick
  // `isFetching` is true and `isPull` false, so the spinner replaces the list; during a pull it
  // stays false and `refreshing` is true instead.
  const firstLoad = !hasLoaded || (list.isFetching && !isPull);
  const refreshing = list.isFetching && isPull;
  const reloadAfterSave = useCallback(() => load(false), [load]);
  useReloadOnUpdateId(route.params?.updateId, reloadAfterSave);

  // A new filter (a reset included, even of an empty one) loads again.
  const onPick = (day: CalendarDay | null) => {
    // The picker closes for either answer. A dismissed picker gives `null` and ends there, with
    // the filter unchanged and nothing sent.
    const side = pickerTarget;
    setPickerTarget(undefined);
    if (day && side) {
      // `load` runs before the next render, so with `setFilter` alone the ref would still hold the
      // old period at that moment. The spread keeps the other side: picking a start leaves a
      // chosen end in place.
      filterRef.current = { ...filterRef.current, [side]: day };
      setFilter(filterRef.current);
      load(false);
    }
  };
  const reset = () => {
    // Same order as in `onPick`: the ref is emptied first, then the state, then the load starts.
    filterRef.current = {};
    setFilter({});
    load(false);
  };

  // Covers the rows loaded so far, so it can grow while scrolling: 175 after a first page of 150
  // and 25, then 180 once a second page adds 5.
  const total = useMemo(() => totalOf(entries), [entries]);
  // `jasa` leads to `ListPekerjaan`, `barang` to `InputLaporanBarang`. The sheet is closed at once
  // and only the navigation waits.
  const choose = useCallback(
    (kind: 'jasa' | 'barang') => {
      setIsSheetOpen(false);
      setTimeout(
        () =>
          openRoute(kind === 'jasa' ? 'ListPekerjaan' : 'InputLaporanBarang'),
        OPEN_AFTER_SHEET_MS,
      );
    },
    [openRoute],
  );
  const openSheet = useCallback(() => setIsSheetOpen(true), []);

  // Called as a plain function, not rendered as a component: a component type created in each
  // render would make React remount the column each time. The label is also the accessibility
  // name.
  const dateColumn = (side: 'start' | 'end', label: string) => (
    <View style={styles.dateColumn}>
      <Text style={laporanStyles.filterLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setPickerTarget(side)}
        style={styles.dateButton}
      >
        <Text style={styles.dateText}>
          {filter[side] ? formatLaporanDate(filter[side], 'DD MMM') : 'Pilih'}
        </Text>
      </Pressable>
    </View>
  );

  // Scrolls with the cards and disappears with the list while the spinner shows. The filter and
  // the collapsed state are kept by the screen, so they survive that swap.
  const header = (
    <View>
      <View style={styles.filterCard}>
        {dateColumn('start', 'Dari')}
        {dateColumn('end', 'Sampai')}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset tanggal"
          onPress={reset}
          style={styles.reset}
        >
          <MaterialDesignIcons name="refresh" size={22} color={COLORS.red} />
        </Pressable>
      </View>
      {isCollapsed ? null : (
        <OmzetSummaryCard
          start={filter.start}
          end={filter.end}
          total={total}
          count={entries.length}
          onAdd={openSheet}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          isCollapsed ? 'Tampilkan ringkasan' : 'Sembunyikan ringkasan'
        }
        onPress={() => setIsCollapsed(c => !c)}
        style={styles.chevron}
      >
        <MaterialDesignIcons
          name={isCollapsed ? 'chevron-down' : 'chevron-up'}
          size={24}
          color={COLORS.white}
        />
      </Pressable>
    </View>
  );

  // The picker and the sheet sit outside the choice between spinner and list, so they stay mounted
  // while a load swaps the two. The picker opens on the day already chosen for its side, if there
  // is one.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAddOwner"
        pageLabel="Laporan Kasir"
        pressBtn={() => openRoute('HomeOwner', undefined, { pop: true })}
      />
      {firstLoad ? (
        <ActivityIndicator
          testID="laporan-loading"
          size="large"
          color={COLORS.primary}
          style={styles.loading}
        />
      ) : (
        <PagedList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={entries}
          keyExtractor={laporanKey}
          renderItem={renderRow}
          ListHeaderComponent={header}
          empty={
            <View style={styles.empty}>
              <MaterialDesignIcons
                name="file-document-outline"
                size={40}
                color={COLORS.primary}
              />
              <Text style={laporanStyles.emptyText}>
                Tidak ada data laporan
              </Text>
            </View>
          }
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
          isRefreshing={refreshing}
          onRefresh={() => load(true)}
          isFetchingMore={list.isFetchingMore}
          loadingMoreFooter={
            <ActivityIndicator
              size="small"
              color={COLORS.primary}
              style={styles.footer}
            />
          }
          onEndReached={list.onEndReached}
        />
      )}
      <DayPicker
        visible={pickerTarget !== undefined}
        value={pickerTarget ? filter[pickerTarget] : undefined}
        onPick={onPick}
      />
      <AddLaporanSheet
        visible={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        onChoose={choose}
      />
    </View>
  );
}
