import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import {
  returnToList,
  type ReturnTarget,
} from '../../../app/navigation/useBackTo';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
import { useSend } from '../../../components/useSend';
import { showAlert } from '../../../platform/alert';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import UpdateAntarBarangForm from '../components/UpdateAntarBarangForm';
import { endDinasLuar, verifikasiIzin } from '../api';
import {
  cabangNameOf,
  DINAS_AKTIF,
  izinDataParam,
  JENIS_ANTAR_BARANG,
  JENIS_DINAS_LUAR,
  type IzinData,
} from '../records/izin';
import IzinBadge, { statusBadgeOf } from './DetailIzin/IzinBadge';
import IzinTypeCard from './DetailIzin/IzinTypeCard';
import InfoRow from './DetailIzin/InfoRow';
import VerifikasiForm from './DetailIzin/VerifikasiForm';
import { styles } from './DetailIzin.styles';

export const VERIFY_FAILED_TEXT = 'Verifikasi gagal. Silakan coba lagi.';

/** Where every write of the detail returns: the leave list, loaded again. */
const LIST: ReturnTarget = { route: 'DataIzin' };

const isReviewer = (tipeUser: string | undefined) =>
  tipeUser === 'admin' || tipeUser === 'owner';

/** What the signed-in user may do with the request. */
export function detailPermissions(
  izin: IzinData,
  me: { idUser?: string | number; tipeUser?: string } | null,
) {
  const requesterId = String(izin.userData?.idUser ?? '');
  const isAccepted = izin.statusIzin === 'Diterima';
  return {
    canVerify: isReviewer(me?.tipeUser) && izin.statusIzin === 'Menunggu',
    canEndDuty:
      isReviewer(me?.tipeUser) &&
      izin.jenisIzin === JENIS_DINAS_LUAR &&
      isAccepted &&
      izin.statusDinasLuar === DINAS_AKTIF,
    canReportDelivery:
      requesterId !== '' &&
      String(me?.idUser ?? '') === requesterId &&
      izin.jenisIzin === JENIS_ANTAR_BARANG &&
      isAccepted &&
      izin.statusPengantaran !== 'Kembali',
  };
}

export default function DetailIzin() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'DetailIzin'>();
  const me = useAppSelector(selectUserData);
  const izin = useMemo(
    () => izinDataParam(route.params?.izinData),
    [route.params?.izinData],
  );
  const [reason, setReason] = useState('');

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  useHardwareBack(
    useCallback(() => {
      goBack();
      return true;
    }, [goBack]),
  );

  // One busy flag serves both writes: their buttons are disabled while either runs.
  const { send: sendVerifikasi, isBusy: isVerifying } = useSend(
    (statusIzin: 'Diterima' | 'Ditolak', idIzinUser: string | number) =>
      verifikasiIzin(me?.token, {
        keteranganPenolakan: statusIzin === 'Ditolak' ? reason : '',
        statusIzin,
        idIzinUser,
      }),
    {
      success: {
        text: message => message || 'Verifikasi berhasil!',
        color: COLORS.green,
      },
      // A time-out or a lost connection has no answer to show: a fixed text then.
      failure: { text: VERIFY_FAILED_TEXT, color: COLORS.red },
      returnTo: LIST,
    },
  );
  // Agreed in the alert, which answers once per opening: each agreement goes out.
  const { send: sendEndDuty, isBusy: isEnding } = useSend(
    (idIzinUser: string | number) => endDinasLuar(me?.token, idIzinUser),
    {
      guard: 'everyCall',
      success: {
        text: message => message || 'Status berhasil diupdate!',
        color: COLORS.green,
      },
      failure: { text: 'Update gagal!', color: COLORS.delete },
      returnTo: LIST,
    },
  );
  const isBusy = isVerifying || isEnding;

  const verify = (statusIzin: 'Diterima' | 'Ditolak') => {
    if (!izin) {
      return;
    }
    if (statusIzin === 'Ditolak' && !reason.trim()) {
      showSnackbar({
        text: 'Alasan penolakan wajib diisi!',
        color: COLORS.delete,
      });
      return;
    }
    sendVerifikasi(statusIzin, izin.idIzinUser);
  };

  const endDuty = () => {
    if (!izin) {
      return;
    }
    showAlert(
      'Konfirmasi Aksi',
      'Apakah Anda yakin ingin menyelesaikan (mengubah status menjadi "Tidak Aktif") dinas luar ini?',
      [
        { text: 'Batal', style: 'cancel' },
        {
          text: 'Ya, Non-Aktifkan',
          onPress: () => sendEndDuty(izin.idIzinUser),
        },
      ],
    );
  };

  const header = (
    <AppBar
      pageName="DetailPekerjaan"
      pageLabel="Detail Pengajuan Izin"
      pressBtn={goBack}
    />
  );
  if (!izin) {
    return (
      <View style={styles.screen}>
        <ScreenTop />
        {header}
        <View style={styles.body}>
          <Text style={styles.text}>Data izin tidak ditemukan.</Text>
        </View>
      </View>
    );
  }

  const { canVerify, canEndDuty, canReportDelivery } = detailPermissions(
    izin,
    me,
  );
  const requesterBranch = cabangNameOf(izin.userData.dataUser);
  return (
    <View style={styles.screen}>
      <ScreenTop />
      {header}
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <Text style={styles.overline}>JENIS IZIN</Text>
          <Text style={styles.headline} numberOfLines={2}>
            {izin.jenisIzin}
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Diajukan Oleh</Text>
          <Text style={styles.name}>{izin.userData.namaUser}</Text>
          <Text style={styles.text}>
            {String(izin.userData.tipeUser ?? '').toUpperCase()}
          </Text>
          <Text style={styles.text}>{`Cabang: ${requesterBranch || '-'}`}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Informasi Pengajuan</Text>
          <InfoRow label="Tanggal Pengajuan" value={izin.tanggalIzin} />
          <InfoRow label="Status Izin">
            <IzinBadge look={statusBadgeOf(izin.statusIzin)} />
          </InfoRow>
          {izin.user ? (
            <>
              <InfoRow label="Diverifikasi Oleh" value={izin.user.namaUser} />
              <InfoRow
                label="Cabang"
                value={cabangNameOf(izin.user.dataUser) || '-'}
              />
            </>
          ) : null}
          {izin.statusIzin === 'Ditolak' ? (
            <View style={styles.refusalBox}>
              <Text style={styles.refusalLabel}>Alasan Penolakan:</Text>
              <Text style={styles.text}>{izin.keteranganPenolakan ?? ''}</Text>
            </View>
          ) : null}
        </View>
        <IzinTypeCard
          izin={izin}
          canEndDuty={canEndDuty}
          isBusy={isBusy}
          onEndDuty={endDuty}
        />
        {canVerify ? (
          <VerifikasiForm
            reason={reason}
            onReasonChange={setReason}
            isBusy={isBusy}
            onRefuse={() => verify('Ditolak')}
            onAccept={() => verify('Diterima')}
          />
        ) : null}
        {canReportDelivery ? (
          <UpdateAntarBarangForm
            izinData={izin}
            onSuccess={isShown => returnToList(LIST, isShown)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
