/*
 * Shows one catalogue redemption and offers the step its status allows: cancelling it or
 * confirming its receipt. The record comes from the route params and is not fetched here. A
 * receipt is sent straight from its button, while a cancellation first collects a reason in the
 * dialog, with the id kept in state meanwhile. Both requests share their messages and return to
 * the history on success, and while either runs a spinner replaces the whole detail.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { type Id } from '../../../lib/values';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import DetailItem from '../../../components/DetailItem';
import InfoCard from '../../../components/InfoCard';
import ScreenTop from '../../../components/ScreenTop';
import { useSend } from '../../../components/useSend';
import { COLORS } from '../../../theme/COLORS';
import CancellationModal from '../components/CancellationModal';
import { longDate } from '../dates';
import { formatPoin } from '../records/katalog';
import { getStatusStyle, transaksiParamOf } from '../records/katalogTransaksi';
import {
  batalkanTransaksiUser,
  selesaikanTransaksi,
  type WriteAnswer,
} from '../api';
import { styles } from './DetailCheckout.styles';

const FAILED_TEXT = 'Gagal memperbarui status.';

/** Both moves tell their answer alike and return to the history. */
const MOVED = {
  success: {
    // The success text comes from the answer itself. Both sends spread this object, so a change
    // here reaches the cancellation and the receipt alike.
    text: (answer: WriteAnswer) => answer.message,
    color: COLORS.green,
  },
  failure: { text: FAILED_TEXT, color: COLORS.redM },
  returnTo: { route: 'RiwayatCheckoutScreen' as const },
};

export default function DetailCheckout() {
  const openRoute = useOpenRoute();
  const { params } = useAppRoute<'DetailCheckout'>();
  // A param that cannot be read as a transaction gives no record, and the screen then shows "Data
  // tidak ditemukan".
  const record = transaksiParamOf(params?.katalogData);
  const token = useAppSelector(selectUserData)?.token || '';
  const [isModalOpen, setIsModalOpen] = useState(false);
  // The transaction whose reason is being asked, or null when the dialog is closed. It is set and
  // cleared together with isModalOpen.
  const [cancellingId, setCancellingId] = useState<Id | null>(null);
  // The receipt is a plain button: a second press is ignored while its
  // request runs. The cancellation was confirmed in its dialog.
  const receipt = useSend(
    (idKatalogTransaksi: Id) =>
      selesaikanTransaksi(token, { idKatalogTransaksi }),
    { ...MOVED, key: idKatalogTransaksi => `selesai:${idKatalogTransaksi}` },
  );
  // Takes the id as an argument, so the request is for the transaction remembered when the dialog
  // opened.
  const cancel = useSend(
    (idKatalogTransaksi: Id, keteranganPembatalan: string) =>
      batalkanTransaksiUser(token, {
        idKatalogTransaksi,
        keteranganPembatalan,
      }),
    { ...MOVED, guard: 'everyCall' },
  );
  const isBusy = receipt.isBusy || cancel.isBusy;

  // The early returns stand after the last hook, because React needs the same hooks in the same
  // order on each render. This one also takes the buttons and the dialog off the screen until the
  // request ends.
  if (isBusy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }
  if (!record) {
    return (
      <View style={styles.busy}>
        <Text style={styles.missing}>Data tidak ditemukan</Text>
      </View>
    );
  }

  // A record without a status matches none of the comparisons below, so it gets no action button
  // and no cancellation row.
  const status = record.statusTransaksi ?? '';
  const id = record.idKatalogTransaksi;

  const performUpdate = (idKatalogTransaksi: Id) =>
    receipt.send(idKatalogTransaksi);

  const performCancel = (
    idKatalogTransaksi: Id,
    { keteranganPembatalan }: { keteranganPembatalan: string },
  ) => cancel.send(idKatalogTransaksi, keteranganPembatalan);

  // Only the cancellation asks something first on this screen.
  const onUpdateStatus = (idKatalogTransaksi: Id) => {
    setCancellingId(idKatalogTransaksi);
    setIsModalOpen(true);
  };

  const handleConfirmCancellation = (reason: string) => {
    const remembered = cancellingId;
    // The dialog is closed and the id cleared before the request goes out. After a failure the
    // detail therefore comes back with the dialog shut, and another attempt starts from the button
    // again.
    setIsModalOpen(false);
    setCancellingId(null);
    // Null means that no cancellation is open, so nothing is sent.
    if (remembered !== null) {
      performCancel(remembered, { keteranganPembatalan: reason });
    }
  };

  // Compares the exact status text, capitals included. "Belum Diproses" can still be cancelled,
  // "Siap Diambil" can be confirmed as received, and "Sedang Diproses" falls through to null, as
  // would a status unknown here.
  const renderActionButton = () => {
    if (status === 'Belum Diproses') {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => onUpdateStatus(id)}
          style={[styles.action, styles.actionCancel]}
        >
          <Text style={styles.actionText}>Batalkan Pesanan</Text>
        </Pressable>
      );
    }
    if (status === 'Dalam Pengiriman' || status === 'Siap Diambil') {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => performUpdate(id)}
          style={[styles.action, styles.actionDone]}
        >
          <Text style={styles.actionText}>
            Konfirmasi Katalog telah diterima
          </Text>
        </Pressable>
      );
    }
    return null;
  };

  // The back arrow names the history route instead of going one step back, so it leads there
  // wherever the detail was opened from. The reason row depends on "Dibatalkan" and the address
  // row on "Dikirim"; their missing values become empty text.
  return (
    <View style={styles.root}>
      <ScreenTop />
      <AppBar
        pageName="DetailPekerjaan"
        pageLabel="Detail Penukaran Katalog"
        pressBtn={() =>
          openRoute('RiwayatCheckoutScreen', undefined, { pop: true })
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <InfoCard title="Informasi Produk">
          <DetailItem label="Nama Produk" value={record.katalog.namaKatalog} />
          <DetailItem
            label="Poin Ditukar"
            value={`${formatPoin(record.jumlahPoin)} Poin`}
          />
        </InfoCard>
        <InfoCard title="Informasi Transaksi">
          <View style={styles.statusRow}>
            <Text style={styles.statusLabel}>Status</Text>
            <View
              style={[
                styles.badge,
                { backgroundColor: getStatusStyle(status).badgeColor },
              ]}
            >
              <Text style={styles.badgeText}>{status}</Text>
            </View>
          </View>
          {status === 'Dibatalkan' ? (
            <DetailItem
              label="Keterangan pembatalan"
              value={record.keteranganPembatalan ?? ''}
            />
          ) : null}
          <DetailItem
            label="Tanggal Checkout"
            value={longDate(record.tanggalCheckout)}
          />
          <DetailItem
            label="Metode Pengambilan"
            value={record.jenisPengiriman ?? ''}
          />
          {record.jenisPengiriman === 'Dikirim' ? (
            <DetailItem
              label="Alamat Pengiriman"
              value={record.alamatPengiriman ?? ''}
            />
          ) : null}
        </InfoCard>
      </ScrollView>
      <View style={styles.actionBox}>{renderActionButton()}</View>
      <CancellationModal
        visible={isModalOpen}
        onClose={() => {
          // Closing without a reason forgets the id too, so no transaction stays marked for
          // cancellation behind a closed dialog.
          setIsModalOpen(false);
          setCancellingId(null);
        }}
        onSubmit={handleConfirmCancellation}
      />
    </View>
  );
}
