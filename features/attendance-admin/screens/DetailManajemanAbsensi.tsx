import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import Dialog from '../../../components/Dialog';
import ScreenHeader, {
  screenHeaderStyles,
} from '../../../components/ScreenHeader';
import { useSend } from '../../../components/useSend';
import { COLORS } from '../../../theme/COLORS';
import DetailRow from '../components/DetailRow';
import { deletePengaturanAbsensi } from '../api';
import {
  normalizeHari,
  pengaturanAbsensiParam,
} from '../records/pengaturanAbsensi';
import { styles } from './DetailManajemanAbsensi.styles';

const Section = ({ title }: { title: string }) => (
  <Text style={styles.section}>{title.toUpperCase()}</Text>
);

export default function DetailManajemanAbsensi() {
  const route = useAppRoute<'DetailManajemanAbsensi'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  const jadwal = useMemo(
    () => pengaturanAbsensiParam(route.params?.pengaturanAbsensi),
    [route.params?.pengaturanAbsensi],
  );
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Stays set after a delete that worked: the screen is leaving.
  const [isDeleted, setIsDeleted] = useState(false);
  const dayText = normalizeHari(jadwal?.hariAbsen) || 'Jadwal absensi';

  // The list is not reloaded: no updateId.
  const backToList = useCallback(
    () => openRoute('DataManajemenAbsensi', undefined, { pop: true }),
    [openRoute],
  );
  useHeldHardwareBack(
    useCallback(() => {
      backToList();
      return true;
    }, [backToList]),
  );

  // Agreed in the dialog, which takes one agreement per opening: each goes out.
  const { send, isBusy } = useSend(
    (idPengaturanAbsen: string | number) =>
      deletePengaturanAbsensi(token, idPengaturanAbsen),
    {
      guard: 'everyCall',
      refreshesUser: true,
      success: {
        text: message => message || 'Jadwal absensi berhasil dihapus.',
        color: COLORS.primary,
      },
      failure: {
        text: 'Jadwal absensi gagal dihapus. Silakan coba lagi.',
        color: COLORS.delete,
      },
      onSuccess: (_message, isShown) => {
        if (isShown) {
          setIsDeleted(true);
        }
      },
      returnTo: { route: 'DataManajemenAbsensi' },
    },
  );
  const deleteJadwal = () => {
    if (jadwal?.idPengaturanAbsen !== undefined) {
      send(jadwal.idPengaturanAbsen);
    }
  };
  const isDeleting = isBusy || isDeleted;

  return (
    <View style={screenHeaderStyles.safeArea}>
      <StatusBar barStyle="light-content" />
      <ScreenHeader
        title="Jadwal Absensi"
        subtitle="Rincian jam kerja dan poin"
        backLabel="Kembali ke daftar jadwal absensi"
        onBack={backToList}
        right={
          jadwal ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Ubah jadwal ${dayText}`}
              onPress={() =>
                openRoute('EditManajemenAbsensi', {
                  pengaturanAbsensi: jadwal,
                })
              }
              style={styles.edit}
            >
              <MaterialDesignIcons
                name="pencil-outline"
                size={22}
                color={COLORS.primary}
              />
            </Pressable>
          ) : undefined
        }
      />
      {jadwal ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.dayCard}>
            <Text style={styles.overline}>HARI ABSEN</Text>
            <Text style={styles.day} numberOfLines={1}>
              {dayText}
            </Text>
          </View>
          <Section title="Jam kerja reguler" />
          <View style={styles.card}>
            <DetailRow
              first
              icon="login"
              label="Jam datang"
              value={jadwal.jamAbsenDatang}
            />
            <DetailRow
              icon="logout"
              label="Jam pulang"
              value={jadwal.jamAbsenPulang}
            />
            {jadwal.jamAbsenSenam ? (
              <DetailRow
                icon="run"
                label="Jam senam pagi"
                value={jadwal.jamAbsenSenam}
              />
            ) : null}
          </View>
          <Section title="Jam kerja shift" />
          <View style={styles.card}>
            <DetailRow
              first
              icon="weather-sunset-up"
              label="Datang shift pagi"
              value={jadwal.jamAbsenDatangShiftPagi}
            />
            <DetailRow
              icon="weather-sunset-down"
              label="Pulang shift pagi"
              value={jadwal.jamAbsenPulangShiftPagi}
            />
            <DetailRow
              icon="weather-sunny"
              label="Datang shift siang"
              value={jadwal.jamAbsenDatangShiftSiang}
            />
            <DetailRow
              icon="weather-night"
              label="Pulang shift siang"
              value={jadwal.jamAbsenPulangShiftSiang}
            />
          </View>
          <Section title="Aturan & poin" />
          <View style={styles.card}>
            <DetailRow
              first
              icon="timer-sand"
              label="Batas keterlambatan"
              value={jadwal.batasKeterlambatan}
              suffix="menit"
            />
            <DetailRow
              icon="plus-circle-outline"
              label="Poin penambahan"
              value={jadwal.poinTambahan}
              suffix="poin"
              accent
            />
            <DetailRow
              icon="minus-circle-outline"
              label="Poin pengurangan"
              value={jadwal.poinPotongan}
              suffix="poin"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Hapus jadwal ${dayText}`}
            accessibilityState={{ disabled: isDeleting }}
            disabled={isDeleting}
            onPress={() => setIsDialogOpen(true)}
            style={[styles.delete, isDeleting && styles.deleteBusy]}
          >
            {isDeleting ? (
              <>
                <ActivityIndicator size="small" color={COLORS.delete} />
                <Text style={styles.deleteText}>Menghapus...</Text>
              </>
            ) : (
              <>
                <MaterialDesignIcons
                  name="trash-can-outline"
                  size={20}
                  color={COLORS.delete}
                />
                <Text style={styles.deleteText}>Hapus Jadwal</Text>
              </>
            )}
          </Pressable>
        </ScrollView>
      ) : (
        <Text style={styles.missing}>Jadwal absensi tidak ditemukan.</Text>
      )}
      <Dialog
        visible={isDialogOpen}
        headerText="Hapus Jadwal Absensi"
        bodyText={`Yakin ingin menghapus jadwal absensi hari ${dayText}? Tindakan ini tidak dapat dibatalkan.`}
        cancelText="Batal"
        cancelTextColor={COLORS.black2}
        agreedText="Hapus"
        agreedTextColor={COLORS.red}
        onDismiss={() => setIsDialogOpen(false)}
        onAgreed={() => {
          setIsDialogOpen(false);
          deleteJadwal();
        }}
      />
    </View>
  );
}
