/*
 * Holds the form for a new work order: customer details, device details, job codes, one photo and
 * one video, all kept in local state until they are uploaded together. Each render rebuilds one
 * input object from that state, and both the checklist and the blocking message come from it, so
 * what the user sees and what stops a submit share the same values. A submit passes the guards in
 * order, then hands text fields, media and outcome texts to the upload hook, whose saved callback
 * opens the work order list. Leaving goes through one back handler, which closes the code sheet
 * before it asks the upload hook to leave.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { generateUuid } from '../../../lib/generateUuid';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import TextInputS from '../../../components/TextInputS';
import type { MaterialIconName } from '../../../components/MaterialIconName';
import { showSnackbar } from '../../../platform/snackbar';
import { getDeviceTimeZone } from '../../../platform/timeZone';
import { COLORS } from '../../../theme/COLORS';
import { inputPekerjaanTextFields, UPLOAD_ENDPOINTS } from '../api';
import ChecklistCard from '../components/ChecklistCard';
import KodePekerjaanSheet from '../components/KodePekerjaanSheet';
import type { MediaSource } from '../mediaPick';
import type { KodePekerjaanData } from '../pekerjaan';
import { getPekerjaanRoutes } from '../pekerjaanRoutes';
import ScreenTop from '../../../components/ScreenTop';
import {
  CONTOH_EMAIL,
  getTambahBlockingIssue,
  getTambahChecklist,
  type JenisKontak,
  type TambahFormInput,
} from '../tambahChecklist';
import SubmitFooter from '../components/SubmitFooter';
import UploadOverlay, { MediaBusyOverlay } from '../components/UploadOverlay';
import {
  SERVER_PROCESSING_TIMEOUT_MS,
  formatFileSize,
  type MediaKind,
} from '../uploadService';
import { useFormMedia, type PickFeedback } from '../hooks/useFormMedia';
import { useGetKodePekerjaan } from '../hooks/useGetKodePekerjaan';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useUploadSubmit } from '../hooks/useUploadSubmit';
import {
  ContactKindSwitch,
  FormSectionHeader,
  KodePekerjaanField,
  MediaField,
  type SelectedKode,
} from './AddPekerjaanTeknisi/AddPekerjaanParts';
import { styles } from './AddPekerjaanTeknisi.styles';
import FormFrame from '../../../components/FormFrame';

/**
 * Used when the device reports no time zone, so the upload carries a zone name in either case.
 */
const DEFAULT_TIME_ZONE = 'Asia/Jakarta';

/**
 * Guards in the submit path report through this helper. Red is the default, and the
 * missing-session message passes its own colour.
 */
const failure = (text: string, color: string = COLORS.red) =>
  showSnackbar({ text, color, duration: 'short' });

/**
 * Kept at module level so the media hook receives the same object on each render instead of a new
 * one.
 */
const PICK_FEEDBACK: PickFeedback = {
  failureColor: COLORS.red,
  // A picker message is shown after a prefix, for example "Error: no camera". A missing or empty
  // message falls back to the generic text.
  pickerErrorText: message =>
    message ? `Error: ${message}` : 'Gagal mengambil media',
  failedText: 'Gagal mengambil media',
  isEmptyUnreadable: false,
  // Only a video of known size is confirmed.
  pickedText: (kind, asset) =>
    kind === 'video' && asset.fileSize
      ? `Video terpilih: ${formatFileSize(asset.fileSize)}`
      : null,
};

export default function AddPekerjaanTeknisi() {
  const userData = useAppSelector(selectUserData);
  const routes = getPekerjaanRoutes(userData?.tipeUser);
  const openRoute = useOpenRoute();
  // Every code can be chosen, not only those of the first page.
  const { kodePekerjaan, isFetchingKodePekerjaan } = useGetKodePekerjaan({
    everyPage: true,
  });

  // Text is stored exactly as typed, spaces included. Trimming happens once, at submit, so the
  // inputs never change under the user's cursor.
  const [wo, setWo] = useState('');
  const [nama, setNama] = useState('');
  // Steers the label, placeholder and keyboard of the contact input and is part of the input to
  // the checks. It is not among the text fields passed to the upload. Switching it leaves the text
  // in kontak as it is.
  const [jenisKontak, setJenisKontak] = useState<JenisKontak>('email');
  const [kontak, setKontak] = useState('');
  const [merek, setMerek] = useState('');
  const [keterangan, setKeterangan] = useState('');
  // Id and label are stored together, so the chips can be drawn without looking the codes up in
  // the fetched list again.
  const [selectedKode, setSelectedKode] = useState<SelectedKode[]>([]);
  // The initializer function runs on mount only, so the zone stays fixed while the form is open.
  // An empty string also leads to the default, because of || rather than ??.
  const [timeZone] = useState(() => getDeviceTimeZone() || DEFAULT_TIME_ZONE);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Must come before the media hook, which takes isFocused from it.
  const upload = useUploadSubmit();
  const media = useFormMedia(upload.isFocused, PICK_FEEDBACK);
  const { photo, video } = media;

  // The single input of both checks below. Media are reduced to their file size, with null meaning
  // nothing picked, and the codes to a count: two chosen codes give jumlahKode 2.
  const formInput: TambahFormInput = {
    wo,
    nama,
    jenisKontak,
    kontak,
    merek,
    keterangan,
    jumlahKode: selectedKode.length,
    image: photo ? { fileSize: photo.fileSize } : null,
    video: video ? { fileSize: video.fileSize } : null,
  };
  const checklist = getTambahChecklist(formInput);
  // The footer shows this value and addPekerjaan tests the same one, so the button and the submit
  // guard cannot disagree within a render.
  const blockingIssue = getTambahBlockingIssue(formInput);
  // The sheet needs ids only. The memo keeps the array's identity until the selection changes, so
  // typing in a text field does not hand the sheet a new array.
  const selectedIds = useMemo(
    () => selectedKode.map(entry => entry.id),
    [selectedKode],
  );

  // Serves both ways out of the form. After a save the list gets a freshly generated updateId, so
  // its parameter differs from that of any earlier save; otherwise no parameters are passed.
  const openList = useCallback(
    (isSaved: boolean) =>
      openRoute(
        routes.list,
        isSaved ? { updateId: generateUuid() } : undefined,
        { pop: true },
      ),
    [openRoute, routes.list],
  );

  // Adds a code that is not yet selected and removes one that is, so tapping the same row twice
  // restores the former selection. New codes go to the end, which keeps the chips in the order of
  // choice.
  const toggleKodeSelection = useCallback((code: KodePekerjaanData) => {
    const id = code.idKodePekerjaan ?? '';
    // The updater form works on the latest selection, so quick taps do not overwrite each other
    // and the callback needs no dependencies. A code "A1" described as "Ganti LCD" gets the label
    // "A1 | Ganti LCD"; the chip later cuts it at the bar.
    setSelectedKode(current =>
      current.some(entry => entry.id === id)
        ? current.filter(entry => entry.id !== id)
        : [
            ...current,
            {
              id,
              label: `${code.kodePekerjaan ?? ''} | ${
                code.keteranganKodePekerjaan ?? ''
              }`,
            },
          ],
    );
  }, []);

  const handleImagePicker = (source: MediaSource, kind: MediaKind) =>
    media.pickMedia(source, kind);

  // Runs the guards from cheapest to most specific: a submit already under way, the form's
  // blocking issue, the session token, then the media. Only after all of them does the upload
  // start, and it is awaited.
  const addPekerjaan = async () => {
    // Read from a ref-like object rather than from render state, so a second tap sees the current
    // value even before the screen has rendered again.
    if (upload.isSubmitting.current) {
      return;
    }
    // Trimmed once so the fields sent and the later reconcile lookup use the same text: " WO-12345
    // " becomes "WO-12345" in both places.
    const trimmed = {
      noWO: wo.trim(),
      namaCustomer: nama.trim(),
      kontak: kontak.trim(),
      merekDevice: merek.trim(),
      keteranganPekerjaan: keterangan.trim(),
    };
    if (blockingIssue) {
      failure(blockingIssue);
      return;
    }
    const token = userData?.token;
    if (!token) {
      failure('Sesi login tidak tersedia. Silakan login kembali.', COLORS.redM);
      return;
    }
    // Narrows both media from nullable to present for the media list below. It returns without a
    // message, since messages about form content come from the blocking issue above.
    if (!photo || !video) {
      return;
    }
    // The reconcile entry names the trimmed work order number and the status expected of it;
    // confirmedText and retrySafeText are the wordings for a job found saved and for one that was
    // not.
    await upload.run({
      endpoint: UPLOAD_ENDPOINTS.inputPekerjaan,
      token,
      firstStage: 'preparing',
      textFields: inputPekerjaanTextFields({
        ...trimmed,
        timezone: timeZone,
        idKodePekerjaan: selectedKode.map(entry => entry.id),
      }),
      media: [
        { name: 'fotoBefore', kind: 'photo', asset: photo },
        { name: 'videoBefore', kind: 'video', asset: video },
      ],
      successFallback: 'Berhasil menyimpan pekerjaan!',
      successLook: { textColor: COLORS.black2, duration: 'long' },
      reconcile: { noWO: trimmed.noWO, expectedStatus: '0' },
      confirmedText: 'Pekerjaan sudah tersimpan di server.',
      retrySafeText: 'Upload belum tersimpan dan aman untuk dicoba kembali.',
      failureColor: COLORS.red,
      processingTimeoutMs: SERVER_PROCESSING_TIMEOUT_MS,
      refreshesConfirmedWhenLeft: true,
      onSaved: () => openList(true),
    });
  };

  // Taken out of the upload object so goBack depends on this function alone, not on the identity
  // of the whole object.
  const { leaveOrConfirm } = upload;
  // Shared by the app bar, the hardware back button and the overlay's cancel action. An open code
  // sheet uses up the first press; the next one tries to leave the form. Both paths return true,
  // which React Native's back handling reads as handled, so the default back action does not
  // follow.
  const goBack = useCallback(() => {
    if (isSheetOpen) {
      setIsSheetOpen(false);
      return true;
    }
    // openList is handed over uncalled, so the upload hook decides whether and when to leave, and
    // passes the saved flag itself.
    leaveOrConfirm(openList);
    return true;
  }, [isSheetOpen, leaveOrConfirm, openList]);
  useHardwareBack(goBack);

  const isEmail = jenisKontak === 'email';

  // A plain function called inside the JSX, not a component. Defined as a component here, it would
  // be a new type on each render and its subtree would be remounted.
  const renderSectionHeader = (
    step: string,
    icon: MaterialIconName,
    title: string,
    description: string,
  ) => (
    <FormSectionHeader
      step={step}
      icon={icon}
      title={title}
      description={description}
    />
  );

  // The overlays and the code sheet are siblings placed after the form frame, not children of its
  // scrolled content. The sheet adds and removes codes through toggleKodeSelection, while a chip
  // only removes; both edit the same selectedKode state.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAdd"
        pageLabel={
          userData?.tipeUser === 'leader'
            ? 'Tambah Pekerjaan Cabang'
            : 'Tambah Pekerjaan'
        }
        pressBtn={goBack}
      />
      <FormFrame
        isScreen={false}
        contentStyle={styles.body}
        showsScrollIndicator={false}
        footer={
          <SubmitFooter
            blockingIssue={blockingIssue}
            label="Simpan Pekerjaan"
            accessibilityLabel="Simpan pekerjaan"
            isBusy={upload.isUploading}
            announcesDimmedAsDisabled
            onPress={addPekerjaan}
          />
        }
      >
        <View style={[styles.card, styles.intro]}>
          <View style={styles.introIcon}>
            <MaterialIcons name="post-add" size={26} color={COLORS.primary} />
          </View>
          <View style={styles.introBody}>
            <Text style={styles.introCaption}>FORM PEKERJAAN BARU</Text>
            <Text style={styles.introTitle}>Lengkapi data dalam 3 langkah</Text>
            <Text style={styles.introText}>
              Data bertanda wajib harus diisi. Pastikan foto dan video
              menunjukkan kondisi awal perangkat.
            </Text>
          </View>
        </View>

        <ChecklistCard title="Kelengkapan data" items={checklist} />

        <View style={styles.card}>
          {renderSectionHeader(
            '1',
            'person-outline',
            'Data Customer',
            'Identitas pemilik perangkat dan nomor work order.',
          )}
          <View style={styles.fields}>
            <TextInputS
              label="No. Work Order (WO) *"
              placeholder="Contoh: WO-12345"
              value={wo}
              setVal={setWo}
              editable
              inputT
            />
            <TextInputS
              label="Nama Customer *"
              placeholder="Nama Lengkap Customer"
              value={nama}
              setVal={setNama}
              editable
              inputT
            />
            <ContactKindSwitch value={jenisKontak} onChange={setJenisKontak} />
            <TextInputS
              label={isEmail ? 'Alamat Email' : 'No. Telpon'}
              placeholder={isEmail ? CONTOH_EMAIL : '08xxxxxxxx'}
              typeK={isEmail ? 'email-address' : 'phone-pad'}
              value={kontak}
              setVal={setKontak}
              editable
              inputT
            />
          </View>
        </View>

        <View style={styles.card}>
          {renderSectionHeader(
            '2',
            'smartphone',
            'Detail Pekerjaan',
            'Informasi perangkat, layanan, dan kondisi awal.',
          )}
          <View style={styles.fields}>
            <TextInputS
              label="Merek / Model *"
              placeholder="Contoh: Samsung S23 Ultra"
              value={merek}
              setVal={setMerek}
              editable
              inputT
            />
            <KodePekerjaanField
              selected={selectedKode}
              onOpen={() => setIsSheetOpen(true)}
              onRemove={id =>
                setSelectedKode(current =>
                  current.filter(item => item.id !== id),
                )
              }
            />
            <TextInputS
              label="Keterangan Kerusakan *"
              placeholder="Deskripsikan kondisi awal perangkat..."
              value={keterangan}
              setVal={setKeterangan}
              multiLine
              editable
              inputT
            />
          </View>
        </View>

        <View style={styles.card}>
          {renderSectionHeader(
            '3',
            'photo-camera',
            'Dokumentasi Awal',
            'Ambil foto dan video yang jelas sebelum pengerjaan dimulai.',
          )}
          <MediaField
            kind="photo"
            asset={photo}
            onPick={source => handleImagePicker(source, 'photo')}
            onRemove={() => media.clearMedia('photo')}
          />
          <View style={styles.divider} />
          <MediaField
            kind="video"
            asset={video}
            onPick={source => handleImagePicker(source, 'video')}
            onRemove={() => media.clearMedia('video')}
          />
        </View>
      </FormFrame>

      <UploadOverlay
        {...upload.overlay}
        uploadingTitle="Mengunggah pekerjaan..."
        onCancel={goBack}
      />
      <MediaBusyOverlay isVisible={media.isPickerBusy} />
      <KodePekerjaanSheet
        isOpen={isSheetOpen}
        isFetching={isFetchingKodePekerjaan}
        codes={kodePekerjaan}
        selectedIds={selectedIds}
        onToggle={toggleKodeSelection}
        onClose={() => setIsSheetOpen(false)}
      />
    </View>
  );
}
