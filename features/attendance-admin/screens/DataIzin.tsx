/*
 * Lists leave requests, for staff as their own with a button to add one, for other roles as a
 * review list. Three inputs decide the rows: the chosen status tab, the applied date range and an
 * `updateId` route param that asks for a reload. The first two go into useGetIzinData, and its
 * rows and flags feed the result line, the list and the empty state. useIzinDateFilter owns the
 * date panel, and its reset also clears the tab held here.
 */
import React, { useCallback, useState } from 'react';
import StatusFilterBar, {
  type StatusFilterLook,
} from '../../../components/StatusFilterBar';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { COLORS } from '../../../theme/COLORS';
import DataIzinItem from '../components/DataIzinItem';
import IzinDateFilter from '../components/IzinDateFilter';
import { useGetIzinData } from '../hooks/useGetIzinData';
import { useIzinDateFilter } from '../hooks/useIzinDateFilter';
import { useMenuReturn } from '../../../app/navigation/useBackTo';
import type { IzinData } from '../records/izin';
import { styles } from './DataIzin.styles';

/**
 * Taken from the icon component's own props, so a misspelled glyph name fails type checking.
 */
type GlyphName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * An empty `value` means no status filter and matches the initial state below. The other values
 * are compared as status words, so changing one changes what the tab finds, while `label` is only
 * shown.
 */
const STATUS_TABS: ReadonlyArray<{
  label: string;
  value: string;
  glyph: GlyphName;
}> = [
  { label: 'Semua', value: '', glyph: 'view-grid-outline' },
  { label: 'Menunggu', value: 'Menunggu', glyph: 'clock-outline' },
  { label: 'Diterima', value: 'Diterima', glyph: 'check-circle-outline' },
  { label: 'Ditolak', value: 'Ditolak', glyph: 'close-circle-outline' },
];

/**
 * The filter bar works with `id`, so the value is copied there, and what it hands to `onSelect`
 * can go straight into the status state. The spread keeps `glyph` available to `renderIcon`.
 */
const STATUS_OPTIONS = STATUS_TABS.map(tab => ({ ...tab, id: tab.value }));

const TAB_LOOK: StatusFilterLook = {
  bar: styles.tabs,
  chip: styles.tab,
  chipChosen: styles.tabSelected,
  label: styles.tabText,
  labelChosen: styles.tabTextSelected,
};

/**
 * A role outside this list gets the reviewer layout, including a role that is unknown or missing,
 * so a new staff role has to be added here to get the add button.
 */
const STAFF_ROLES = ['kasir', 'cs', 'leader', 'teknisi', 'designer'];

const keyOf = (izin: IzinData) => String(izin.idIzinUser);

export default function DataIzin() {
  const openRoute = useOpenRoute();
  const route = useAppRoute<'DataIzin'>();
  // Without user data the role is an empty text: the reviewer layout appears, but without the date
  // filter.
  const tipeUser = useAppSelector(selectUserData)?.tipeUser ?? '';
  const isStaff = STAFF_ROLES.includes(tipeUser);
  const canFilterDate = tipeUser === 'owner' || tipeUser === 'admin';

  const [status, setStatus] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The callback lets a filter reset bring the tab back to "Semua" as well, since the status lives
  // here and not in the hook. useCallback keeps it the same function between renders.
  const filter = useIzinDateFilter(
    useCallback(() => setStatus(''), [setStatus]),
  );
  const { applied } = filter;
  // With no applied range both sides are 'all', which gives the path end `all@all`; one applied
  // day gives `2025-03-10@2025-03-10`. Dates still pending in the panel have no effect here until
  // they are applied.
  const {
    izinData,
    isFetchingIzin,
    isFetchingMoreIzin,
    getIzinData,
    onFetchMoreIzin,
  } = useGetIzinData(status, applied?.start ?? 'all', applied?.end ?? 'all');
  useReloadOnUpdateId(route.params?.updateId, getIzinData);

  const goBack = useMenuReturn('onPress');
  // The device's back button takes the same route as the one in the app bar. Returning true marks
  // the press as handled, so the default back step does not run on top of it.
  useHardwareBack(
    useCallback(() => {
      goBack();
      return true;
    }, [goBack]),
  );

  // A pull has its own flag, separate from `isFetchingIzin`, so the list's refresh indicator
  // appears for a pull and not for loads caused by a tab or a date range.
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    await getIzinData();
    setIsRefreshing(false);
  }, [getIzinData]);

  const openDetail = useCallback(
    (izin: IzinData) => openRoute('DetailIzin', { izinData: izin }),
    [openRoute],
  );

  // The label serves as the result title and, in lower case, as part of the empty text. The
  // fallback covers a status without a matching tab.
  const title = STATUS_TABS.find(tab => tab.value === status)?.label ?? 'Semua';
  // True as soon as either filter narrows the list. With status '' and no range it is false, and
  // the empty state offers no reset.
  const canShowAll = status !== '' || applied !== null;

  // The loading block comes first so that "Belum ada pengajuan" is not claimed while rows are
  // still on their way. Once loading ends, "Ditolak" with a range reads "Tidak ada izin berstatus
  // ditolak pada periode ini."; without one the sentence ends after the status.
  const empty = isFetchingIzin ? (
    <View style={styles.empty}>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={styles.emptyText}>Sedang memuat pengajuan izin...</Text>
    </View>
  ) : (
    <View style={styles.empty}>
      <MaterialDesignIcons
        name="file-search-outline"
        size={48}
        color={COLORS.primary}
      />
      <Text style={styles.emptyTitle}>Belum ada pengajuan</Text>
      <Text style={styles.emptyText}>
        {`Tidak ada izin berstatus ${title.toLowerCase()}${
          applied ? ' pada periode ini.' : '.'
        }`}
      </Text>
      {canShowAll ? (
        <Pressable
          accessibilityRole="button"
          onPress={filter.resetFilters}
          style={styles.emptyButton}
        >
          <Text style={styles.emptyButtonText}>Lihat semua pengajuan</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The count on the result line is the number of rows held for this tab, not the server's total:
  // with 11 requests of which one is accepted, "Diterima" shows 1. The date filter is passed as
  // the list's header, so it is present even when there are no rows and a period without results
  // can still be changed. The threshold of 0.2 asks for the next page when the end is within a
  // fifth of the visible height.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName={isStaff ? 'menuNoAdd' : 'Katalog'}
        pageLabel="Izin"
        pressBtn={goBack}
        // The dark page would hide the reviewers' layout's dark title.
        titleColor={COLORS.primary}
      />
      <View style={styles.hero}>
        <MaterialDesignIcons
          name={
            isStaff ? 'file-document-edit-outline' : 'clipboard-check-outline'
          }
          size={30}
          color={COLORS.primary}
        />
        <View style={styles.heroText}>
          <Text style={styles.heroTitle}>
            {isStaff ? 'Pengajuan izin Anda' : 'Kelola pengajuan izin'}
          </Text>
          <Text style={styles.heroSub}>
            {isStaff
              ? 'Pantau status atau buat pengajuan baru dengan mudah.'
              : 'Tinjau pengajuan tim dan buka detail untuk memverifikasi.'}
          </Text>
        </View>
        {isStaff ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ajukan izin baru"
            onPress={() => openRoute('AddIzin')}
            style={styles.addButton}
          >
            <MaterialDesignIcons
              name="plus"
              size={24}
              color={COLORS.secondary}
            />
          </Pressable>
        ) : null}
      </View>
      <View>
        <StatusFilterBar
          options={STATUS_OPTIONS}
          selected={status}
          onSelect={setStatus}
          look={TAB_LOOK}
          chipRole="tab"
          renderIcon={(option, isChosen) => (
            <MaterialDesignIcons
              name={option.glyph}
              size={16}
              color={isChosen ? COLORS.secondary : COLORS.primary}
            />
          )}
        />
      </View>
      <View style={styles.resultHeader}>
        <View style={styles.resultText}>
          <Text style={styles.resultTitle}>{title}</Text>
          <Text style={styles.resultCount}>
            {isFetchingIzin
              ? 'Memuat pengajuan...'
              : `${izinData.length} pengajuan ditampilkan`}
          </Text>
        </View>
        {applied ? (
          <Pressable
            accessibilityRole="button"
            onPress={filter.resetFilters}
            style={styles.clearFilter}
          >
            <MaterialDesignIcons
              name="filter-remove-outline"
              size={16}
              color={COLORS.primary}
            />
            <Text style={styles.clearFilterText}>Hapus filter</Text>
          </Pressable>
        ) : null}
      </View>
      <PagedList
        testID="izin-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={izinData}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <DataIzinItem izinData={item} onPress={openDetail} />
        )}
        ListHeaderComponent={
          canFilterDate ? (
            <IzinDateFilter
              applied={applied}
              pendingStart={filter.pendingStart}
              pendingEnd={filter.pendingEnd}
              picking={filter.picking}
              isPanelOpen={filter.isPanelOpen}
              onToggle={filter.togglePanel}
              onPick={filter.setPicking}
              onPicked={filter.handleDateChange}
              onReset={filter.resetFilters}
              onApply={filter.applyDateFilter}
            />
          ) : null
        }
        onEndReachedThreshold={0.2}
        onEndReached={onFetchMoreIzin}
        isRefreshing={isRefreshing}
        onRefresh={refresh}
        isFetchingMore={isFetchingMoreIzin}
        footerStyle={styles.footer}
        footerTestID="izin-more"
        empty={empty}
      />
    </View>
  );
}
