/*
 * Collects a request to change one employee's points and sends it. The recipient arrives as a
 * route parameter, while kind, amount and reason are kept in local state as they are entered. Each
 * edit is cleaned and clears its own field's error; pressing send runs the form rules over all
 * three fields, and only a form without errors is posted. While the request runs, editing, leaving
 * and sending again are blocked. Both going back and a successful send open the point detail of
 * the same user.
 */
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { bodyMessage } from '../../../api/failures';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import FormFooter from '../../../components/FormFooter';
import FormFrame from '../../../components/FormFrame';
import ScreenHeader from '../../../components/ScreenHeader';
import { useSend } from '../../../components/useSend';
import { COLORS } from '../../../theme/COLORS';
import { postUpdatePoin } from '../api';
import {
  cabangNameOf,
  capitalizeWords,
  emailOf,
  idUserOf,
  namaOf,
  poinUserParam,
  tipeOf,
} from '../records/poinUser';
import {
  amountPreview,
  roleLabel,
  sanitizeAmount,
  validate,
  REASON_MAX_LENGTH,
  type PoinChangeKind,
  type UpdatePoinErrors,
} from '../updatePoinForm';
import KindChoice from './UpdatePoin/KindChoice';
import PoinFields from './UpdatePoin/PoinFields';
import { styles } from './UpdatePoin.styles';

/**
 * Fallback only: a message in the server's answer is shown in its place.
 */
export const UPDATE_SENT_TEXT = 'Pengajuan perubahan poin berhasil dikirim.';
export const UPDATE_FAILED_TEXT =
  'Pengajuan belum berhasil dikirim. Silakan coba lagi.';

/** A request to add points to, or deduct them from, one employee; the owner decides it. */
export default function UpdatePoin() {
  const route = useAppRoute<'UpdatePoin'>();
  const openRoute = useOpenRoute();
  // The route may carry no params, hence the optional read; the field readers below work on what
  // poinUserParam returns, not on the raw parameter.
  const user = poinUserParam(route.params?.user);
  // Without a session the token becomes an empty string, not undefined.
  const token = useAppSelector(selectUserData)?.token || '';
  const tipeSession = useAppSelector(selectUserData)?.tipeUser;
  // Null means that no kind has been picked yet. validate reports it as an error, and the summary
  // then uses the neutral word "Perubahan".
  const [status, setStatus] = useState<PoinChangeKind | null>(null);
  // Kept as text so that an empty field stays distinct from a typed 0; validate has a different
  // message for each.
  const [poin, setPoin] = useState('');
  const [keterangan, setKeterangan] = useState('');
  // Messages from the last press of send. They are replaced as a whole by the next press, and
  // removed one by one as fields are edited.
  const [errors, setErrors] = useState<UpdatePoinErrors>({});

  // One request at a time; the list it returns to reloads nothing.
  const { send: submit, isBusy } = useSend(
    (kind: PoinChangeKind) =>
      postUpdatePoin(token, {
        keteranganPoin: keterangan.trim(),
        poinUser: poin,
        status: kind,
        idUser: idUserOf(user),
      }),
    {
      success: {
        // The fallback applies only when bodyMessage yields null or undefined, because ?? lets an
        // empty string through.
        text: answer => bodyMessage(answer) ?? UPDATE_SENT_TEXT,
        color: COLORS.green,
      },
      failure: { text: UPDATE_FAILED_TEXT, color: COLORS.delete },
      onSuccess: (_answer, isShown) => {
        // The move to the detail screen depends on isShown, so an answer that comes with it false
        // leaves the current route alone.
        if (isShown) {
          openRoute('DataDetailPoin', { user }, { pop: true });
        }
      },
    },
  );

  // Shared by the header arrow, the cancel button and the hardware button, so the three leave the
  // form under the same condition.
  const goBack = useCallback(() => {
    if (!isBusy) {
      openRoute('DataDetailPoin', { user }, { pop: true });
    }
    // By React Native's convention true marks a back press as handled. It is returned while busy
    // too, so a press during a request is swallowed and does not leave the form.
    return true;
  }, [isBusy, openRoute, user]);
  useHardwareBack(goBack);

  const onUpdate = () => {
    if (isBusy) {
      return;
    }
    // validate adds a key only for a field that fails, so counting the keys tells whether the form
    // passed. The count must use this new result: the errors state can hold keys set to undefined
    // by the edit handlers.
    const found = validate({ status, poin, keterangan });
    setErrors(found);
    // Testing status again also narrows its type from null, which submit does not accept.
    if (Object.keys(found).length > 0 || !status || !idUserOf(user)) {
      return;
    }
    submit(status);
  };

  // Only the error of the edited field is cleared; the other two stay visible until their own
  // field changes or send is pressed again.
  const chooseStatus = (kind: PoinChangeKind) => {
    setStatus(kind);
    setErrors(e => ({ ...e, status: undefined }));
  };
  const updatePoint = (text: string) => {
    // The stored amount holds at most nine digits and no needless leading zeros: "0025" is kept as
    // "25" and "1.000" as "1000".
    setPoin(sanitizeAmount(text));
    setErrors(e => ({ ...e, poin: undefined }));
  };
  const updateDescription = (text: string) => {
    // Caps the state itself at 2000 characters, apart from the limit set on the input.
    setKeterangan(text.slice(0, REASON_MAX_LENGTH));
    setErrors(e => ({ ...e, keterangan: undefined }));
  };

  const nama = namaOf(user);
  // Trimming first keeps a leading space from becoming the badge letter. A blank name gives an
  // empty string from charAt, and so "U".
  const initial = nama.trim().charAt(0).toUpperCase() || 'U';
  // Only a deduction is drawn in red with a downward arrow. Before a kind is chosen, the summary
  // has the same green and upward arrow as an addition.
  const isKurang = status === 'kurang';
  const summaryWord =
    status === 'tambah'
      ? 'Penambahan'
      : status === 'kurang'
      ? 'Pengurangan'
      : 'Perubahan';

  // The summary card appears once a kind is chosen or an amount is typed. Choosing "tambah" first
  // reads "Penambahan 0 poin"; typing 1250 after that makes it "Penambahan 1.250 poin".
  return (
    <FormFrame
      header={
        <ScreenHeader
          title="Update Poin User"
          subtitle="Isi perubahan dengan teliti sebelum dikirim"
          backLabel="Kembali ke detail poin"
          onBack={goBack}
        />
      }
      footer={
        <FormFooter
          isBusy={isBusy}
          onCancel={goBack}
          cancelLabel="Batalkan perubahan poin"
          onSave={onUpdate}
          saveLabel="Kirim pengajuan perubahan poin"
          saveText="Kirim Pengajuan"
          saveIcon="send"
          busyText="Mengirim..."
        />
      }
      contentStyle={styles.content}
    >
      <Text style={styles.sectionTitle}>PENERIMA POIN</Text>
      <View style={styles.card}>
        <View style={styles.recipientRow}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{initial}</Text>
          </View>
          <View style={styles.fill}>
            <Text style={styles.nama} numberOfLines={1}>
              {nama || 'User'}
            </Text>
            <Text style={styles.email} numberOfLines={1}>
              {emailOf(user) || 'Email belum tersedia'}
            </Text>
          </View>
        </View>
        <View style={styles.chips}>
          <Text style={styles.chip}>
            {capitalizeWords(tipeOf(user) || 'User')}
          </Text>
          <Text style={styles.chip} numberOfLines={1}>
            {capitalizeWords(cabangNameOf(user) || 'Cabang belum tersedia')}
          </Text>
        </View>
      </View>

      <Text style={styles.sectionTitle}>JENIS PERUBAHAN</Text>
      <KindChoice
        value={status}
        onChoose={chooseStatus}
        disabled={isBusy}
        error={errors.status}
      />

      <Text style={styles.sectionTitle}>DETAIL PERUBAHAN</Text>
      <PoinFields
        poin={poin}
        keterangan={keterangan}
        onPoin={updatePoint}
        onKeterangan={updateDescription}
        editable={!isBusy}
        poinError={errors.poin}
        keteranganError={errors.keterangan}
      />

      {status || poin !== '' ? (
        <View style={styles.card}>
          <Text style={styles.caption}>RINGKASAN PENGAJUAN</Text>
          <View style={styles.summaryRow}>
            <Text style={styles.summary} testID="update-summary">
              {`${summaryWord} `}
              <Text style={[styles.bold, isKurang ? styles.red : styles.green]}>
                {`${amountPreview(poin)} poin`}
              </Text>
              {` untuk ${nama || 'user'}`}
            </Text>
            <MaterialDesignIcons
              testID={isKurang ? 'arrow-down' : 'arrow-up'}
              name={isKurang ? 'arrow-down' : 'arrow-up'}
              size={24}
              color={isKurang ? COLORS.redM : COLORS.green}
            />
          </View>
        </View>
      ) : null}

      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          {'Anda mengajukan perubahan sebagai '}
          <Text style={styles.accent}>{roleLabel(tipeSession)}</Text>
          {
            '. Pengajuan akan dikirim ke owner untuk diperiksa dan poin berubah setelah disetujui.'
          }
        </Text>
      </View>
    </FormFrame>
  );
}
