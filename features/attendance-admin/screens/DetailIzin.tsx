import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { generateUuid } from '../../../app/lib/generateUuid';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { failureText } from '../../../api/failures';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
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
  const openRoute = useOpenRoute();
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

  const backToList = useCallback(
    () => openRoute('DataIzin', { updateId: generateUuid() }, { pop: true }),
    [openRoute],
  );
  const isMounted = useIsMounted();
  const { submit, isBusy } = useSubmitOnce((work: () => Promise<void>) =>
    work(),
  );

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
    submit(async () => {
      try {
        const message = await verifikasiIzin(me?.token, {
          keteranganPenolakan: statusIzin === 'Ditolak' ? reason : '',
          statusIzin,
          idIzinUser: izin.idIzinUser,
        });
        // Answered after the user left: nothing shows or opens.
        if (!isMounted.current) {
          return;
        }
        showSnackbar({
          text: message || 'Verifikasi berhasil!',
          color: COLORS.green,
        });
        backToList();
      } catch (error) {
        if (!isMounted.current) {
          return;
        }
        // A time-out or a lost connection has no answer to show: a fixed text then.
        showSnackbar({
          text: failureText(error, VERIFY_FAILED_TEXT),
          color: COLORS.red,
        });
      }
    });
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
          onPress: () =>
            submit(async () => {
              try {
                const message = await endDinasLuar(me?.token, izin.idIzinUser);
                if (!isMounted.current) {
                  return;
                }
                showSnackbar({
                  text: message || 'Status berhasil diupdate!',
                  color: COLORS.green,
                });
                backToList();
              } catch (error) {
                if (!isMounted.current) {
                  return;
                }
                showSnackbar({
                  text: failureText(error, 'Update gagal!'),
                  color: COLORS.delete,
                });
              }
            }),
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
          <UpdateAntarBarangForm izinData={izin} onSuccess={backToList} />
        ) : null}
      </ScrollView>
    </View>
  );
}
