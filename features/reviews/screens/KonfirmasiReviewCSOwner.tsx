/*
 * Lets a reviewer read a submitted proof and approve it, return it for revision or reject it. The
 * record comes from the route param, and its status decides whether the decision panel is shown at
 * all. useDecision holds the choice, the note and the busy flag; DECISIONS supplies the wording,
 * the colour and the value to post for each choice. Submitting runs through ask, which checks the
 * note and shows the question, then submitKonfirmasi, which checks the id and token, then send,
 * which posts through konfirmasiReview. Success returns to the ReviewCSOwner list, while a failure
 * leaves the screen as it was.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Button } from 'react-native-paper';
import { fileUrl } from '../../../api/path';
import { generateUuid } from '../../../lib/generateUuid';
import {
  useAppRoute,
  useAppNavigation,
} from '../../../app/navigation/navigationRef';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import DetailItem from '../../../components/DetailItem';
import InfoCard from '../../../components/InfoCard';
import ScreenTop from '../../../components/ScreenTop';
import TextInputS from '../../../components/TextInputS';
import { useBranchForReturn } from '../../../components/useBranchForReturn';
import {
  useDecision,
  type DecisionQuestion,
} from '../../../components/useDecision';
import { showSnackbar } from '../../../platform/snackbar';
import ZoomableImage from '../../../platform/ZoomableImage';
import { COLORS } from '../../../theme/COLORS';
import { konfirmasiReview, type KeputusanReview } from '../api';
import { reviewCSParam, reviewKey } from '../records';
import { textParam } from '../reviewParams';
import { formatReviewDate } from '../statusReview';
import { styles } from './KonfirmasiReviewCSOwner.styles';
import FormFrame from '../../../components/FormFrame';

/**
 * How each stored status is shown: badge text, the colour used for the badge and the left border,
 * and the sentence under the work order number.
 */
const STATUS_LOOKS: Record<
  string,
  { label: string; color: string; description: string }
> = {
  '0': {
    label: 'Menunggu Konfirmasi',
    color: COLORS.btnColorMenu3,
    description:
      'Periksa isi review dan seluruh bukti sebelum memberi keputusan.',
  },
  '1': {
    label: 'Selesai',
    color: COLORS.green,
    description: 'Review sudah disetujui dan selesai diproses.',
  },
  '2': {
    label: 'Perlu Revisi',
    color: COLORS.yellowM,
    description: 'Review dikembalikan kepada CS untuk diperbaiki.',
  },
  '3': {
    label: 'Ditolak',
    color: COLORS.redM,
    description: 'Review ditolak berdasarkan hasil pemeriksaan.',
  },
};
/**
 * Stands in for a code without an entry and for a missing record, so the status block always has a
 * label, a colour and a sentence.
 */
const UNKNOWN_LOOK = {
  label: 'Status tidak diketahui',
  color: COLORS.grey2,
  description: 'Status review tidak dikenali oleh aplikasi.',
};

/**
 * The choices inside the app. The words the server gets are kept apart, in the value field of
 * DECISIONS.
 */
type Keputusan = 'approve' | 'revise' | 'reject';

/**
 * Typed as a Record over Keputusan, so a new choice does not compile until its wording, colour and
 * posted value are filled in.
 */
const DECISIONS: Record<
  Keputusan,
  {
    button: string;
    color: string;
    /**
     * Its presence makes the note field appear. It has to agree with needsNote below: a choice
     * that needs a note but has no label here could not be completed, as there would be no field
     * to write in.
     */
    noteLabel?: string;
    submit: string;
    /**
     * Posted as statusReview, for example 'Approved' for approve. It differs from the codes '0' to
     * '3' that the record carries.
     */
    value: KeputusanReview;
    question: DecisionQuestion;
  }
> = {
  approve: {
    button: 'Setujui',
    color: COLORS.green,
    submit: 'Kirim persetujuan',
    value: 'Approved',
    question: {
      title: 'Setujui review?',
      message:
        'Pastikan isi review serta bukti Google dan sosial media sudah sesuai.',
      agree: 'Ya, setujui',
    },
  },
  revise: {
    button: 'Revisi',
    color: COLORS.yellowM,
    noteLabel: 'Catatan revisi',
    submit: 'Kirim permintaan revisi',
    value: 'Revisi',
    question: {
      title: 'Minta revisi?',
      message:
        'Review akan dikembalikan kepada CS dengan catatan yang Anda tulis.',
      agree: 'Ya, minta revisi',
    },
  },
  reject: {
    button: 'Tolak',
    color: COLORS.redM,
    noteLabel: 'Alasan penolakan',
    submit: 'Kirim penolakan',
    value: 'Rejected',
    question: {
      title: 'Tolak review?',
      message:
        'Review akan dikembalikan kepada CS dengan catatan yang Anda tulis.',
      agree: 'Ya, tolak',
      isDestructive: true,
    },
  },
};
/**
 * The order of the buttons from left to right. The array type does not demand completeness, so a
 * new choice must be added here too or it gets no button.
 */
const ORDER: Keputusan[] = ['approve', 'revise', 'reject'];

/**
 * Shown when a failed request brings no message of its own, such as a lost connection; a message
 * from the server takes its place.
 */
const FAILED_TEXT =
  'Gagal mengonfirmasi review. Periksa koneksi lalu coba kembali.';

/**
 * One screenshot card. An undefined or empty file name gives the placeholder, and no image address
 * is built.
 */
function Evidence({ title, file }: { title: string; file?: string }) {
  return (
    <InfoCard title={title} subtitle="Ketuk foto untuk melihat ukuran penuh.">
      {file ? (
        <ZoomableImage
          uri={fileUrl('/show-image-review/', file)}
          style={styles.evidence}
          backdropColor={COLORS.primary2}
          accessibilityLabel={title}
          openMs={300}
        />
      ) : (
        <View style={styles.noEvidence}>
          <MaterialIcons name="hide-image" size={36} color={COLORS.grey2} />
          <Text style={styles.noEvidenceText}>Bukti foto tidak tersedia.</Text>
        </View>
      )}
    </InfoCard>
  );
}

export default function KonfirmasiReviewCSOwner() {
  const route = useAppRoute<'KonfirmasiReviewCSOwner'>();
  const navigation = useAppNavigation();
  const token = useAppSelector(selectUserData)?.token;
  const review = reviewCSParam(route.params?.reviewCS);
  // The branch to hand back to the list. When textParam yields nothing the hook gets '', so it
  // always receives a string.
  const idCabang = useBranchForReturn(textParam(route.params?.idCabang) ?? '');

  // The callback's parameters come from two sides: the hook puts in the choice and the trimmed
  // note, and the id and token follow from the extra arguments of send. generateUuid runs inside
  // the callback, so each attempt posts a fresh request id, even a retry after a failure.
  const {
    choice: keputusan,
    setChoice: setKeputusan,
    note,
    setNote,
    isBusy,
    ask,
    send,
  } = useDecision(
    (chosen: Keputusan, keteranganReview: string, id: string, own: string) =>
      konfirmasiReview(
        own,
        { id, statusReview: DECISIONS[chosen].value, keteranganReview },
        generateUuid(),
      ),
    {
      noChoiceText: 'Pilih keputusan terlebih dahulu.',
      // Approval can go without a note. For the other two, a note of blanks stops the submit with
      // noteMissingText before the question is shown.
      needsNote: chosen => chosen !== 'approve',
      noteMissingText: 'Catatan revisi atau penolakan wajib diisi.',
      refusalColor: COLORS.red,
      question: chosen => DECISIONS[chosen].question,
      refreshesUser: true,
      success: {
        // A message from the server wins; an empty or missing one falls back to the fixed
        // sentence.
        text: message => message || 'Review berhasil dikonfirmasi.',
        color: COLORS.primary,
      },
      failure: { text: FAILED_TEXT, color: COLORS.red },
      returnTo: { route: 'ReviewCSOwner', params: { idCabang } },
    },
  );

  // Runs once the user has agreed to the question. The id and token are checked here because the
  // record or the session may be absent; in either case a snackbar tells the user and nothing is
  // posted.
  const submitKonfirmasi = (chosen: Keputusan) => {
    const id = review ? reviewKey(review) : '';
    if (!id || !token) {
      showSnackbar({
        text: 'Data review atau sesi pengguna tidak tersedia.',
        color: COLORS.red,
      });
      return;
    }
    // The note is not passed, since useDecision adds it. The id and token must stay in this order:
    // both are strings, so swapping them would still compile and would post the token as the id.
    send(chosen, id, token);
  };

  // Pressing submit does not post anything by itself; ask calls submitKonfirmasi with the choice
  // after the alert is accepted.
  const onSubmit = () => ask(submitKonfirmasi);

  // A missing record gives '', which has no look and is not '0', so the screen shows the unknown
  // status and offers no decision.
  const status = review?.statusReview ?? '';
  const look = STATUS_LOOKS[status] ?? UNKNOWN_LOOK;
  const pekerjaan = review?.pekerjaan;
  // Undefined until a button is pressed. That hides the note field and leaves the submit button
  // disabled with 'Pilih keputusan dahulu'.
  const chosen = keputusan ? DECISIONS[keputusan] : undefined;

  // The panel is tied to status '0', so a review already decided can be read but not judged again
  // from here. An earlier note is shown whenever it has text, whatever the status. The date is
  // formatted only when there is one; otherwise DetailItem gets an empty string.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="DetailPekerjaan"
        pageLabel="Detail Review CS"
        pressBtn={() => navigation.goBack()}
      />
      <FormFrame isScreen={false} contentStyle={styles.body}>
        <View style={[styles.statusBlock, { borderLeftColor: look.color }]}>
          <View style={styles.statusTexts}>
            <Text style={styles.statusWo}>#{pekerjaan?.noWO || '-'}</Text>
            <Text style={styles.statusDescription}>{look.description}</Text>
          </View>
          <View style={[styles.badge, { backgroundColor: look.color }]}>
            <Text style={styles.badgeText}>{look.label}</Text>
          </View>
        </View>
        <InfoCard title="Petugas">
          <DetailItem label="Customer service" value={review?.user.namaUser} />
          <DetailItem label="Teknisi" value={pekerjaan?.user.namaUser} />
          <DetailItem
            label="Tanggal review"
            value={
              review?.created_at
                ? formatReviewDate(review.created_at, 'DD MMMM YYYY')
                : ''
            }
          />
        </InfoCard>
        <InfoCard title="Customer & perangkat">
          <DetailItem
            label="Nama customer"
            value={pekerjaan?.customer.namaCustomer}
          />
          <DetailItem
            label="Nomor telepon"
            value={pekerjaan?.customer.telpCustomer}
          />
          <DetailItem label="Merek / model" value={pekerjaan?.merekDevice} />
          <DetailItem
            label="Keterangan pekerjaan"
            value={pekerjaan?.keteranganPekerjaan}
          />
        </InfoCard>
        <InfoCard title="Isi review customer">
          <Text style={styles.reviewText} selectable>
            {review?.reviewUlasan || 'Isi review tidak tersedia.'}
          </Text>
        </InfoCard>
        <Evidence title="Bukti ulasan Google" file={review?.fotoUlasan} />
        <Evidence title="Bukti follow sosial media" file={review?.fotoSosmed} />
        {review?.keteranganReview ? (
          <InfoCard title="Catatan konfirmasi">
            <Text style={styles.reviewText} selectable>
              {review.keteranganReview}
            </Text>
          </InfoCard>
        ) : null}
        {status === '0' ? (
          <InfoCard
            title="Keputusan konfirmasi"
            subtitle="Pilih satu keputusan. Revisi dan penolakan wajib disertai catatan yang jelas."
          >
            <View style={styles.decisions}>
              {ORDER.map(key => {
                // Colour marks the chosen button for the eye, and the selected state says the same
                // to a screen reader. Locking the buttons while busy keeps the choice from
                // changing under a running request.
                const isChosen = key === keputusan;
                return (
                  <Button
                    key={key}
                    mode="contained"
                    disabled={isBusy}
                    accessibilityState={{
                      selected: isChosen,
                      disabled: isBusy,
                    }}
                    buttonColor={isChosen ? DECISIONS[key].color : COLORS.grey2}
                    textColor={COLORS.secondary}
                    style={styles.decision}
                    onPress={() => setKeputusan(key)}
                  >
                    {DECISIONS[key].button}
                  </Button>
                );
              })}
            </View>
            {chosen?.noteLabel ? (
              <TextInputS
                label={chosen.noteLabel}
                value={note}
                setVal={setNote}
                placeholder="Jelaskan bagian yang harus diperbaiki oleh CS"
                multiLine
                editable={!isBusy}
              />
            ) : null}
            <Button
              mode="contained"
              disabled={!keputusan || isBusy}
              loading={isBusy}
              buttonColor={COLORS.primary}
              textColor={COLORS.secondary}
              style={styles.submit}
              onPress={onSubmit}
            >
              {chosen?.submit ?? 'Pilih keputusan dahulu'}
            </Button>
          </InfoCard>
        ) : null}
      </FormFrame>
    </View>
  );
}
