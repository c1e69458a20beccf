/*
 * Renders one work order from its route param, with evidence media and, for some users, a
 * complaint form. The param is turned into a record once, and the status text taken from it
 * decides which cards appear. Loading and downloading of photos and videos is left to
 * useEvidenceMedia, whose block props feed the four media slots. A complaint goes from local text
 * state through onKomplain to useSend, which posts it, reports the answer and returns to the list
 * that fits the user's role. A missing record is allowed throughout: each read falls back to a
 * placeholder or an empty value.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useAppSelector } from '../../../app/state/hooks';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { selectUserData } from '../../../app/state/store';
import { useSend } from '../../../components/useSend';
import AppBar from '../../../components/AppBar';
import DetailItem from '../../../components/DetailItem';
import InfoCard from '../../../components/InfoCard';
import TextInputS from '../../../components/TextInputS';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { inputKomplain } from '../api';
import { getPekerjaanRoutes } from '../pekerjaanRoutes';
import { formatTanggalPekerjaan } from '../components/PekerjaanTeknisiItem';
import { pekerjaanTeknisiParam } from '../recordParams';
import ScreenTop from '../../../components/ScreenTop';
import { getStatusPekerjaan, statusText } from '../statusPekerjaan';
import WorkStatusBadge from '../components/WorkStatusBadge';
import { useEvidenceMedia } from '../hooks/useEvidenceMedia';
import type { MediaKind } from '../evidenceMedia';
import { OptionalMediaBlock } from '../components/MediaBlock';
import { styles } from './DetailPekerjaanTeknisi.styles';
import FormFrame from '../../../components/FormFrame';

/**
 * Defined outside the component so that the button receives the same function on each render
 * instead of a new icon component type.
 */
const sendIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="send" size={size} color={color} />
);

/** The owner's read-only view of one work order, with complaint filing once it is finished. */
export default function DetailPekerjaanTeknisi() {
  const route = useAppRoute<'DetailPekerjaanTeknisi'>();
  const navigation = useAppNavigation();
  const userData = useAppSelector(selectUserData);
  const tipeUser = userData?.tipeUser;
  // The lazy initialiser parses the param on the first render only, so the record keeps one
  // identity while the screen is mounted. Later changes to the route params are not picked up. The
  // result can be empty, hence the optional chaining below.
  const [record] = useState(() =>
    pekerjaanTeknisiParam(route.params?.pekerjaanTeknisi),
  );
  // Kept exactly as typed, and not cleared by this screen after sending, so a failed attempt
  // leaves the text in the input.
  const [komplain, setKomplain] = useState('');
  // One hook call serves all four slots, which lets them share state: a running download on one
  // block can disable the download buttons of the others.
  const { mediaBlockProps } = useEvidenceMedia(record, 'detail');
  // Builds the block for one kind on one side, for example ('video', false) for the after video. A
  // slot without a file name shows nothing, so the cards below need no checks of their own.
  const renderMedia = (kind: MediaKind, isBefore: boolean) => (
    <OptionalMediaBlock block={mediaBlockProps(kind, isBefore)} />
  );

  // The status is compared as text from here on: '2' allows a complaint, '4' shows the complaint
  // details and '5' shows the cancellation. A missing record matches none of these, which leaves
  // the neutral layout.
  const status = statusText(record?.statusPekerjaan);
  // Supplies the label, icon and accent colour for the badge. An unknown status still gets an
  // entry, so info can be read without a check.
  const info = getStatusPekerjaan(status);
  // Falls back to an empty list so that both the count in the subtitle and the empty text work
  // without a record.
  const codes = record?.dataKodePekerjaan ?? [];
  // Both conditions are needed. A 'leader' on status '4' gets no form, and neither does a 'kasir'
  // on status '2'.
  const canComplain =
    (tipeUser === 'teknisi' || tipeUser === 'leader') && status === '2';

  // The token and the order id are read inside the callback, while the text comes in as an
  // argument from onKomplain. isSending drives both the spinner and the disabled state of the
  // button, so a second press cannot file the same complaint twice.
  const { send: sendKomplain, isBusy: isSending } = useSend(
    (text: string) => inputKomplain(userData?.token, record?.idPekerjaan, text),
    {
      refreshesUser: true,
      // Only an answer that says something is told, success or failure.
      success: {
        // The server's own wording is passed through unchanged, with no default text from this
        // screen.
        text: message => message,
        color: COLORS.primary,
        textColor: COLORS.black2,
      },
      failure: { text: '', color: COLORS.redM },
      // The target depends on the role: PekerjaanLeader for a 'leader' and PekerjaanTeknisi for a
      // 'teknisi'. It is a function, so the route is worked out when it is needed rather than on
      // each render.
      returnTo: () => ({ route: getPekerjaanRoutes(tipeUser).list }),
    },
  );

  const onKomplain = () => {
    // Only a completely empty input is stopped, before any request is made. Text made of blanks
    // goes through as typed.
    if (komplain === '') {
      showSnackbar({
        text: 'Harap isi keterangan komplain!',
        color: COLORS.redM,
      });
      return;
    }
    sendKomplain(komplain);
  };

  // The summary, customer, device, code and before cards are always present, with placeholders
  // where data is missing. The others depend on data: the confirmation note needs a text,
  // cancellation needs status '5', complaint details need '4', and the after card is left out on
  // '5'. Code rows combine id and index in their key, so two rows with the same or a missing id
  // still get distinct keys. Inside FormFrame, isScreen is false because this outer View already
  // provides the screen background.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="Katalog"
        pageLabel={
          tipeUser === 'leader' ? 'Detail Pekerjaan Cabang' : 'Detail Pekerjaan'
        }
        pressBtn={() => navigation.goBack()}
        // The dark page would hide the layout's dark title.
        titleColor={COLORS.primary}
      />
      <FormFrame isScreen={false} contentStyle={styles.content}>
        <View style={styles.summary}>
          <View style={styles.summaryTop}>
            <View style={styles.summaryText}>
              <Text style={styles.caption}>WORK ORDER</Text>
              <Text style={styles.number}>{`#${record?.noWO || '-'}`}</Text>
            </View>
            <WorkStatusBadge
              info={info}
              icon={
                <MaterialIcons name={info.icon} size={14} color={info.accent} />
              }
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.fact}>
            <MaterialIcons name="event" size={16} color={COLORS.white5} />
            <Text style={styles.factText}>
              {formatTanggalPekerjaan(record?.tanggalPekerjaan)}
            </Text>
          </View>
          <View style={styles.fact}>
            <MaterialIcons name="engineering" size={16} color={COLORS.white5} />
            <Text style={styles.factText}>{record?.user.namaUser || '-'}</Text>
          </View>
        </View>

        <InfoCard
          title="Informasi Customer"
          icon="person-outline"
          subtitle="Data customer yang terhubung dengan pekerjaan ini."
        >
          <DetailItem
            label="Nama Customer"
            value={record?.customer.namaCustomer}
          />
          <DetailItem
            label="Kontak Customer"
            value={record?.customer.telpCustomer}
          />
        </InfoCard>

        <InfoCard
          title="Detail Perangkat"
          icon="smartphone"
          subtitle="Perangkat dan kondisi yang dilaporkan sebelum pengerjaan."
        >
          <DetailItem label="Merek / Model" value={record?.merekDevice} />
          <DetailItem
            label="Keterangan Pengerjaan"
            value={record?.keteranganPekerjaan}
          />
        </InfoCard>

        <InfoCard
          title="Kode Pekerjaan"
          icon="format-list-bulleted"
          subtitle={`${codes.length} layanan tercatat pada pekerjaan ini.`}
        >
          {codes.length === 0 ? (
            <Text style={styles.emptyText}>
              Belum ada kode pekerjaan yang tercatat.
            </Text>
          ) : (
            codes.map((code, index) => (
              <View
                key={`${String(code.idDataKodePekerjaan)}-${index}`}
                style={styles.codeRow}
              >
                <View style={styles.codeBadge}>
                  <Text style={styles.codeBadgeText}>{index + 1}</Text>
                </View>
                <View style={styles.codeText}>
                  <Text style={styles.codeName}>
                    {code.kodePekerjaan.kodePekerjaan || '-'}
                  </Text>
                  <Text style={styles.codeDescription}>
                    {code.kodePekerjaan.keteranganKodePekerjaan ||
                      'Tanpa keterangan'}
                  </Text>
                </View>
              </View>
            ))
          )}
        </InfoCard>

        {record?.keteranganKonfirmasi ? (
          <InfoCard
            title="Catatan Konfirmasi"
            icon="rate-review"
            subtitle="Catatan terbaru dari proses pemeriksaan pekerjaan."
          >
            <DetailItem
              label="Keterangan"
              value={record.keteranganKonfirmasi}
            />
          </InfoCard>
        ) : null}

        {status === '5' ? (
          <InfoCard title="Informasi Pembatalan" icon="cancel">
            <DetailItem
              label="Keterangan Pembatalan"
              value={record?.keteranganPembatalan}
            />
          </InfoCard>
        ) : null}

        {status === '4' ? (
          <InfoCard title="Informasi Komplain" icon="report-problem">
            <DetailItem
              label="Keterangan Komplain"
              value={record?.komplain.komplain}
            />
            {record?.komplain.jenisKomplain ? (
              <DetailItem
                label="Progress Komplain"
                value={record.komplain.jenisKomplain}
              />
            ) : null}
            <DetailItem
              label="Status Komplain"
              value={record?.komplain.statusKomplain}
            />
          </InfoCard>
        ) : null}

        <InfoCard
          title="Dokumentasi Sebelum"
          icon="photo-camera"
          subtitle="Kondisi perangkat sebelum pekerjaan dimulai."
        >
          {renderMedia('photo', true)}
          {renderMedia('video', true)}
        </InfoCard>

        {status !== '5' ? (
          <InfoCard
            title="Dokumentasi Setelah"
            icon="collections"
            subtitle="Hasil dokumentasi setelah pengerjaan selesai."
          >
            {renderMedia('photo', false)}
            {renderMedia('video', false)}
          </InfoCard>
        ) : null}

        {canComplain ? (
          <InfoCard
            title="Ajukan Komplain"
            icon="feedback"
            subtitle="Gunakan bagian ini hanya jika hasil pekerjaan perlu ditinjau kembali."
          >
            <TextInputS
              label="Isi jika ada pengajuan komplain"
              placeholder="Keterangan Komplain"
              value={komplain}
              setVal={setKomplain}
              multiLine
              editable
              inputT
            />
            <Button
              mode="contained"
              icon={sendIcon}
              loading={isSending}
              disabled={isSending}
              onPress={onKomplain}
              buttonColor={COLORS.primary}
              textColor={COLORS.black2}
              style={styles.complaintButton}
              labelStyle={styles.buttonLabel}
            >
              Kirim Komplain
            </Button>
          </InfoCard>
        ) : null}
      </FormFrame>
    </View>
  );
}
