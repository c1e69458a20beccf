/*
 * Lets an admin look at one design and approve it or send it back with a note. The record comes
 * from the route, and the decision card shows only while the status is '1'. Pressing submit goes
 * through ask, which checks the choice and the note and asks for confirmation; submitKonfirmasi
 * then checks the ids and the token, and send makes the request. The useDecision hook holds the
 * choice, the note and the busy flag, shows the outcome, and returns to the list with the branch
 * after a success.
 */
import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { generateUuid } from '../../../lib/generateUuid';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
import TextInputS from '../../../components/TextInputS';
import { useBranchForReturn } from '../../../components/useBranchForReturn';
import {
  useDecision,
  type DecisionQuestion,
} from '../../../components/useDecision';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { konfirmasiDesain } from '../api';
import DesainFileRow from '../components/DesainFileRow';
import DesainMediaBox from '../components/DesainMediaBox';
import { desainParam, isFoto } from '../records';
import { styles } from './DetailDesain.styles';
import { textOf } from '../../../lib/values';
import FormFrame from '../../../components/FormFrame';

/**
 * Keyed by the status as text; each entry feeds the badge, the left border and the sentence under
 * the design's code.
 */
const STATUS: Record<
  string,
  { text: string; color: string; description: string }
> = {
  '1': {
    text: 'Menunggu Konfirmasi',
    color: COLORS.btnColorMenu3,
    description:
      'Periksa file desain dan keterangannya sebelum memberi keputusan.',
  },
  '2': {
    text: 'Selesai',
    color: COLORS.green,
    description: 'Desain sudah disetujui dan selesai diproses.',
  },
  '3': {
    text: 'Ditolak / Koreksi',
    color: COLORS.delete,
    description: 'Desain dikembalikan kepada designer dengan catatan koreksi.',
  },
};
/**
 * Stands in for a missing record as well as for a status without an entry, so the status card can
 * always be drawn.
 */
const UNKNOWN = {
  text: 'Status tidak diketahui',
  color: COLORS.grey,
  description: 'Status desain tidak dikenali oleh aplikasi.',
};

type Choice = 'approve' | 'reject';

/**
 * The dialog texts for each choice. Typing the record by Choice makes the compiler demand a
 * question for any choice added later.
 */
const QUESTIONS: Record<Choice, DecisionQuestion> = {
  approve: {
    title: 'Setujui desain?',
    message: 'Pastikan file, jenis, dan keterangan desain sudah sesuai.',
    agree: 'Ya, setujui',
  },
  reject: {
    title: 'Tolak dan minta koreksi?',
    message:
      'Desain akan dikembalikan kepada designer beserta catatan koreksi.',
    agree: 'Ya, minta koreksi',
    isDestructive: true,
  },
};

/** Who a decision is sent for, checked before it goes. */
interface Addressed {
  /**
   * All three are non-empty by the time this object is built, so the request code needs no checks
   * of its own.
   */
  idDataDesain: string;
  idUser: string;
  token: string;
}

/** A supervisor's look at one design, and the decision while it waits. */
export default function DetailDesainAdmin() {
  const route = useAppRoute<'DetailDesainAdmin'>();
  const openRoute = useOpenRoute();
  // Undefined without a signed-in user; the check before sending turns that into a message.
  const token = useAppSelector(selectUserData)?.token;
  const desain = desainParam(route.params?.desain);
  // The branch to hand back to the list, used both by going back and by the return after a
  // successful decision.
  const idCabang = useBranchForReturn(textOf(route.params?.idCabang));

  // Memoised so that the hardware back hook gets a new handler only when the branch or openRoute
  // changes.
  const goBack = useCallback(() => {
    openRoute('DataDesainAdmin', { idCabang }, { pop: true });
    // True is React Native's sign that the back press was handled, which keeps the default action
    // from running as well.
    return true;
  }, [openRoute, idCabang]);
  useHardwareBack(goBack);

  // The first argument performs the request once everything is checked, and the second sets the
  // rules and texts around it. The ids travel through send as the third parameter, so the request
  // uses exactly the values that were checked. A new UUID is made on each call, giving every
  // attempt its own request id.
  const { choice, setChoice, note, setNote, isBusy, ask, send } = useDecision(
    (chosen: Choice, komplainDesain: string, to: Addressed) =>
      konfirmasiDesain(
        to.token,
        {
          idDataDesain: to.idDataDesain,
          idUser: to.idUser,
          statusDesain: chosen === 'approve' ? 'Approved' : 'Rejected',
          komplainDesain,
        },
        generateUuid(),
      ),
    {
      noChoiceText: 'Pilih keputusan terlebih dahulu.',
      // Only a rejection requires a note. One typed before switching to approval is still sent, as
      // komplainDesain is passed for both choices.
      needsNote: chosen => chosen === 'reject',
      noteMissingText: 'Catatan koreksi wajib diisi.',
      refusalColor: COLORS.red,
      question: chosen => QUESTIONS[chosen],
      refreshesUser: true,
      success: {
        // The server's own message wins; the fixed text covers an empty one.
        text: message => message || 'Desain berhasil dikonfirmasi.',
        color: COLORS.primary,
      },
      failure: {
        text: 'Gagal mengonfirmasi desain. Periksa koneksi lalu coba kembali.',
        color: COLORS.red,
      },
      returnTo: { route: 'DataDesainAdmin', params: { idCabang } },
    },
  );

  // Runs after the dialog is agreed to, with the confirmed choice. It gathers what the request
  // needs and stops with a message if anything is missing.
  const submitKonfirmasi = (chosen: Choice) => {
    const idDataDesain = textOf(desain?.idDataDesain);
    // This is the designer's id from the record, not that of the admin who decides.
    const idUser = textOf(desain?.userData?.idUser);
    // For example, a design without a designer gives no idUser, so the message shows and no
    // request leaves the app.
    if (!idDataDesain || !idUser || !token) {
      showSnackbar({
        text: 'Data desain atau sesi pengguna tidak tersedia.',
        color: COLORS.red,
      });
      return;
    }
    send(chosen, { idDataDesain, idUser, token });
  };

  // Validation and the dialog come first; submitKonfirmasi is called only if the user agrees.
  const onSubmit = () => ask(submitKonfirmasi);

  // The empty string stands for a missing record and leads to UNKNOWN, as does a status outside
  // the table.
  const status = STATUS[desain?.statusDesain ?? ''] ?? UNKNOWN;
  // Draws one of the two choice buttons. Only the chosen one takes its own colour, and both are
  // locked during a send so the choice cannot change under a running request.
  const choiceButton = (value: Choice, label: string, color: string) => (
    <Button
      mode="contained"
      disabled={isBusy}
      accessibilityState={{ selected: choice === value, disabled: isBusy }}
      buttonColor={choice === value ? color : COLORS.grey2}
      textColor={COLORS.secondary}
      style={styles.decision}
      onPress={() => setChoice(value)}
    >
      {label}
    </Button>
  );

  // The decision card vanishes for any status but '1', so a decided design offers nothing to send.
  // Submit stays disabled until a choice is made and while a send runs, and its label names the
  // action. The note field shows for a rejection only, but its text lives in the hook and survives
  // a switch between choices.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="DetailPekerjaan"
        pageLabel="Detail Cek Desain"
        pressBtn={goBack}
      />
      <FormFrame isScreen={false} contentStyle={styles.body}>
        <View style={[styles.statusCard, { borderLeftColor: status.color }]}>
          <View style={styles.statusTexts}>
            <Text style={styles.code}>{desain?.kodeDesain || '-'}</Text>
            <Text style={styles.description}>{status.description}</Text>
          </View>
          <View style={[styles.badge, { backgroundColor: status.color }]}>
            <Text style={styles.badgeText}>{status.text}</Text>
          </View>
        </View>
        <DesainMediaBox desain={desain} />
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>Informasi desain</Text>
          <Text style={styles.label}>Designer</Text>
          <Text style={styles.value}>{desain?.userData?.namaUser || '-'}</Text>
          <Text style={styles.label}>Keterangan</Text>
          <Text style={styles.value}>{desain?.keteranganDesain || '-'}</Text>
          <Text style={styles.label}>Jenis desain</Text>
          <Text style={styles.value}>{isFoto(desain) ? 'Foto' : 'Video'}</Text>
          {desain?.statusDesain === '3' && desain.komplainDesain ? (
            <View style={styles.note}>
              <Text style={styles.noteTitle}>Alasan Penolakan</Text>
              <Text style={styles.value}>{desain.komplainDesain}</Text>
            </View>
          ) : null}
          <DesainFileRow desain={desain} />
        </View>
        {desain?.statusDesain === '1' ? (
          <View style={styles.card}>
            <Text style={styles.sectionTitle}>Keputusan konfirmasi</Text>
            <Text style={styles.description}>
              Penolakan wajib disertai catatan koreksi yang jelas.
            </Text>
            <View style={styles.decisions}>
              {choiceButton('approve', 'Setujui', COLORS.green)}
              {choiceButton('reject', 'Tolak / Koreksi', COLORS.redM)}
            </View>
            {choice === 'reject' ? (
              <TextInputS
                label="Catatan koreksi"
                value={note}
                setVal={setNote}
                placeholder="Jelaskan bagian yang harus diperbaiki designer"
                multiLine
                editable={!isBusy}
              />
            ) : null}
            <Button
              mode="contained"
              disabled={!choice || isBusy}
              loading={isBusy}
              buttonColor={COLORS.primary}
              textColor={COLORS.secondary}
              style={styles.submit}
              onPress={onSubmit}
            >
              {choice === 'approve'
                ? 'Kirim persetujuan'
                : choice === 'reject'
                ? 'Kirim koreksi'
                : 'Pilih keputusan dahulu'}
            </Button>
          </View>
        ) : null}
      </FormFrame>
    </View>
  );
}
