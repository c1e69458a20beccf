/*
 * Shows the leave request form, checks it and posts it. The chosen type drives the rest: guideOf
 * gives its texts and attachment kind, and the later steps render from that guide. On submit the
 * values go through validateIzin, the attachment becomes a form file, and useSend posts it and
 * handles the messages and the return to the list. Type, reason and days are local state, while
 * the attachment lives in its own hook, so a change of type has to reset both places.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import FormFrame from '../../../components/FormFrame';
import { useSend } from '../../../components/useSend';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import JenisIzinSelect from '../components/JenisIzinSelect';
import { useIzinAttachment } from '../hooks/useIzinAttachment';
import { useJenisIzin } from '../hooks/useJenisIzin';
import { inputIzin } from '../api';
import type { FormFile } from '../../../platform/formFile';
import { JENIS_CUTI } from '../records/izin';
import {
  attachmentFile,
  daysInput,
  getAttachmentName,
  guideOf,
  isPdfAttachment,
  REASON_MAX_LENGTH,
  validateIzin,
} from '../records/izinGuide';
import { styles } from './AddIzin.styles';

/**
 * For problems found before a request is made; failures of the request itself are reported through
 * useSend.
 */
const fail = (text: string) =>
  showSnackbar({ text, color: COLORS.redM, textColor: COLORS.white });

function Step({
  number,
  title,
  text,
}: {
  number: string;
  title: string;
  text: string;
}) {
  return (
    <View style={styles.stepRow}>
      <Text style={styles.stepNumber}>{number}</Text>
      <View style={styles.stepText}>
        <Text style={styles.heading}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const Label = ({ text }: { text: string }) => (
  <Text style={styles.label}>
    {text} <Text style={styles.required}>*</Text>
  </Text>
);

export default function AddIzin() {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  // Undefined when there is no user data; it is passed on like that to the type list and to the
  // request.
  const token = useAppSelector(selectUserData)?.token;
  const { jenisIzin: options, isLoading } = useJenisIzin(token);
  // The empty text means that no type is chosen yet, which hides the later steps and keeps the
  // submit disabled.
  const [jenisIzin, setJenisIzin] = useState('');
  const [reason, setReason] = useState('');
  const [days, setDays] = useState('');
  const { attachment, pickPdf, pickPhoto, clear } = useIzinAttachment();
  // Worked out on each render instead of being stored, so it cannot fall out of step with the
  // chosen type.
  const guide = jenisIzin ? guideOf(jenisIzin) : null;

  // With no earlier screen to return to, the list is opened instead, so the user is not stuck on
  // the form. The app bar button and the hardware back key share this path.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      openRoute('DataIzin');
    }
  }, [navigation, openRoute]);
  useHardwareBack(
    useCallback(() => {
      // True marks the key press as handled; otherwise the default back action would follow as
      // well.
      goBack();
      return true;
    }, [goBack]),
  );

  // Days, reason and attachment belong to the type they were entered for. Without the reset, a
  // photo picked for "Terlambat" could be sent along with "Sakit", which expects a PDF.
  const choose = (next: string) => {
    setJenisIzin(next);
    setReason('');
    setDays('');
    clear();
  };

  // The callback takes the type, reason and days from the current render but gets the file as an
  // argument, because onSubmit builds it at the moment of sending. The conditional spreads leave
  // jumlahHari and file out entirely when they do not apply, instead of sending them empty. Days
  // stay text, so "007" is sent as typed.
  const { send, isBusy } = useSend(
    (file: FormFile | null) =>
      inputIzin(token, {
        jenisIzin,
        keteranganIzin: reason.trim(),
        ...(jenisIzin === JENIS_CUTI ? { jumlahHari: days } : {}),
        ...(file ? { file } : {}),
      }),
    {
      refreshesUser: true,
      failure: {
        text: 'Pengajuan gagal dikirim. Periksa koneksi lalu coba kembali.',
        read: { errorsFirst: true },
        color: COLORS.redM,
      },
      success: {
        // The server's message is preferred; || also falls back to the fixed text when that
        // message is empty.
        text: message => message || 'Pengajuan izin berhasil dikirim.',
        color: COLORS.primary,
        textColor: COLORS.black2,
      },
      returnTo: { route: 'DataIzin' },
    },
  );

  // Runs the local checks in order and stops at the first problem, so one message shows at a time
  // and nothing is sent. The typed values stay in place for correction.
  const onSubmit = () => {
    const problem = validateIzin({ jenisIzin, reason, days, attachment });
    if (problem) {
      fail(problem);
      return;
    }
    const file = attachment ? attachmentFile(attachment, Platform.OS) : null;
    // Tells a type that needs no attachment, where null is fine, from an attachment that could not
    // be turned into a file. Without this test the request would go out with the file silently
    // missing.
    if (attachment && !file) {
      fail('Lampiran tidak dapat dibaca. Pilih ulang lampiran.');
      return;
    }
    send(file);
  };

  // isBusy also blocks a second press while a request is running, which could otherwise file the
  // same leave twice.
  const canSubmit = jenisIzin !== '' && !isBusy;
  // Undefined both before a type is chosen and for a type without an attachment; the upload box
  // that reads it is not rendered in either case.
  const kind = guide?.attachment?.kind;

  // Without a guide just the intro, the type step and a disabled submit appear. A chosen type adds
  // the details step and the notice, and the upload step needs guide.attachment too, which "Antar
  // Barang" lacks. The days field shows for JENIS_CUTI alone, matching the condition under which
  // jumlahHari is sent, so the two must change together. An image preview needs an attachment that
  // is not a PDF and has a uri.
  return (
    <FormFrame
      // The dark page would hide the layout's dark title.
      header={
        <AppBar
          pageName="Katalog"
          pageLabel="Ajukan Izin"
          pressBtn={goBack}
          titleColor={COLORS.primary}
        />
      }
      contentStyle={styles.body}
    >
      <View style={styles.card}>
        <Text style={styles.heading}>Buat pengajuan baru</Text>
        <Text style={styles.text}>
          Isi data dengan lengkap agar pengajuan lebih cepat ditinjau.
        </Text>
      </View>
      <View style={styles.card}>
        <Step
          number="1"
          title="Pilih jenis izin"
          text="Tentukan kebutuhan pengajuan Anda."
        />
        <Label text="Jenis izin" />
        {isLoading ? (
          <View style={styles.loadingRow}>
            <ActivityIndicator color={COLORS.primary} />
            <Text style={styles.text}>Memuat jenis izin...</Text>
          </View>
        ) : (
          <JenisIzinSelect
            options={options}
            value={jenisIzin}
            onChange={choose}
          />
        )}
        {guide ? (
          <View style={styles.infoRow}>
            <MaterialDesignIcons
              name="information-outline"
              size={16}
              color={COLORS.primary}
            />
            <Text style={styles.text}>{guide.description}</Text>
          </View>
        ) : null}
      </View>
      {guide ? (
        <View style={styles.card}>
          <Step
            number="2"
            title="Lengkapi keterangan"
            text="Berikan informasi yang jelas dan ringkas."
          />
          {jenisIzin === JENIS_CUTI ? (
            <>
              <Label text="Jumlah hari cuti" />
              <View style={styles.inputRow}>
                <TextInput
                  accessibilityLabel="Jumlah hari cuti"
                  style={styles.input}
                  value={days}
                  onChangeText={text => setDays(daysInput(text))}
                  keyboardType="number-pad"
                  maxLength={3}
                  placeholder="Contoh: 3"
                  placeholderTextColor={COLORS.primary3}
                />
                <Text style={styles.text}>hari</Text>
              </View>
            </>
          ) : null}
          <Label text={guide.reasonLabel} />
          <TextInput
            accessibilityLabel={guide.reasonLabel}
            style={styles.reasonInput}
            value={reason}
            onChangeText={setReason}
            multiline
            numberOfLines={5}
            maxLength={REASON_MAX_LENGTH}
            placeholder={guide.reasonPlaceholder}
            placeholderTextColor={COLORS.primary3}
          />
          <Text style={styles.counter}>
            {`${reason.length}/${REASON_MAX_LENGTH}`}
          </Text>
        </View>
      ) : null}
      {guide?.attachment ? (
        <View style={styles.card}>
          <Step
            number="3"
            title="Tambahkan lampiran"
            text="Pastikan dokumen atau foto terlihat jelas."
          />
          <Label text={guide.attachment.title} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Pilih ${guide.attachment.title}`}
            onPress={kind === 'image' ? pickPhoto : pickPdf}
            style={styles.upload}
          >
            <MaterialDesignIcons
              name={kind === 'image' ? 'camera-outline' : 'file-pdf-box'}
              size={32}
              color={COLORS.primary}
            />
            <Text style={styles.label}>
              {attachment ? 'Ganti lampiran' : 'Pilih lampiran'}
            </Text>
            <Text style={styles.text}>{guide.attachment.hint}</Text>
          </Pressable>
          {attachment ? (
            <>
              <View style={styles.fileCard}>
                <MaterialDesignIcons
                  testID={
                    isPdfAttachment(attachment) ? 'icon-pdf' : 'icon-image'
                  }
                  name={
                    isPdfAttachment(attachment)
                      ? 'file-pdf-box'
                      : 'file-image-outline'
                  }
                  size={28}
                  color={COLORS.primary}
                />
                <View style={styles.fileText}>
                  <Text style={styles.label} numberOfLines={1}>
                    {getAttachmentName(attachment)}
                  </Text>
                  <Text style={styles.text}>Siap diunggah</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Hapus lampiran"
                  onPress={clear}
                >
                  <MaterialDesignIcons
                    name="close"
                    size={22}
                    color={COLORS.redM}
                  />
                </Pressable>
              </View>
              {!isPdfAttachment(attachment) && attachment.uri ? (
                <Image
                  testID="attachment-preview"
                  source={{ uri: attachment.uri }}
                  style={styles.preview}
                />
              ) : null}
            </>
          ) : null}
        </View>
      ) : null}
      {guide ? (
        <View style={styles.notice}>
          <MaterialDesignIcons
            name="shield-check-outline"
            size={18}
            color={COLORS.primary}
          />
          <Text style={styles.text}>
            Periksa kembali data Anda. Pengajuan yang terkirim akan menunggu
            verifikasi atasan.
          </Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kirim pengajuan izin"
        accessibilityState={{ disabled: !canSubmit }}
        disabled={!canSubmit}
        onPress={onSubmit}
        style={[styles.submit, !canSubmit && styles.submitDisabled]}
      >
        {isBusy ? (
          <>
            <ActivityIndicator color={COLORS.secondary} />
            <Text style={styles.submitText}>Mengirim pengajuan...</Text>
          </>
        ) : (
          <Text style={styles.submitText}>
            {jenisIzin ? 'Kirim pengajuan' : 'Pilih jenis izin dahulu'}
          </Text>
        )}
      </Pressable>
    </FormFrame>
  );
}
