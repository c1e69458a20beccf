/*
 * Shows one work order with its customer, job codes and before and after evidence, and lets a
 * supervisor approve it or return it while its status is '1'. The record comes from the route
 * params and is fixed at mount. Choice, note and busy state live in useDecision, which validates
 * the input, asks for confirmation, runs the request and handles the outcome. Pressing submit goes
 * through ask to the dialog, and agreeing leads through submitKonfirmasi to send. A success opens
 * the work order list for the same branch; a failure brings this screen back with the decision and
 * note intact.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { generateUuid } from '../../../lib/generateUuid';
import { useAppSelector } from '../../../app/state/hooks';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { selectUserData } from '../../../app/state/store';
import { useBranchForReturn } from '../../../components/useBranchForReturn';
import {
  useDecision,
  type DecisionQuestion,
} from '../../../components/useDecision';
import AppBar from '../../../components/AppBar';
import DetailItem from '../../../components/DetailItem';
import InfoCard from '../../../components/InfoCard';
import TextInputS from '../../../components/TextInputS';
import { getDeviceTimeZone } from '../../../platform/timeZone';
import { COLORS } from '../../../theme/COLORS';
import { mediaFileName, type MediaKind } from '../evidenceMedia';
import { konfirmasiPekerjaan } from '../api';
import { formatTanggalPekerjaan } from '../components/PekerjaanTeknisiItem';
import { pekerjaanTeknisiParam } from '../recordParams';
import { textParam } from '../../../app/navigation/paramReaders';
import type { Id } from '../pekerjaan';
import ScreenTop from '../../../components/ScreenTop';
import { getStatusPekerjaan, statusText } from '../statusPekerjaan';
import WorkStatusBadge from '../components/WorkStatusBadge';
import { useEvidenceMedia } from '../hooks/useEvidenceMedia';
import { OptionalMediaBlock } from '../components/MediaBlock';
import { styles } from './KonfirmasiPekerjaanTeknisiOwner.styles';
import FormFrame from '../../../components/FormFrame';

/**
 * Keyed by the status as text. The lookup can miss, so its reader needs the fallback sentence
 * below.
 */
const STATUS_SENTENCES: Readonly<Record<string, string>> = {
  '0': 'Pekerjaan masih dikerjakan teknisi.',
  '1': 'Periksa data dan bukti pekerjaan sebelum memberi keputusan.',
  '2': 'Pekerjaan ini sudah disetujui dan selesai diproses.',
  '3': 'Pekerjaan ini ditolak dan dikembalikan ke teknisi.',
  '4': 'Pekerjaan memiliki komplain yang perlu ditinjau.',
  '5': 'Pekerjaan ini dibatalkan.',
};
const UNKNOWN_STATUS_SENTENCE =
  'Status pekerjaan tidak dikenali oleh aplikasi.';

/**
 * Used when a failed request brings no readable message; exported so that the tests compare
 * against the same text.
 */
export const KONFIRMASI_FAILED_TEXT =
  'Gagal mengonfirmasi pekerjaan. Periksa koneksi lalu coba kembali.';

/** 1 approve, 2 return for correction; none while nothing is chosen. */
type Decision = 1 | 2;

/**
 * Typing the keys as Decision makes the compiler demand a question for every decision. The
 * isDestructive flag gives the rejection's agree button the alert's destructive style, while the
 * approval keeps the default one.
 */
const QUESTIONS: Record<Decision, DecisionQuestion> = {
  1: {
    title: 'Setujui pekerjaan?',
    message: 'Pastikan data, kode pekerjaan, serta foto/video sudah sesuai.',
    agree: 'Ya, setujui',
  },
  2: {
    title: 'Tolak pekerjaan?',
    message: 'Pekerjaan akan dikembalikan ke teknisi beserta catatan koreksi.',
    agree: 'Ya, tolak',
    isDestructive: true,
  },
};

/**
 * Defined outside the component so that the icon function keeps one identity across renders.
 */
const sendIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="send" size={size} color={color} />
);

/** A supervisor's view of one work order, with the decision while it waits for one. */
export default function KonfirmasiPekerjaanTeknisiOwner() {
  const route = useAppRoute<'KonfirmasiPekerjaanTeknisiOwner'>();
  const navigation = useAppNavigation();
  const token = useAppSelector(selectUserData)?.token;
  // The initializer runs on the first render only, so later changes to the route params do not
  // swap the order under a decision in progress.
  const [record] = useState(() =>
    pekerjaanTeknisiParam(route.params?.pekerjaanTeknisi),
  );
  // Read once, so repeated attempts send the same zone. Without a device zone the request carries
  // Asia/Jakarta.
  const [timezone] = useState(() => getDeviceTimeZone() || 'Asia/Jakarta');
  // A param that is absent or not text becomes '', and the hook then supplies the stored branch if
  // there is one. With '9' stored and no param, the screen returns with '9'; with neither, it
  // returns with ''.
  const idCabang = useBranchForReturn(textParam(route.params?.idCabang) ?? '');
  const { mediaBlockProps } = useEvidenceMedia(record, 'confirmation');
  // Binds a media kind and a side (before or after) to its block, so the four evidence slots below
  // share one set of props from the hook.
  const renderMedia = (kind: MediaKind, isBefore: boolean) => (
    <OptionalMediaBlock block={mediaBlockProps(kind, isBefore)} />
  );

  const status = statusText(record?.statusPekerjaan);
  // The result is read below without a guard, so the lookup has to return an accent and an icon
  // for unknown statuses too.
  const info = getStatusPekerjaan(status);
  const idPekerjaan = record?.idPekerjaan;
  // An empty id counts as no order. Without this test, a record lacking its id could reach the
  // request with id ''.
  const hasOrder = idPekerjaan !== undefined && idPekerjaan !== '';

  // The hook puts the note between the choice and the remaining arguments of send. A call send(2,
  // '5', id, token) thus reaches the request function as (2, note, '5', id, token), and the order
  // here must match the call in submitKonfirmasi. The request id is generated inside the function,
  // so each attempt gets a new one, including a retry after a failure. Any choice other than 1 is
  // sent as 'Rejected'.
  const {
    choice: decision,
    setChoice: setDecision,
    note,
    setNote,
    isBusy,
    ask,
    send,
  } = useDecision(
    (
      chosen: Decision,
      keteranganKonfirmasi: string,
      _branch: string,
      orderId: Id,
      ownToken: string,
    ) =>
      konfirmasiPekerjaan(
        ownToken,
        {
          id: orderId,
          timezone,
          status: chosen === 1 ? 'Approved' : 'Rejected',
          keteranganKonfirmasi,
        },
        generateUuid(),
      ),
    {
      noChoiceText: 'Harap konfirmasi data terlebih dahulu!',
      // Only a rejection requires a note. An approval may still carry one that was typed before
      // the user changed the choice.
      needsNote: chosen => chosen === 2,
      noteMissingText: 'Keterangan penolakan wajib diisi.',
      // Returning undefined lets the submission go on; a text stops it before the dialog opens. An
      // empty token is falsy and is refused like an absent one.
      check: () =>
        hasOrder && token
          ? undefined
          : 'Data pekerjaan atau sesi login tidak valid.',
      refusalColor: COLORS.redM,
      question: chosen => QUESTIONS[chosen],
      refreshesUser: true,
      // Only an answer that says something is told.
      success: {
        text: message => message,
        color: COLORS.primary,
        textColor: COLORS.black2,
      },
      failure: { text: KONFIRMASI_FAILED_TEXT, color: COLORS.redM },
      // Uses the branch handed to send, not the current idCabang, so the list reopens for the
      // branch that was held when submit was pressed.
      returnTo: (_message, _chosen, _note, branch) => ({
        route: 'PekerjaanTeknisiOwner',
        params: { idCabang: branch },
      }),
    },
  );

  // Runs after the user agrees in the dialog, with the choice supplied by ask and the branch
  // captured before it opened.
  const submitKonfirmasi = (chosen: Decision, branch: string) => {
    // Repeats the test made in check because the compiler needs it here: it narrows idPekerjaan
    // and token to defined values for send. If it failed, nothing would be sent.
    if (hasOrder && token) {
      send(chosen, branch, idPekerjaan, token);
    }
  };

  // The branch goes back as it stood when the dialog was shown.
  const onKonfirmasi = () => {
    const branch = idCabang;
    // Opens the dialog only after the choice, note and session pass validation. Answering "Batal"
    // skips the callback, so no request is made and the choice stays.
    ask(chosen => submitKonfirmasi(chosen, branch));
  };

  // This return must stay below every hook call, since React needs the same hooks on each render.
  // Replacing the whole view also removes the submit button, so a second press cannot start
  // another request meanwhile. The choice and note survive because they are held in the hook, not
  // in the unmounted inputs.
  if (isBusy) {
    return (
      <View style={[styles.screen, styles.busy]}>
        <ActivityIndicator
          size="large"
          color={COLORS.primary}
          testID="konfirmasi-busy"
        />
      </View>
    );
  }

  // One file of either kind is enough to open the section. With only a photo, both blocks are
  // still rendered and the video slot has to cope with having no file.
  const hasBefore =
    !!mediaFileName(record, 'photo', true) ||
    !!mediaFileName(record, 'video', true);
  const hasAfter =
    !!mediaFileName(record, 'photo', false) ||
    !!mediaFileName(record, 'video', false);
  // A missing record and a record without codes both give an empty list, which shows the
  // placeholder text.
  const codes = record?.dataKodePekerjaan ?? [];
  // This title belongs to the disabled state: the button cannot be pressed while decision is
  // undefined.
  let submitTitle = 'Pilih keputusan dahulu';
  if (decision === 1) {
    submitTitle = 'Kirim persetujuan';
  } else if (decision === 2) {
    submitTitle = 'Kirim penolakan';
  }

  // The status selects the optional cards: '4' adds the complaint details and '1' the decision.
  // Code rows are numbered from index + 1, so the first starts with "1. ", and their keys join id
  // and index so that a repeated code id still gives a unique key. The note field appears only for
  // decision 2, but hiding it does not clear the note. Both choice buttons expose their selected
  // state to assistive technology, as colour alone would not convey it.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="DetailPekerjaan"
        pageLabel="Detail Pekerjaan Teknisi"
        pressBtn={() => navigation.goBack()}
      />
      <FormFrame isScreen={false} contentStyle={styles.content}>
        <View style={[styles.statusPanel, { borderLeftColor: info.accent }]}>
          <View style={styles.statusText}>
            <Text style={styles.number}>{`#${record?.noWO || '-'}`}</Text>
            <Text style={styles.sentence}>
              {STATUS_SENTENCES[status] ?? UNKNOWN_STATUS_SENTENCE}
            </Text>
          </View>
          <WorkStatusBadge
            info={info}
            icon={
              <MaterialIcons name={info.icon} size={14} color={info.accent} />
            }
            style={styles.badge}
            labelStyle={styles.badgeLabel}
            numberOfLines={2}
          />
        </View>

        <InfoCard title="Informasi pekerjaan" icon="assignment">
          <DetailItem label="Work order" value={record?.noWO} />
          <DetailItem label="Teknisi" value={record?.user.namaUser} />
          <DetailItem
            label="Tanggal pekerjaan"
            value={formatTanggalPekerjaan(record?.tanggalPekerjaan)}
          />
        </InfoCard>

        <InfoCard title="Customer" icon="person">
          <DetailItem
            label="Nama customer"
            value={record?.customer.namaCustomer}
          />
          <DetailItem
            label="Nomor telepon"
            value={record?.customer.telpCustomer}
          />
        </InfoCard>

        <InfoCard title="Perangkat & pekerjaan" icon="smartphone">
          <DetailItem label="Merek / model" value={record?.merekDevice} />
          <DetailItem
            label="Keterangan pekerjaan"
            value={record?.keteranganPekerjaan}
          />
        </InfoCard>

        <InfoCard title="Kode pekerjaan" icon="format-list-numbered">
          {codes.length === 0 ? (
            <Text style={styles.emptyText}>Tidak ada kode pekerjaan.</Text>
          ) : (
            codes.map((code, index) => (
              <View
                key={`${String(code.idDataKodePekerjaan)}-${index}`}
                style={styles.codeRow}
              >
                <Text style={styles.codeName}>
                  {`${index + 1}. ${code.kodePekerjaan.kodePekerjaan || '-'}`}
                </Text>
                <Text style={styles.codeDescription}>
                  {code.kodePekerjaan.keteranganKodePekerjaan ||
                    'Tidak ada keterangan'}
                </Text>
              </View>
            ))
          )}
        </InfoCard>

        {status === '4' ? (
          <InfoCard title="Informasi komplain" icon="report-problem">
            <DetailItem
              label="Keterangan komplain"
              value={record?.komplain.komplain}
            />
            <DetailItem
              label="Progress komplain"
              value={record?.komplain.jenisKomplain}
            />
            <DetailItem
              label="Status komplain"
              value={record?.komplain.statusKomplain}
            />
          </InfoCard>
        ) : null}

        <InfoCard
          title="Bukti sebelum pengerjaan"
          icon="photo-camera"
          subtitle="Ketuk foto untuk memperbesar atau muat video untuk memutarnya."
        >
          {hasBefore ? (
            <>
              {renderMedia('photo', true)}
              {renderMedia('video', true)}
            </>
          ) : (
            <Text style={styles.emptySection}>
              Bukti sebelum pengerjaan tidak tersedia.
            </Text>
          )}
        </InfoCard>

        <InfoCard
          title="Bukti setelah pengerjaan"
          icon="verified"
          subtitle="Bandingkan hasil akhir dengan kondisi sebelum pengerjaan."
        >
          {hasAfter ? (
            <>
              {renderMedia('photo', false)}
              {renderMedia('video', false)}
            </>
          ) : (
            <Text style={styles.emptySection}>
              Bukti setelah pengerjaan tidak tersedia.
            </Text>
          )}
        </InfoCard>

        {status === '1' ? (
          <InfoCard
            title="Keputusan konfirmasi"
            icon="fact-check"
            subtitle="Pilih satu keputusan. Penolakan wajib disertai catatan yang jelas."
          >
            <View style={styles.choices}>
              <Button
                mode="contained"
                onPress={() => setDecision(1)}
                buttonColor={decision === 1 ? COLORS.green : COLORS.grey2}
                textColor={COLORS.white}
                accessibilityState={{ selected: decision === 1 }}
                style={styles.choice}
                labelStyle={styles.choiceLabel}
              >
                Setujui
              </Button>
              <Button
                mode="contained"
                onPress={() => setDecision(2)}
                buttonColor={decision === 2 ? COLORS.redM : COLORS.grey2}
                textColor={COLORS.white}
                accessibilityState={{ selected: decision === 2 }}
                style={styles.choice}
                labelStyle={styles.choiceLabel}
              >
                Tolak/Koreksi
              </Button>
            </View>
            {decision === 2 ? (
              <View style={styles.note}>
                <TextInputS
                  label="Catatan koreksi"
                  placeholder="Jelaskan bagian yang harus diperbaiki teknisi"
                  value={note}
                  setVal={setNote}
                  multiLine
                  editable
                  inputT
                />
              </View>
            ) : null}
            <Button
              mode="contained"
              icon={sendIcon}
              disabled={decision === undefined}
              onPress={onKonfirmasi}
              buttonColor={COLORS.primary}
              textColor={COLORS.black2}
              style={styles.submit}
              labelStyle={styles.submitLabel}
            >
              {submitTitle}
            </Button>
          </InfoCard>
        ) : null}
      </FormFrame>
    </View>
  );
}
