import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { failureText } from '../../../api/failures';
import { generateUuid } from '../../../app/lib/generateUuid';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { type Id } from '../../../app/lib/values';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import { useIsMounted } from '../../../components/useIsMounted';
import DetailItem from '../../../components/DetailItem';
import InfoCard from '../../../components/InfoCard';
import ScreenTop from '../../../components/ScreenTop';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { showSnackbar } from '../../../platform/snackbar';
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

export default function DetailCheckout() {
  const openRoute = useOpenRoute();
  const { params } = useAppRoute<'DetailCheckout'>();
  const record = transaksiParamOf(params?.katalogData);
  const token = useAppSelector(selectUserData)?.token || '';
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [cancellingId, setCancellingId] = useState<Id | null>(null);
  const isMounted = useIsMounted();
  const { submit: run, isBusy } = useSubmitOnce(
    async (call: () => Promise<WriteAnswer>) => {
      try {
        const answer = await call();
        // Answered after the user left: nothing shows, nothing opens.
        if (!isMounted.current) {
          return;
        }
        showSnackbar({ text: answer.message ?? '', color: COLORS.green });
        openRoute(
          'RiwayatCheckoutScreen',
          { updateId: generateUuid() },
          { pop: true },
        );
      } catch (error) {
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: failureText(error, FAILED_TEXT),
          color: COLORS.redM,
        });
      }
    },
  );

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

  const status = record.statusTransaksi ?? '';
  const id = record.idKatalogTransaksi;

  const performUpdate = (idKatalogTransaksi: Id) =>
    run(() => selesaikanTransaksi(token, { idKatalogTransaksi }));

  const performCancel = (
    idKatalogTransaksi: Id,
    { keteranganPembatalan }: { keteranganPembatalan: string },
  ) =>
    run(() =>
      batalkanTransaksiUser(token, {
        idKatalogTransaksi,
        keteranganPembatalan,
      }),
    );

  // Only the cancellation asks something first on this screen.
  const onUpdateStatus = (idKatalogTransaksi: Id) => {
    setCancellingId(idKatalogTransaksi);
    setIsModalOpen(true);
  };

  const handleConfirmCancellation = (reason: string) => {
    const remembered = cancellingId;
    setIsModalOpen(false);
    setCancellingId(null);
    if (remembered !== null) {
      performCancel(remembered, { keteranganPembatalan: reason });
    }
  };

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
          setIsModalOpen(false);
          setCancellingId(null);
        }}
        onSubmit={handleConfirmCancellation}
      />
    </View>
  );
}
