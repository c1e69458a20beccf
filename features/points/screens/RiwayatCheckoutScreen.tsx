/*
 * Shows the user's own redemptions as a paged list that can be narrowed by time span and status.
 * The loader hook supplies the rows, the fetch flags and the error text, and the filter hook is
 * given the loader's applyFilters, so a tapped chip or a confirmed date reaches the list through
 * both. The screen keeps no state of its own: chips are lit from the applied filters, while
 * header, rows and empty view follow the loader. Tapping a row opens the detail route with the
 * full record as its parameter.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { COLORS } from '../../../theme/COLORS';
import DatePickerSheet from '../components/DatePickerSheet';
import FilterChip from '../components/FilterChip';
import RiwayatCheckoutItem from '../components/RiwayatCheckoutItem';
import { formatPoin } from '../records/katalog';
import type { KatalogTransaksiData } from '../records/katalogTransaksi';
import {
  transaksiKey,
  useGetKatalogTransaksi,
} from '../hooks/useGetKatalogTransaksi';
import { useRiwayatFilters } from '../hooks/useRiwayatFilters';
import { useMenuReturn } from '../../../app/navigation/useBackTo';
import { styles } from './RiwayatCheckoutScreen.styles';

/**
 * Derived from the icon component's own props, so a misspelt icon name handed to Empty fails at
 * type check instead of showing a wrong glyph.
 */
type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * The const assertion keeps the keys as literals, which lets them be compared with activePreset
 * and passed to handlePresetFilter without a cast. The custom range is drawn separately because
 * its label comes from the filter hook and it carries an icon.
 */
const PRESETS = [
  { key: 'hari', label: 'Hari ini' },
  { key: 'minggu', label: '7 hari' },
  { key: 'bulan', label: '30 hari' },
] as const;

/**
 * Pairs of shown label and filter value. The two can differ: the chip reading "Diproses" filters
 * by "Sedang Diproses". The second entry is also compared with applied.status and used as the
 * React key, so it must stay unique and match the stored status exactly.
 */
const STATUS_CHIPS = [
  ['Belum diproses', 'Belum Diproses'],
  ['Diproses', 'Sedang Diproses'],
  ['Dikirim', 'Dalam Pengiriman'],
  ['Siap diambil', 'Siap Diambil'],
  ['Selesai', 'Selesai'],
  ['Dibatalkan', 'Dibatalkan'],
] as const;

/**
 * One layout shared by the failed, the filtered-out and the truly empty list, so the callers
 * differ just in icon, words and action. Without a button the view ends after the text.
 */
function Empty({
  icon,
  title,
  text,
  button,
}: {
  icon: IconName;
  title: string;
  text: string;
  button?: { label: string; icon: IconName; onPress: () => void };
}) {
  return (
    <View style={styles.empty}>
      <MaterialDesignIcons name={icon} size={44} color={COLORS.primary} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      {button ? (
        <Pressable
          accessibilityRole="button"
          onPress={button.onPress}
          style={styles.emptyButton}
        >
          <MaterialDesignIcons
            name={button.icon}
            size={16}
            color={COLORS.black2}
          />
          <Text style={styles.emptyButtonText}>{button.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default function RiwayatCheckoutScreen() {
  const openRoute = useOpenRoute();
  const { params } = useAppRoute<'RiwayatCheckoutScreen'>();
  const goBackToMenu = useMenuReturn('onOpen');
  const loader = useGetKatalogTransaksi();
  const { transaksi, isFetching, isFetchingMore, errorMessage, refresh } =
    loader;
  // Must come after the loader, whose applyFilters it receives; rows and filters are otherwise
  // separate.
  const filters = useRiwayatFilters(loader.applyFilters);
  const { applied, activePreset } = filters;
  // The route may be opened without parameters, hence the optional access. The same refresh also
  // serves the pull gesture and the retry button.
  useReloadOnUpdateId(params?.updateId, refresh);

  // Curried: onDetail(item) does not navigate yet but returns the press handler for that row. A
  // row must therefore use the result as its onPress.
  const onDetail = useCallback(
    (item: KatalogTransaksiData) => () =>
      openRoute('DetailCheckout', { katalogData: item }),
    [openRoute],
  );
  // Keeps its identity as long as onDetail does, so a render caused by a filter or a fetch flag
  // does not hand the list a new row renderer.
  const renderItem: ListRenderItem<KatalogTransaksiData> = useCallback(
    ({ item }) => <RiwayatCheckoutItem item={item} onDetail={onDetail} />,
    [onDetail],
  );

  // The order of the checks matters. Fetching comes first, so a retry shows progress and not the
  // previous error. The error comes before the filter check, so a failed filtered request is not
  // reported as "no match". What remains is a finished, unfiltered load without rows.
  const renderEmpty = () => {
    if (isFetching) {
      return (
        <View style={styles.empty}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.emptyText}>Memuat riwayat penukaran...</Text>
        </View>
      );
    }
    if (errorMessage) {
      return (
        <Empty
          icon="cloud-alert-outline"
          title="Riwayat belum dapat dimuat"
          text={errorMessage}
          button={{ label: 'Coba lagi', icon: 'refresh', onPress: refresh }}
        />
      );
    }
    // With "Selesai" chosen and no rows returned, the user is offered a reset rather than being
    // told that nothing was ever redeemed.
    if (filters.hasFilters) {
      return (
        <Empty
          icon="filter-off-outline"
          title="Tidak ada hasil yang cocok"
          text="Coba pilih rentang tanggal atau status yang berbeda."
          button={{
            label: 'Hapus semua filter',
            icon: 'filter-remove-outline',
            onPress: filters.handleResetFilter,
          }}
        />
      );
    }
    return (
      <Empty
        icon="gift-open-outline"
        title="Belum ada penukaran"
        text="Hadiah yang kamu tukar dengan poin akan muncul di sini."
        button={{
          label: 'Lihat katalog poin',
          icon: 'gift-outline',
          onPress: () => openRoute('Katalog'),
        }}
      />
    );
  };

  // Null without rows, so no count stands above the empty view. The figure is the loader's total
  // and not transaksi.length, because rows arrive page by page. The small spinner covers a fetch
  // that runs while rows are already on screen; the large one belongs to the empty view.
  const header =
    transaksi.length > 0 ? (
      <View style={styles.listHead}>
        <View style={styles.flex}>
          <Text style={styles.listTitle}>Daftar penukaran</Text>
          <Text style={styles.listCount}>
            {`${formatPoin(loader.totalTransaksi)} transaksi ditemukan`}
          </Text>
        </View>
        {isFetching ? (
          <ActivityIndicator size="small" color={COLORS.primary} />
        ) : null}
      </View>
    ) : null;

  // "Semua" lights up from the absence of a start date, so a range that has only its start still
  // counts as filtered. The list reports refreshing just when rows exist and no further page is
  // loading; otherwise the pull spinner would appear together with the empty view's spinner or the
  // footer. The date sheet's upper limit is computed on each render, which keeps it at the current
  // time and rules out later dates.
  return (
    <View style={styles.root}>
      <ScreenTop />
      <View style={styles.bar}>
        <AppBar
          pageName="Katalog"
          pageLabel="Riwayat Penukaran"
          pressBtn={goBackToMenu}
        />
      </View>
      <View style={styles.panel}>
        <View style={styles.panelHead}>
          <View style={styles.flex}>
            <Text style={styles.panelTitle}>Temukan penukaran</Text>
            <Text style={styles.panelText}>
              Filter berdasarkan waktu dan status
            </Text>
          </View>
          {filters.hasFilters ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hapus semua filter"
              onPress={filters.handleResetFilter}
              style={styles.reset}
            >
              <MaterialDesignIcons
                name="refresh"
                size={16}
                color={COLORS.primary}
              />
              <Text style={styles.resetText}>Reset</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.label}>Waktu</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <FilterChip
            label="Semua"
            isOn={!applied.startDate}
            onPress={filters.handleAllDates}
          />
          {PRESETS.map(preset => (
            <FilterChip
              key={preset.key}
              label={preset.label}
              isOn={activePreset === preset.key}
              onPress={() => filters.handlePresetFilter(preset.key)}
            />
          ))}
          <FilterChip
            label={filters.customLabel}
            isOn={activePreset === 'kustom'}
            onPress={() => filters.handlePresetFilter('kustom')}
            icon={
              <MaterialDesignIcons
                name="calendar-range"
                size={14}
                color={
                  activePreset === 'kustom' ? COLORS.black2 : COLORS.white5
                }
              />
            }
          />
        </ScrollView>
        <Text style={styles.label}>Status</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <FilterChip
            label="Semua status"
            isOn={!applied.status}
            onPress={() => filters.handleStatusFilter(null)}
          />
          {STATUS_CHIPS.map(([label, value]) => (
            <FilterChip
              key={value}
              label={label}
              isOn={applied.status === value}
              onPress={() => filters.handleStatusFilter(value)}
            />
          ))}
        </ScrollView>
      </View>
      <PagedList
        data={transaksi}
        keyExtractor={transaksiKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        empty={renderEmpty()}
        isFetchingMore={isFetchingMore}
        loadingMoreFooter={
          <View style={styles.more}>
            <ActivityIndicator color={COLORS.primary} />
            <Text style={styles.emptyText}>Memuat lainnya...</Text>
          </View>
        }
        onEndReachedThreshold={0.4}
        onEndReached={loader.onFetchMoreTransaksi}
        isRefreshing={isFetching && transaksi.length > 0 && !isFetchingMore}
        onRefresh={refresh}
      />
      <DatePickerSheet
        visible={filters.sheet.visible}
        title={
          filters.sheet.mode === 'start' ? 'Tanggal mulai' : 'Tanggal selesai'
        }
        value={filters.sheet.value}
        onChange={filters.sheet.onChange}
        cancelText="Batal"
        confirmText="Pilih"
        onConfirm={filters.sheet.onConfirm}
        onDismiss={filters.sheet.onDismiss}
        minimumDate={filters.sheet.minimumDate}
        maximumDate={new Date()}
      />
    </View>
  );
}
