/*
 * Lets a catalogue admin filter redemptions by date and status and move each one on or cancel it.
 * Filter presses go through the filter hook into the loader's applyFilters, and the loader's rows
 * feed the list. A status change travels from a card to onUpdateStatus, which sends it directly
 * or, for a cancellation, first opens a dialog for the reason. A successful answer refreshes the
 * list while the screen is shown; a failed one produces just a snackbar.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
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
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { useSend } from '../../../components/useSend';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import CancellationModal, {
  REASON_REQUIRED_TEXT,
} from '../components/CancellationModal';
import DatePickerSheet from '../components/DatePickerSheet';
import TransaksiAdminItem from '../components/TransaksiAdminItem';
import {
  transaksiKey,
  useGetKatalogTransaksi,
} from '../hooks/useGetKatalogTransaksi';
import { useTransaksiAdminFilters } from '../hooks/useTransaksiAdminFilters';
import {
  STATUS_TRANSAKSI,
  type KatalogTransaksiData,
} from '../records/katalogTransaksi';
import {
  batalkanTransaksiAdmin,
  prosesPengiriman,
  prosesTransaksi,
} from '../api';
import { styles } from './TransaksiAdminScreen.styles';
import type { Id } from '../../../lib/values';

/**
 * Literal keys, so they can be compared with activePreset and passed on unchanged. The custom
 * range is added separately because its label comes from the filter hook.
 */
const PRESETS = [
  { key: 'hari', label: 'Hari Ini' },
  { key: 'minggu', label: '7 Hari' },
  { key: 'bulan', label: 'Bulan Ini' },
] as const;

export default function TransaksiAdminScreen() {
  const navigation = useAppNavigation();
  const token = useAppSelector(selectUserData)?.token || '';
  const loader = useGetKatalogTransaksi();
  const { transaksi, isFetching, isFetchingMore, refresh } = loader;
  const admin = useTransaksiAdminFilters(loader.applyFilters);
  const { filters, activePreset } = admin;
  const [isModalOpen, setIsModalOpen] = useState(false);
  // The row last acted on, read when a cancellation is confirmed. It is a ref because nothing
  // drawn depends on it and the confirm handler needs the current value at once, without waiting
  // for a render.
  const handledId = useRef<Id | null>(null);

  // Each confirmed action sends its own request, also while another is out;
  // each answer is told by itself.
  const { send } = useSend(
    (idKatalogTransaksi: Id, next: string, reason?: string) => {
      // Cancelling is the one change that carries a reason; the other calls send the id alone.
      if (next === 'Dibatalkan') {
        return batalkanTransaksiAdmin(token, {
          idKatalogTransaksi,
          keteranganPembatalan: reason ?? '',
        });
      }
      // Sending out and making ready for pick-up share one call, and the request does not name the
      // target status. Other statuses fall through to prosesTransaksi, so a new status needs its
      // own branch if it belongs elsewhere.
      const call =
        next === 'Dalam Pengiriman' || next === 'Siap Diambil'
          ? prosesPengiriman
          : prosesTransaksi;
      return call(token, { idKatalogTransaksi });
    },
    {
      guard: 'everyCall',
      success: { text: answer => answer.message, color: COLORS.green },
      failure: { text: 'Gagal memperbarui status.', color: COLORS.redM },
      // The refresh is tied to isShown, so an answer that comes in when the screen is no longer
      // shown does not start a list request.
      onSuccess: (_answer, isShown) => {
        if (isShown) {
          refresh();
        }
      },
    },
  );

  // Asks for no confirmation itself: except for a cancellation, the request leaves as soon as a
  // card calls this. "Sedang Diproses" is sent at once, whereas "Dibatalkan" only opens the dialog
  // and is sent from handleConfirmCancellation.
  const onUpdateStatus = useCallback(
    (id: Id, next: string) => {
      handledId.current = id;
      if (next === 'Dibatalkan') {
        setIsModalOpen(true);
        return;
      }
      send(id, next);
    },
    [send],
  );

  const handleConfirmCancellation = (reason: string) => {
    // Trimming is used for the check alone. A reason of blanks is refused and the dialog stays
    // open, while " stok kosong " is sent with its spaces.
    if (reason.trim() === '') {
      showSnackbar({ text: REASON_REQUIRED_TEXT, color: COLORS.redM });
      return;
    }
    // The row is read before the dialog forgets it; its call may still be
    // out after the dialog has closed.
    const id = handledId.current;
    // The id is cleared right after the first confirmation, so a second quick press on the
    // dialog's button finds null and sends nothing.
    if (id !== null) {
      send(id, 'Dibatalkan', reason);
    }
    // The dialog closes without waiting for the answer; the result is told by the snackbar from
    // useSend.
    setIsModalOpen(false);
    handledId.current = null;
  };

  const renderItem: ListRenderItem<KatalogTransaksiData> = useCallback(
    ({ item }) => (
      <TransaksiAdminItem item={item} onUpdateStatus={onUpdateStatus} />
    ),
    [onUpdateStatus],
  );

  // "Semua" is lit both when no status is set, as on opening, and when "semua" was chosen; other
  // chips need an exact match.
  const statusOn = (value: string) =>
    value === 'semua'
      ? !filters.status || filters.status === 'semua'
      : filters.status === value;

  // A plain function returning an element, not a component, so it can be called inside map. The
  // label doubles as the key and must therefore be unique within its row.
  const chip = (label: string, isOn: boolean, onPress: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityState={{ selected: isOn }}
      onPress={onPress}
      style={[styles.chip, isOn && styles.chipOn]}
    >
      <Text style={[styles.chipText, isOn && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );

  // The reset button depends on the start date. The list's empty slot shows a spinner during a
  // fetch, then the loader's error or, failing that, the fixed text. No date limits go to the
  // sheet, so an end before its start can be picked there and has to be refused by the filter
  // logic.
  return (
    <View style={styles.root}>
      <ScreenTop />
      <AppBar
        pageName="DetailPekerjaan"
        pageLabel="Data Transaksi Katalog"
        pressBtn={() => navigation.canGoBack() && navigation.goBack()}
      />
      <View style={styles.panel}>
        <Text style={styles.label}>Filter Data</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {filters.startDate ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hapus filter"
              onPress={admin.handleResetFilter}
              style={styles.resetButton}
            >
              <MaterialDesignIcons
                name="close"
                size={16}
                color={COLORS.white}
              />
            </Pressable>
          ) : null}
          {PRESETS.map(preset =>
            chip(preset.label, activePreset === preset.key, () =>
              admin.handlePresetFilter(preset.key),
            ),
          )}
          {chip(admin.customLabel, activePreset === 'kustom', () =>
            admin.handlePresetFilter('kustom'),
          )}
        </ScrollView>
        <Text style={styles.label}>Filter Status</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {chip('Semua', statusOn('semua'), () =>
            admin.handleStatusFilter('semua'),
          )}
          {STATUS_TRANSAKSI.map(status =>
            chip(status, statusOn(status), () =>
              admin.handleStatusFilter(status),
            ),
          )}
        </ScrollView>
      </View>
      <View style={styles.summary}>
        <View>
          <Text style={styles.total}>{loader.totalTransaksi}</Text>
          <Text style={styles.totalText}>transaksi sesuai filter</Text>
        </View>
        <View style={styles.hint}>
          <MaterialDesignIcons
            name="gesture-tap"
            size={16}
            color={COLORS.primary3}
          />
          <Text style={styles.hintText}>Kelola status dari kartu</Text>
        </View>
      </View>
      <PagedList
        data={transaksi}
        keyExtractor={transaksiKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.5}
        onEndReached={loader.onFetchMoreTransaksi}
        empty={
          isFetching ? (
            <ActivityIndicator
              size="large"
              color={COLORS.primary}
              style={styles.spinner}
            />
          ) : (
            <View style={styles.empty}>
              <MaterialDesignIcons
                name="file-document-outline"
                size={42}
                color={COLORS.primary}
              />
              <Text style={styles.emptyText}>
                {loader.errorMessage ?? 'Tidak ada data transaksi'}
              </Text>
            </View>
          )
        }
        isFetchingMore={isFetchingMore}
        footerStyle={styles.spinner}
        isRefreshing={isFetching}
        onRefresh={refresh}
      />
      <DatePickerSheet
        visible={admin.sheet.visible}
        title={
          admin.sheet.target === 'start'
            ? 'Pilih Tanggal Mulai'
            : 'Pilih Tanggal Selesai'
        }
        value={admin.sheet.value}
        onChange={admin.sheet.onChange}
        confirmText="Selesai"
        onConfirm={admin.sheet.onConfirm}
        onDismiss={admin.sheet.onDismiss}
      />
      <CancellationModal
        visible={isModalOpen}
        onClose={() => {
          // Dismissing forgets the row as well, so the id of an abandoned cancellation cannot be
          // picked up later.
          setIsModalOpen(false);
          handledId.current = null;
        }}
        onSubmit={handleConfirmCancellation}
      />
    </View>
  );
}
