/*
 * Lists catalogue transactions by period and status, page by page, and downloads an Excel report
 * for one month. Period mode, selected date and status are kept as separate state;
 * buildPeriodFilters turns the three into filters, and the loader hook supplies rows, total, error
 * and paging for them. The date comes from a system dialog or from a sheet, as hasSystemDateDialog
 * decides, and the two apply it at different moments. The Excel month follows the selected date
 * alone, whatever the mode or status.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import { useIsMounted } from '../../../components/useIsMounted';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { useSend } from '../../../components/useSend';
import { hasSystemDateDialog } from '../systemDateDialog';
import { openDateDialog } from '../../../platform/dateInput';
import { COLORS } from '../../../theme/COLORS';
import DatePickerSheet from '../components/DatePickerSheet';
import TransaksiAdminItem from '../components/TransaksiAdminItem';
import {
  buildPeriodFilters,
  formatPeriodLabel,
  formatReportMonth,
  type PeriodMode,
} from '../dates';
import {
  transaksiKey,
  useGetKatalogTransaksi,
} from '../hooks/useGetKatalogTransaksi';
import {
  STATUS_TRANSAKSI,
  type KatalogTransaksiData,
} from '../records/katalogTransaksi';
import { downloadKatalogTransactionReport } from '../reportDownload';
import { styles } from './LaporanTransaksiKatalog.styles';

/**
 * Taken from the icon component's own props, so an unknown icon name in PERIODS fails type
 * checking.
 */
type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * The array order is the button order on screen. "Semua" is also the label of the first status
 * chip, so a lookup by that name finds the period button first.
 */
const PERIODS: ReadonlyArray<{
  value: PeriodMode;
  label: string;
  icon: IconName;
}> = [
  { value: 'all', label: 'Semua', icon: 'calendar-blank-multiple' },
  { value: 'date', label: 'Tanggal', icon: 'calendar-today' },
  { value: 'month', label: 'Bulan', icon: 'calendar-month' },
];

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderItem: ListRenderItem<KatalogTransaksiData> = ({ item }) => (
  <TransaksiAdminItem item={item} showActions={false} />
);

export default function LaporanTransaksiKatalog() {
  const navigation = useAppNavigation();
  // A missing token becomes an empty string, which downloadExcel treats as not signed in.
  const token = useAppSelector(selectUserData)?.token || '';
  // The lazy initialiser fixes the opening moment once, so the first filters and the first
  // selected date come from the same instant even if the screen stays open past midnight.
  const [openedAt] = useState(() => new Date());
  // Kept in state so the loader hook sees one unchanging object. Opened on 10 February 2024, it
  // covers 2024-02-01 to 2024-02-29 with status "semua".
  const [initialFilters] = useState(() =>
    buildPeriodFilters('month', openedAt, 'semua'),
  );
  const loader = useGetKatalogTransaksi(initialFilters);
  const { transaksi, isFetching, isFetchingMore, applyFilters } = loader;
  // Must start as the mode used for initialFilters, otherwise the highlighted period would not
  // match the first list.
  const [mode, setMode] = useState<PeriodMode>('month');
  const [selectedDate, setSelectedDate] = useState(openedAt);
  // Starts as the status in initialFilters, for the same reason as the mode.
  const [status, setStatus] = useState('semua');
  const [isPickerShown, setIsPickerShown] = useState(false);
  const isMounted = useIsMounted();
  // Derived on each render, for example "02-2024" for 10 February 2024. The button label, its
  // accessible name and the download argument share this one value, so they cannot differ.
  const reportMonth = formatReportMonth(selectedDate);

  // Takes all three values as arguments instead of reading state: a handler that has just called a
  // setter still holds the old value in its closure and has to pass the new one itself.
  const apply = useCallback(
    (nextMode: PeriodMode, date: Date, nextStatus: string) =>
      applyFilters(buildPeriodFilters(nextMode, date, nextStatus)),
    [applyFilters],
  );

  // The system dialog answers once, so its date applies at once; the sheet's
  // wheel only moves the date until "Selesai".
  const changeDate = (date: Date | null, pickMode: PeriodMode = mode) => {
    // Null means the dialog was dismissed; the date and the list stay as they are.
    if (!date) {
      return;
    }
    setSelectedDate(date);
    // With the sheet the method stops at the state change, and confirmIosDate applies the date
    // later.
    if (hasSystemDateDialog()) {
      apply(pickMode, date, status);
    }
  };

  // The mode is a parameter because changePeriod calls this right after setMode, while `mode` here
  // is still the previous one. Going from "Bulan" to "Tanggal" and choosing 5 February must list
  // 2024-02-05 alone; the old mode would give the whole month.
  const openPicker = (pickMode: PeriodMode) => {
    // The sheet reports its date through onChange, so there is no promise to wait for on this
    // path.
    if (!hasSystemDateDialog()) {
      setIsPickerShown(true);
      return;
    }
    // The limit is read when the dialog opens, so it is the current day rather than the day the
    // screen was opened.
    openDateDialog({ value: selectedDate, maximumDate: new Date() }).then(
      date => changeDate(date, pickMode),
    );
  };

  // Loads the new period with the date already selected before any picker opens, so the list fits
  // the highlighted button even if the picker is dismissed. With 10 February selected, "Tanggal"
  // first lists 2024-02-10 to 2024-02-10, then asks for a day. "Semua" needs no date and opens no
  // picker.
  const changePeriod = (next: PeriodMode) => {
    setMode(next);
    apply(next, selectedDate, status);
    if (next !== 'all') {
      openPicker(next);
    }
  };

  // Passes `next` on, since `status` still holds the old value during this press. Mode and date
  // are kept.
  const changeStatus = (next: string) => {
    setStatus(next);
    apply(mode, selectedDate, next);
  };

  // By the time of this press the wheel's last date has been rendered into selectedDate, so
  // reading it from state is right here.
  const confirmIosDate = () => {
    setIsPickerShown(false);
    apply(mode, selectedDate, status);
  };

  // One download at a time: a press while it runs does nothing. A report
  // saved after the screen was left is still told, but opens nowhere.
  const { send: download, isBusy } = useSend(
    (month: string) =>
      downloadKatalogTransactionReport(token, month, () => isMounted.current),
    {
      success: {
        text: () =>
          Platform.OS === 'android'
            ? 'Laporan Excel tersimpan di folder Download.'
            : 'Laporan Excel berhasil dibuat.',
        color: COLORS.green,
        duration: 'long',
      },
      failure: {
        text: 'Laporan Excel gagal diunduh.',
        color: COLORS.delete,
        duration: 'long',
        // An Error with a non-empty message supplies the text; an empty message or a thrown value
        // that is not an Error gives the fallback.
        read: (error, fallback) =>
          (error instanceof Error && error.message) || fallback,
      },
    },
  );

  // The month is the one shown on the button at the time of the press. Without a token no download
  // starts.
  const downloadExcel = () => {
    if (token) {
      download(reportMonth);
    }
  };

  // The order of the checks matters. Loading comes first, so the spinner shows even if an error
  // message is still set; the error comes before the last case, so a failed load is not presented
  // as a search without results.
  const empty = isFetching ? (
    <View style={styles.empty}>
      <ActivityIndicator color={COLORS.primary} />
      <Text style={styles.emptyText}>Memuat transaksi...</Text>
    </View>
  ) : loader.errorMessage ? (
    <View style={styles.empty}>
      <MaterialDesignIcons
        name="cloud-alert-outline"
        size={42}
        color={COLORS.primary}
      />
      <Text style={styles.emptyTitle}>Data gagal dimuat</Text>
      <Text style={styles.emptyText}>{loader.errorMessage}</Text>
    </View>
  ) : (
    <View style={styles.empty}>
      <MaterialDesignIcons name="magnify" size={42} color={COLORS.primary} />
      <Text style={styles.emptyTitle}>Transaksi tidak ditemukan</Text>
      <Text style={styles.emptyText}>
        Coba gunakan periode atau status yang berbeda.
      </Text>
    </View>
  );

  // The list's refresh indicator is on only when rows are already there. During a load without
  // rows the spinner inside `empty` stands for it, so the two do not show together.
  return (
    <View style={styles.root}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAddOwner2"
        pageLabel="Laporan Transaksi Katalog"
        pressBtn={() => navigation.canGoBack() && navigation.goBack()}
      />
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <MaterialDesignIcons
            name="filter-variant"
            size={22}
            color={COLORS.primary}
          />
          <View>
            <Text style={styles.cardTitle}>Filter riwayat</Text>
            <Text style={styles.cardText}>
              Pilih tanggal atau bulan transaksi
            </Text>
          </View>
        </View>
        <View style={styles.periods}>
          {PERIODS.map(period => {
            // One flag drives both the accessibility state and the colours, so what is announced
            // and what is seen agree.
            const isOn = period.value === mode;
            return (
              <Pressable
                key={period.value}
                accessibilityRole="button"
                accessibilityState={{ selected: isOn }}
                onPress={() => changePeriod(period.value)}
                style={[styles.period, isOn && styles.periodOn]}
              >
                <MaterialDesignIcons
                  name={period.icon}
                  size={16}
                  color={isOn ? COLORS.black2 : COLORS.white5}
                />
                <Text style={[styles.periodText, isOn && styles.periodTextOn]}>
                  {period.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {mode === 'all' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ubah periode laporan"
            onPress={() => openPicker(mode)}
            style={styles.dateRow}
          >
            <MaterialDesignIcons
              name="calendar"
              size={18}
              color={COLORS.primary}
            />
            <View style={styles.flex}>
              <Text style={styles.dateLabel}>
                {mode === 'date' ? 'Tanggal dipilih' : 'Bulan dipilih'}
              </Text>
              <Text style={styles.dateValue}>
                {formatPeriodLabel(mode, selectedDate)}
              </Text>
            </View>
            <MaterialDesignIcons
              name="chevron-right"
              size={18}
              color={COLORS.white5}
            />
          </Pressable>
        )}
        <Text style={styles.statusLabel}>STATUS TRANSAKSI</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {['Semua', ...STATUS_TRANSAKSI].map(label => {
            // The chip reads "Semua" but the filter value is lower-case "semua", as in the initial
            // state. The other labels are used as values unchanged, for example "Selesai". The
            // comparison below needs the mapped value: the bare label would never equal "semua".
            const value = label === 'Semua' ? 'semua' : label;
            const isOn = value === status;
            return (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityState={{ selected: isOn }}
                onPress={() => changeStatus(value)}
                style={[styles.chip, isOn && styles.chipOn]}
              >
                <Text style={[styles.chipText, isOn && styles.chipTextOn]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.summary}>
        <View>
          <Text style={styles.total}>{loader.totalTransaksi}</Text>
          <Text style={styles.totalText}>transaksi ditemukan</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Unduh laporan Excel bulan ${reportMonth}`}
          disabled={isBusy}
          onPress={downloadExcel}
          style={[styles.excel, isBusy && styles.disabled]}
        >
          {isBusy ? (
            <ActivityIndicator size="small" color={COLORS.black2} />
          ) : (
            <MaterialDesignIcons
              name="microsoft-excel"
              size={20}
              color={COLORS.black2}
            />
          )}
          <View>
            <Text style={styles.excelTitle}>Cetak Excel</Text>
            <Text style={styles.excelMonth}>{reportMonth}</Text>
          </View>
        </Pressable>
      </View>
      <PagedList
        data={transaksi}
        keyExtractor={transaksiKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.4}
        onEndReached={loader.onFetchMoreTransaksi}
        empty={empty}
        isFetchingMore={isFetchingMore}
        footerStyle={styles.more}
        isRefreshing={isFetching && transaksi.length > 0}
        onRefresh={loader.refresh}
      />
      <DatePickerSheet
        visible={isPickerShown}
        title={mode === 'date' ? 'Pilih tanggal' : 'Pilih bulan'}
        value={selectedDate}
        onChange={date => changeDate(date)}
        confirmText="Selesai"
        onConfirm={confirmIosDate}
        onDismiss={() => setIsPickerShown(false)}
        maximumDate={new Date()}
      />
    </View>
  );
}
