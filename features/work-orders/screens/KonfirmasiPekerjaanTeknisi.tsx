/*
 * Lets a technician or leader report a job as finished, with a photo and a video, or as cancelled,
 * with a reason. The job comes from the route params and fills the editable values; together with
 * the chosen outcome and the picked media these form one checklist input, which gives both the
 * progress card and the issue that stops a send. Sending passes through a row of guards into
 * useUploadSubmit, which runs the transfer and calls back to open the list once the report is
 * saved. The back button, the app bar and the overlay's cancel button share one way out, which
 * goes through the same hook so that a running upload is dealt with first.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { generateUuid } from '../../../lib/generateUuid';
import { useAppSelector } from '../../../app/state/hooks';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import TextInputS from '../../../components/TextInputS';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { UPLOAD_ENDPOINTS } from '../api';
import ChecklistCard from '../components/ChecklistCard';
import DataPekerjaanCard, {
  type PekerjaanFormField,
  type PekerjaanFormValues,
} from '../components/DataPekerjaanCard';
import { FORM_TINTS } from '../components/formTints';
import FotoSebelumViewer from '../components/FotoSebelumViewer';
import {
  MediaButton,
  MediaSourceButtons,
  PickedMedium,
} from '../components/MediaPickControls';
import type { MediaSource } from '../mediaPick';
import { getPekerjaanRoutes } from '../pekerjaanRoutes';
import {
  getBlockingIssue,
  getPenyelesaianChecklist,
  type PenyelesaianInput,
  type StatusPenyelesaian,
} from '../penyelesaianChecklist';
import { pekerjaanTeknisiParam } from '../recordParams';
import ScreenTop from '../../../components/ScreenTop';
import type { MaterialIconName } from '../../../components/MaterialIconName';
import SubmitFooter from '../components/SubmitFooter';
import UploadOverlay, { MediaBusyOverlay } from '../components/UploadOverlay';
import { formatFileSize, type MediaKind } from '../uploadService';
import { useFormMedia, type PickFeedback } from '../hooks/useFormMedia';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useUploadSubmit, type UploadMedium } from '../hooks/useUploadSubmit';
import VideoSebelumPlayer from '../components/VideoSebelumPlayer';
import { styles } from './KonfirmasiPekerjaanTeknisi.styles';
import FormFrame from '../../../components/FormFrame';

const failure = (text: string) =>
  showSnackbar({ text, color: COLORS.redM, duration: 'short' });

const PICK_FEEDBACK: PickFeedback = {
  failureColor: COLORS.redM,
  // An empty message falls back too, because the test is for any falsy value and not just a
  // missing one.
  pickerErrorText: message => message || 'Gagal mengambil file',
  failedText: 'Gagal mengambil file',
  isEmptyUnreadable: true,
  // A photo of 4096 bytes reads "Foto terpilih: 4 KB"; one without a known size reads "0 B".
  pickedText: (kind, asset) =>
    `${kind === 'video' ? 'Video' : 'Foto'} terpilih: ${formatFileSize(
      asset.fileSize,
    )}`,
};

/**
 * Keyed by medium so that renderMediaField can draw both fields with the same code. The Record
 * type makes the compiler demand an entry for each kind.
 */
const MEDIA_FIELDS: Record<
  MediaKind,
  { label: string; change: string; placeholder: string }
> = {
  photo: {
    label: 'Foto Dokumentasi (After)',
    change: 'Ganti Foto',
    placeholder: 'Belum ada foto yang dipilih',
  },
  video: {
    label: 'Video Dokumentasi (After)',
    change: 'Ganti Video',
    placeholder: 'Belum ada video yang dipilih',
  },
};

const OUTCOMES: ReadonlyArray<{
  /**
   * These numbers are the screen's own choice values, not the codes sent to the server: 1 is sent
   * as '1', but 2 is sent as '5'.
   */
  value: 1 | 2;
  label: string;
  hint: string;
  /**
   * Used only while the option is chosen; otherwise an empty radio circle takes its place.
   */
  icon: MaterialIconName;
  color: string;
}> = [
  {
    value: 1,
    label: 'Pekerjaan selesai',
    hint: 'Lampirkan foto dan video hasil pengerjaan untuk dikonfirmasi atasan.',
    icon: 'check-circle',
    color: FORM_TINTS.done,
  },
  {
    value: 2,
    label: 'Pekerjaan dibatalkan',
    hint: 'Tulis alasannya; tidak perlu melampirkan foto atau video.',
    icon: 'cancel',
    color: FORM_TINTS.cancelled,
  },
];

/**
 * Text values, outcome and media are held in separate states, so switching between finished and
 * cancelled hides input without losing it. What is sent is decided from the outcome at the moment
 * of submitting.
 */
export default function KonfirmasiPekerjaanTeknisi() {
  const route = useAppRoute<'KonfirmasiPekerjaanTeknisi'>();
  const navigation = useAppNavigation();
  const userData = useAppSelector(selectUserData);
  const token = userData?.token;
  // The role decides which list is opened afterwards, so technician and leader can use the same
  // screen.
  const routes = getPekerjaanRoutes(userData?.tipeUser);
  const openRoute = useOpenRoute();
  // A pressed notification may open the screen with a missing or malformed record.
  const record = useMemo(
    () => pekerjaanTeknisiParam(route.params?.pekerjaanTeknisi),
    [route.params],
  );
  // The conversion makes a numeric 3 and the text '3' equal, and a missing record counts as an
  // ordinary report. The flag changes only the titles; the submission is the same either way.
  const isReupload = String(record?.statusPekerjaan ?? '') === '3';

  // The record is read only on the first render, so later renders keep what the user has typed.
  // Missing parts become empty strings, which keeps the inputs and the later trim calls working
  // without a record. The cancellation reason starts empty whatever the record holds.
  const [values, setValues] = useState<PekerjaanFormValues>(() => ({
    noWO: record?.noWO ?? '',
    namaCustomer: record?.customer.namaCustomer ?? '',
    telpCustomer: record?.customer.telpCustomer ?? '',
    merekDevice: record?.merekDevice ?? '',
    keteranganPekerjaan: record?.keteranganPekerjaan ?? '',
    keteranganPembatalan: '',
  }));
  // 0 means that no outcome has been chosen yet; no option carries it, so neither radio is checked
  // at the start.
  const [status, setStatus] = useState<StatusPenyelesaian>(0);
  const upload = useUploadSubmit();
  // The media hook takes its focus value from the upload hook, so upload has to be created first.
  const media = useFormMedia(upload.isFocused, PICK_FEEDBACK);
  const { photo, video } = media;

  // Updating from the current state keeps two field changes in one batch from overwriting each
  // other, and lets the callback keep the same identity without depending on values.
  const onChangeValue = useCallback(
    (field: PekerjaanFormField, text: string) =>
      setValues(current => ({ ...current, [field]: text })),
    [],
  );

  // Only what can count towards completeness goes in. Phone, device and job description are sent
  // but are absent here, so leaving them blank cannot stop a send. A medium without a known size
  // is still passed as an object and differs from null, which means nothing was picked.
  const checklistInput: PenyelesaianInput = {
    status,
    noWO: values.noWO,
    namaCustomer: values.namaCustomer,
    keteranganPembatalan: values.keteranganPembatalan,
    imageAfter: photo ? { fileSize: photo.fileSize } : null,
    videoAfter: video ? { fileSize: video.fileSize } : null,
  };
  const checklist = getPenyelesaianChecklist(checklistInput);
  // Worked out from the same input as the checklist, on every render, so the footer's message and
  // the guard in submitPekerjaan follow the form as it is now.
  const blockingIssue = getBlockingIssue(checklistInput);

  // The fresh UUID makes updateId differ from the one the list had before; a repeated value would
  // give it no sign that its rows are out of date.
  const openList = useCallback(
    () => openRoute(routes.list, { updateId: generateUuid() }, { pop: true }),
    [openRoute, routes.list],
  );

  // pickMedia takes the source first, the reverse of the order used here.
  const handleMediaPicker = (kind: MediaKind, source: MediaSource) =>
    media.pickMedia(source, kind);

  // The guards run from what the user can correct on the form to what needs the page reopened or a
  // new login, and each shows its own message. Nothing is sent until all have passed.
  const submitPekerjaan = async () => {
    // This is a ref, so a second press sees the change at once. The isUploading state would still
    // hold its old value in this closure until the next render, and a quick double press could
    // send twice.
    if (upload.isSubmitting.current) {
      return;
    }
    if (blockingIssue) {
      failure(blockingIssue);
      return;
    }
    // The record may be missing when the screen was opened with bad params. An id of 0 would pass,
    // since only undefined and the empty string are refused.
    const idPekerjaan = record?.idPekerjaan;
    if (idPekerjaan === undefined || idPekerjaan === '') {
      failure('Data pekerjaan tidak valid. Buka ulang halaman ini.');
      return;
    }
    if (!token) {
      failure('Sesi login tidak tersedia. Silakan login kembali.');
      return;
    }
    const isFinished = status === 1;
    // The outcome decides here, not the presence of media: a photo and video picked before
    // switching to cancelled are left out. Testing both assets also tells the compiler that
    // neither is null inside the array.
    const files: UploadMedium[] =
      isFinished && photo && video
        ? [
            { name: 'fotoAfter', kind: 'photo', asset: photo },
            { name: 'videoAfter', kind: 'video', asset: video },
          ]
        : [];
    // statusPekerjaan and reconcile.expectedStatus must stay the same code, '1' for finished and
    // '5' for cancelled. After an unclear answer the stored status is compared with the expected
    // one, so a mismatch would report a saved job as not saved. A cancelled report has no files
    // and therefore starts at the uploading stage, and only it carries the reason field.
    await upload.run({
      endpoint: UPLOAD_ENDPOINTS.selesaikanPekerjaan,
      token,
      firstStage: isFinished ? 'preparing' : 'uploading',
      textFields: [
        { name: 'id', data: String(idPekerjaan) },
        { name: 'noWO', data: values.noWO.trim() },
        { name: 'namaCustomer', data: values.namaCustomer.trim() },
        { name: 'telpCustomer', data: values.telpCustomer.trim() },
        { name: 'merekDevice', data: values.merekDevice.trim() },
        {
          name: 'keteranganPekerjaan',
          data: values.keteranganPekerjaan.trim(),
        },
        { name: 'statusPekerjaan', data: isFinished ? '1' : '5' },
        ...(isFinished
          ? []
          : [
              {
                name: 'keteranganPembatalan',
                data: values.keteranganPembatalan.trim(),
              },
            ]),
      ],
      media: files,
      successFallback: 'Laporan terkirim!',
      successLook: { duration: 'short' },
      reconcile: {
        pekerjaanId: String(idPekerjaan),
        expectedStatus: isFinished ? '1' : '5',
      },
      confirmedText: 'Status pekerjaan sudah tersimpan di server.',
      retrySafeText: 'Perubahan belum tersimpan dan aman untuk dicoba kembali.',
      failureColor: COLORS.redM,
      refreshesConfirmedWhenLeft: false,
      onSaved: openList,
    });
  };

  // Taken out of the hook's result so that leave depends on this function alone and not on the
  // whole upload object.
  const { leaveOrConfirm } = upload;
  const leave = useCallback(() => {
    // If the server may already hold the report, simply going back could show an outdated list, so
    // it is opened with a new updateId. Otherwise the screen steps back, but only if there is one
    // behind it, which need not be so after opening from a notification.
    leaveOrConfirm(mayBeStored => {
      if (mayBeStored) {
        openList();
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    });
    // True marks the hardware back press as handled, so the system's default action does not
    // follow while a question about the upload may be on screen.
    return true;
  }, [leaveOrConfirm, navigation, openList]);
  useHardwareBack(leave);

  // A plain function called during render rather than a nested component, which would be a new
  // type on each render and make React remount its content. With a medium picked, the replace
  // button goes straight to the library; the choice of source returns once the medium is removed.
  const renderMediaField = (kind: MediaKind) => {
    const field = MEDIA_FIELDS[kind];
    const asset = kind === 'video' ? video : photo;
    return (
      <>
        <Text style={styles.mediaLabel}>{field.label}</Text>
        {asset ? (
          <>
            <PickedMedium
              kind={kind}
              asset={asset}
              variant="report"
              onRemove={() => media.clearMedia(kind)}
            />
            <MediaButton
              icon={kind === 'video' ? 'video-library' : 'photo-library'}
              label={field.change}
              onPress={() => handleMediaPicker(kind, 'library')}
            />
          </>
        ) : (
          <>
            <MediaSourceButtons
              kind={kind}
              style={styles.mediaButtons}
              onPick={source => handleMediaPicker(kind, source)}
            />
            <Text style={styles.placeholder}>{field.placeholder}</Text>
          </>
        )}
      </>
    );
  };

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAdd"
        pageLabel={isReupload ? 'Upload Ulang' : 'Penyelesaian Pekerjaan'}
        pressBtn={leave}
      />
      <FormFrame
        isScreen={false}
        contentStyle={styles.body}
        footer={
          <SubmitFooter
            blockingIssue={blockingIssue}
            label="Kirim Laporan"
            accessibilityLabel="Kirim laporan penyelesaian"
            isBusy={upload.isUploading}
            announcesDimmedAsDisabled={false}
            onPress={submitPekerjaan}
          />
        }
      >
        <View style={[styles.card, styles.orderHeader]}>
          <View style={styles.orderIcon}>
            <MaterialIcons
              name="assignment-turned-in"
              size={26}
              color={COLORS.primary}
            />
          </View>
          <View style={styles.orderText}>
            <Text style={styles.orderCaption} numberOfLines={1}>
              {isReupload ? 'UPLOAD ULANG' : 'PENYELESAIAN'}
            </Text>
            <Text style={styles.orderNumber} numberOfLines={1}>
              {`#${record?.noWO || '-'}`}
            </Text>
            <Text style={styles.orderCustomer} numberOfLines={1}>
              {record?.customer.namaCustomer || 'Customer tidak tercatat'}
            </Text>
          </View>
        </View>

        <ChecklistCard title="Kelengkapan laporan" items={checklist} />

        <DataPekerjaanCard defaultValues={values} onChange={onChangeValue} />

        {record ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Kode Pekerjaan</Text>
            {record.dataKodePekerjaan.map((entry, index) => (
              <View
                key={`${String(entry.idDataKodePekerjaan)}-${index}`}
                style={styles.codeRow}
              >
                <Text style={styles.code}>
                  {entry.kodePekerjaan.kodePekerjaan}
                </Text>
                <Text style={styles.codeText}>
                  {entry.kodePekerjaan.keteranganKodePekerjaan}
                </Text>
              </View>
            ))}
          </View>
        ) : null}

        <View style={styles.card}>
          <Text style={styles.cardTitle}>Kondisi Awal (Before)</Text>
          <Text style={styles.mediaLabel}>Foto sebelum</Text>
          <FotoSebelumViewer fileName={record?.fotoBefore} token={token} />
          <Text style={styles.mediaLabel}>Video sebelum</Text>
          <VideoSebelumPlayer fileName={record?.videoBefore} token={token} />
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>Status Pekerjaan</Text>
          {OUTCOMES.map(option => {
            // With status 2 the second option gets its own icon, colour and cancelled style while
            // the first goes back to neutral. The same value decides what follows the options: the
            // reason input for 2, the two media fields for 1 and nothing for 0.
            const isChosen = status === option.value;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                accessibilityLabel={option.label}
                onPress={() => setStatus(option.value)}
                style={[
                  styles.option,
                  isChosen &&
                    (option.value === 1
                      ? styles.optionFinished
                      : styles.optionCancelled),
                ]}
              >
                <MaterialIcons
                  name={isChosen ? option.icon : 'radio-button-unchecked'}
                  size={22}
                  color={isChosen ? option.color : COLORS.primary3}
                />
                <View style={styles.optionText}>
                  <Text style={styles.optionLabel}>{option.label}</Text>
                  <Text style={styles.optionHint}>{option.hint}</Text>
                </View>
              </Pressable>
            );
          })}

          {status === 2 ? (
            <TextInputS
              label="Alasan Pembatalan"
              value={values.keteranganPembatalan}
              setVal={text => onChangeValue('keteranganPembatalan', text)}
              multiLine
              editable
              inputT
            />
          ) : null}

          {status === 1 ? (
            <>
              {renderMediaField('photo')}

              {renderMediaField('video')}
            </>
          ) : null}
        </View>
      </FormFrame>

      <UploadOverlay
        {...upload.overlay}
        uploadingTitle="Mengunggah laporan..."
        onCancel={leave}
      />
      <MediaBusyOverlay isVisible={media.isPickerBusy} />
    </View>
  );
}
