/*
 * Shows one branch's revenue for a chosen period: the total and counts in a header, a panel for
 * the dates, and the entries below. The dates live in state for display and are mirrored into a
 * ref that useBranchReport gets for its requests. Picking a date only changes what is held;
 * applying, resetting, pulling down or a reload tied to updateId starts a load, and scrolling to
 * the end asks for the next page. The rows that come back feed the list and the figures alike.
 */
import React, { useCallback, useRef, useState } from 'react';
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
import { showSnackbar } from '../../../platform/snackbar';
import type { CalendarDay } from '../../../platform/zonedDay';
import { COLORS } from '../../../theme/COLORS';
import { cabangParam } from '../cabangParam';
import { useBranchReport, type ReportPeriod } from '../hooks/useBranchReport';
import { formatLaporanDate } from '../laporanDates';
import {
  formatCurrency,
  laporanKey,
  totalOf,
  type LaporanKasirData,
} from '../records';
import { styles } from './Laporan.styles';

/** The report's date pickers work in this zone, and their days are read in it. */
export const REPORT_TIME_ZONE = 'Asia/Makassar';

type Side = 'start' | 'end';

/**
 * Both ends are needed for a range: a start of 2025-03-07 without an end still reads "Semua
 * periode".
 */
export function periodLine(start?: CalendarDay, end?: CalendarDay): string {
  return start && end
    ? `${formatLaporanDate(start, 'DD MMM YYYY')} - ${formatLaporanDate(
        end,
        'DD MMM YYYY',
      )}`
    : 'Semua periode';
}

function LaporanRow({ entry }: { entry: LaporanKasirData }) {
  // The badge has two forms only, so an entry of another or no kind is shown as goods.
  const isJasa = entry.jenisOmzet === 'jasa';
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.amount}>{formatCurrency(entry.biayaOmzet)}</Text>
        <View
          style={[styles.badge, isJasa ? styles.badgeJasa : styles.badgeBarang]}
        >
          <Text
            style={[
              styles.badgeText,
              isJasa ? styles.jasaText : styles.barangText,
            ]}
          >
            {isJasa ? 'JASA' : 'BARANG'}
          </Text>
        </View>
      </View>
      <Text style={styles.note} numberOfLines={2}>
        {entry.keteranganOmzet || 'Tanpa keterangan transaksi'}
      </Text>
      <View style={styles.divider} />
      <View style={styles.meta}>
        <View style={styles.metaPart}>
          <MaterialDesignIcons
            name="account"
            size={14}
            color={COLORS.primary}
          />
          <Text style={styles.metaText} numberOfLines={1}>
            {entry.userData.namaUser || 'User'}
          </Text>
        </View>
        <View style={styles.metaPart}>
          <MaterialDesignIcons
            name="calendar"
            size={14}
            color={COLORS.primary}
          />
          <Text style={styles.metaText}>
            {formatLaporanDate(entry.created_at, 'DD MMM YYYY')}
          </Text>
        </View>
      </View>
      <View style={styles.metaPart}>
        <MaterialDesignIcons
          name="check-circle"
          size={14}
          color={COLORS.green}
        />
        <Text style={styles.status}>
          {entry.statusLaporan || 'Status belum tersedia'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Defined outside the screen so that the list gets the same function on each render and is not
 * handed a new prop by every state change.
 */
const renderRow: ListRenderItem<LaporanKasirData> = ({ item }) => (
  <LaporanRow entry={item} />
);

/** One branch's entries over a chosen period, with their total and counts. */
export default function Laporan() {
  const route = useAppRoute<'Laporan'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  const { idCabangUser, cabangUser } = cabangParam(route.params?.cabang);
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const [start, setStart] = useState<CalendarDay>();
  const [end, setEnd] = useState<CalendarDay>();
  // Names the side whose picker is open; undefined means that the picker is closed.
  const [pickerSide, setPickerSide] = useState<Side>();
  // Every request, a next page included, goes with the dates held as it leaves.
  const period = useRef<ReportPeriod>({ start, end });
  // Writing the ref on each render keeps a picked but unapplied date in step with state. With only
  // the start set to 2025-03-07, the next pull asks for '2025-03-07@all'.
  period.current = { start, end };
  // The hook receives the ref itself, whose identity does not change, so picking a date does not
  // start a load.
  const { list, hasLoaded } = useBranchReport({
    token,
    idCabang: idCabangUser,
    period,
    failureFallback: 'Laporan omzet belum berhasil dimuat.',
  });
  const entries = list.rows;
  const { reload } = list;
  const load = useCallback(
    (next: ReportPeriod) => {
      // Must come before reload: state set in the same press is not visible until the next render,
      // so the ref would otherwise still hold the old dates when the request leaves.
      period.current = next;
      reload();
    },
    [reload],
  );
  // Reloads with whatever the ref holds, and keeps any argument a caller passes, such as an event,
  // from reaching reload.
  const reloadHeld = useCallback(() => {
    reload();
  }, [reload]);
  // Uses reloadHeld, not load({}), so that a reload asked for through the route keeps the dates
  // already chosen.
  useReloadOnUpdateId(route.params?.updateId, reloadHeld);

  const onPick = (day: CalendarDay | null) => {
    const side = pickerSide;
    // The picker closes on any answer. A null day then matches neither branch below, so a
    // dismissal leaves both dates as they were.
    setPickerSide(undefined);
    if (day && side === 'start') {
      setStart(day);
    } else if (day && side === 'end') {
      setEnd(day);
    }
  };

  const apply = () => {
    // Repeats the button's disabled condition, which also narrows both dates to defined values for
    // the comparison below.
    if (!start || !end) {
      return;
    }
    // Days are year-first texts, so comparing them as text follows the calendar: '2025-03-09' >
    // '2025-03-05' is refused, while equal days pass as a one-day period. A refusal returns early
    // and leaves the panel open for correction.
    if (start > end) {
      showSnackbar({
        text: 'Tanggal mulai tidak boleh melewati tanggal selesai.',
        color: COLORS.red,
      });
      return;
    }
    load({ start, end });
    setIsPanelOpen(false);
  };
  // Clearing the state updates what is shown, while the empty period passed to load is what makes
  // the request go out as 'all@all' at once. Unlike apply, it needs no check, since an open period
  // is always valid.
  const reset = () => {
    setStart(undefined);
    setEnd(undefined);
    load({});
    setIsPanelOpen(false);
  };

  // Sums the rows loaded so far, so the total grows as further pages arrive; the header's label
  // accordingly speaks of the revenue displayed.
  const total = totalOf(entries);
  // Kinds are matched exactly, so the two counts need not add up to the number of entries: one
  // each of 'jasa', 'barang' and 'lain' gives 3, 1 and 1.
  const jasa = entries.filter(e => e.jenisOmzet === 'jasa').length;
  const barang = entries.filter(e => e.jenisOmzet === 'barang').length;
  const line = periodLine(start, end);

  // The label doubles as the accessibility label, by which the tests find each button. A side
  // without a date shows a prompt instead.
  const dateButton = (side: Side, label: string, day?: CalendarDay) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setPickerSide(side)}
      style={styles.dateButton}
    >
      <Text style={styles.dateLabel}>{label}</Text>
      <Text style={styles.dateValue}>
        {day ? formatLaporanDate(day, 'DD MMM YYYY') : 'Pilih tanggal'}
      </Text>
    </Pressable>
  );

  // Passed to the list as an element, so the summary and the panel scroll with the rows and are
  // updated, not remounted, when state changes. In the panel, applying needs both dates, whereas
  // Reset is enabled as soon as either one is set.
  const header = (
    <View>
      <Text style={styles.title}>Ringkasan omzet</Text>
      <Text style={styles.subtitle}>
        Pantau nilai omzet dan telusuri transaksi jasa maupun barang.
      </Text>
      <View style={styles.branchChip}>
        <MaterialDesignIcons
          name="storefront-outline"
          size={14}
          color={COLORS.primary}
        />
        <Text style={styles.branchText}>{cabangUser || 'Cabang'}</Text>
      </View>
      <View style={styles.summary}>
        <Text style={styles.summaryLabel}>TOTAL OMZET DITAMPILKAN</Text>
        <Text style={styles.summaryTotal}>{formatCurrency(total)}</Text>
        <Text style={styles.summaryLabel}>{line}</Text>
        <View style={styles.counts}>
          {[
            [entries.length, 'Transaksi'],
            [jasa, 'Jasa'],
            [barang, 'Barang'],
          ].map(([count, label]) => (
            <View key={label} style={styles.count}>
              <Text style={styles.countValue}>{count}</Text>
              <Text style={styles.summaryLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setIsPanelOpen(open => !open)}
        style={styles.toggle}
      >
        <MaterialDesignIcons
          name="filter-variant"
          size={20}
          color={COLORS.primary}
        />
        <View style={styles.toggleTexts}>
          <Text style={styles.toggleTitle}>Filter periode</Text>
          <Text style={styles.toggleLine}>{line}</Text>
        </View>
        <MaterialDesignIcons
          name={isPanelOpen ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={COLORS.white}
        />
      </Pressable>
      {isPanelOpen ? (
        <View style={styles.panel}>
          <Text style={styles.toggleTitle}>Pilih rentang tanggal</Text>
          <Text style={styles.toggleLine}>
            Tanggal mulai dan selesai wajib dipilih.
          </Text>
          <View style={styles.dates}>
            {dateButton('start', 'Mulai', start)}
            {dateButton('end', 'Selesai', end)}
          </View>
          <View style={styles.panelButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !start || !end }}
              disabled={!start || !end}
              onPress={apply}
              style={[styles.apply, (!start || !end) && styles.disabled]}
            >
              <Text style={styles.applyText}>Terapkan</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !start && !end }}
              disabled={!start && !end}
              onPress={reset}
              style={[styles.reset, !start && !end && styles.disabled]}
            >
              <Text style={styles.resetText}>Reset</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={styles.sectionLine}>
        <Text style={styles.section}>Rincian transaksi</Text>
        <Text style={styles.toggleLine}>{`${entries.length} data`}</Text>
      </View>
    </View>
  );

  // A spinner takes the list's place until hasLoaded is true, so the empty text is not shown
  // before a first answer. The day picker sits outside that choice and serves both sides:
  // pickerSide decides whether it is visible and which date it starts from. Pulling down goes
  // through reloadHeld and thus keeps the chosen dates.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAddOwner"
        pageLabel="Laporan Omzet"
        pressBtn={() =>
          openRoute(
            'DataListCabang',
            { listData: 'LaporanOmzet' },
            { pop: true },
          )
        }
      />
      {!hasLoaded ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.toggleLine}>Menyiapkan laporan omzet...</Text>
        </View>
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
                name="chart-box-outline"
                size={42}
                color={COLORS.primary}
              />
              <Text style={styles.emptyTitle}>Belum ada transaksi</Text>
              <Text style={styles.toggleLine}>
                Tidak ada laporan omzet pada periode ini. Ubah periode atau
                tarik layar untuk memuat ulang.
              </Text>
            </View>
          }
          isRefreshing={list.isFetching}
          onRefresh={reloadHeld}
          isFetchingMore={list.isFetchingMore}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.4}
        />
      )}
      <DayPicker
        visible={pickerSide !== undefined}
        value={pickerSide === 'start' ? start : end}
        timeZone={REPORT_TIME_ZONE}
        onPick={onPick}
      />
    </View>
  );
}
