/*
 * Renders the form that records a new job and sends it as one multipart request holding customer
 * data, device data, job codes, a photo and a video. Fields live in component state, and each
 * render derives from them a checklist and a blocking issue that stops submission. Submitting
 * prepares both media files, uploads them and checks the answer. If the failure carries no status
 * or the server timeout fired, it asks the server whether the job was stored before advising a
 * retry. The submit, picker and back handlers share the refs of useUploadLifecycle, so they read
 * current values even after an await.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { generateUuid } from '../../app/generateUuid';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { refreshDataUserR, selectUserData } from '../../app/store';
import AppBar from '../../components/AppBar';
import TextInputS from '../../components/TextInputS';
import { showAlert } from '../../platform/alert';
import { showSnackbar } from '../../platform/snackbar';
import { getDeviceTimeZone } from '../../platform/timeZone';
import { COLORS } from '../../theme/COLORS';
import ChecklistCard from './ChecklistCard';
import KodePekerjaanSheet from './KodePekerjaanSheet';
import {
  mediaAssetFromPicked,
  openMediaPicker,
  showCapturePermissionRefused,
  type MediaSource,
} from './mediaPick';
import type { Id, KodePekerjaanData } from './pekerjaan';
import { getPekerjaanRoutes } from './pekerjaanRoutes';
import type { MaterialIconName } from './statusPekerjaan';
import ScreenTop from './ScreenTop';
import {
  CONTOH_EMAIL,
  getTambahBlockingIssue,
  getTambahChecklist,
  type JenisKontak,
  type TambahFormInput,
} from './tambahChecklist';
import UploadOverlay, { MediaBusyOverlay } from './UploadOverlay';
import {
  MAX_PHOTO_SIZE,
  MAX_VIDEO_SIZE,
  SERVER_PROCESSING_TIMEOUT_MS,
  checkFileSize,
  ensureCapturePermissions,
  formatFileSize,
  getMaximumSize,
  logSafeUploadError,
  prepareMediaAsset,
  reconcilePekerjaanUpload,
  uploadPekerjaanMultipart,
  validateUploadResponse,
  type MediaAsset,
  type MediaKind,
  type UploadStage,
} from './uploadService';
import { useGetKodePekerjaan } from './useGetKodePekerjaan';
import { useHardwareBack } from './useHardwareBack';
import { useOpenRoute } from './useOpenRoute';
import { useUploadLifecycle } from './useUploadLifecycle';
import { styles } from './AddPekerjaanTeknisi.styles';

/**
 * One chosen job code. The id is what gets compared and sent, while the label is kept so that the
 * chips can be drawn without looking the code up again in the fetched list.
 */
interface SelectedKode {
  id: Id;
  label: string;
}

/**
 * Used when getDeviceTimeZone returns an empty or missing value, so the timezone field of the
 * request still carries a zone.
 */
const DEFAULT_TIME_ZONE = 'Asia/Jakarta';
/**
 * Replaces the error's own message when the watchdog aborted the request, because that message
 * would describe the abort and not the slow answer.
 */
const TIMED_OUT_TEXT = 'Server terlalu lama memproses upload.';
/**
 * Shown only after reconciliation answered 'not_confirmed'. The promise that a retry is harmless
 * rests on that answer, so don't use this text for other outcomes.
 */
const RETRY_SAFE_TEXT = 'Upload belum tersimpan dan aman untuk dicoba kembali.';
/**
 * Shown when reconciliation could neither confirm nor rule out the save. The job may exist
 * already, so the user is sent to the list before trying again.
 */
const UNVERIFIED_TEXT =
  'Status belum dapat diverifikasi. Periksa daftar pekerjaan sebelum mencoba lagi.';

/**
 * Short message for problems found before an upload starts. Callers may override the colour, as
 * the unreadable file and missing session cases do.
 */
const failure = (text: string, color: string = COLORS.red) =>
  showSnackbar({ text, color, duration: 'short' });
/**
 * Stays on screen longer because its texts carry the request ID after the explanation.
 */
const longFailure = (text: string) =>
  showSnackbar({ text, color: COLORS.red, duration: 'long' });

/** A chip shows the code only: the label's text before its first "|". */
const chipText = (label: string) => (label.split('|')[0] ?? '').trim();

/**
 * Called as a plain function and not mounted as a component, so its views belong directly to the
 * screen's tree and it has no state of its own.
 */
function renderSectionHeader(
  step: string,
  icon: MaterialIconName,
  title: string,
  description: string,
) {
  return (
    <View style={styles.sectionHeader}>
      <View style={styles.stepBadge}>
        <Text style={styles.stepText}>{step}</Text>
      </View>
      <View style={styles.sectionIcon}>
        <MaterialIcons name={icon} size={22} color={COLORS.secondary} />
      </View>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.sectionDescription}>{description}</Text>
      <View style={styles.sectionLine} />
    </View>
  );
}

interface MediaButtonProps {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
}

/**
 * Declared at module level so that its identity is the same on every render. Declared inside the
 * screen, it would be a new component type each time and React would remount the buttons.
 */
function MediaButton({ icon, label, onPress }: MediaButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.mediaButton}
    >
      <MaterialIcons name={icon} size={20} color={COLORS.primary} />
      <Text style={styles.mediaButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * State falls into two groups: values the user edits, and the progress values isUploading, stage
 * and percent, which showIdle resets together. The guard against double submission is the ref
 * upload.isSubmitting and not isUploading, since a ref changes at once while state is seen only by
 * the next render.
 */
export default function AddPekerjaanTeknisi() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  // The list to return to depends on the user type, which is undefined while no user data is
  // present.
  const routes = getPekerjaanRoutes(userData?.tipeUser);
  const openRoute = useOpenRoute();
  const { kodePekerjaan, isFetchingKodePekerjaan } = useGetKodePekerjaan();

  const [wo, setWo] = useState('');
  const [nama, setNama] = useState('');
  const [jenisKontak, setJenisKontak] = useState<JenisKontak>('email');
  const [kontak, setKontak] = useState('');
  const [merek, setMerek] = useState('');
  const [keterangan, setKeterangan] = useState('');
  // Kept in the order of selection, which is also the order of the chips and of the repeated code
  // fields in the request.
  const [selectedKode, setSelectedKode] = useState<SelectedKode[]>([]);
  const [photo, setPhoto] = useState<MediaAsset | null>(null);
  const [video, setVideo] = useState<MediaAsset | null>(null);
  // The initializer runs on the first render only and there is no setter, so the zone stays fixed
  // for as long as the screen is mounted.
  const [timeZone] = useState(() => getDeviceTimeZone() || DEFAULT_TIME_ZONE);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isPickerBusy, setIsPickerBusy] = useState(false);
  const [isUploading, setIsUploading] = useState(false);
  const [stage, setStage] = useState<UploadStage>('idle');
  const [percent, setPercent] = useState(0);

  // Has no dependencies, so its identity is stable. It is handed to useUploadLifecycle and also
  // closes every submission that ends while the screen is focused.
  const showIdle = useCallback(() => {
    setIsUploading(false);
    setStage('idle');
    setPercent(0);
  }, []);
  const upload = useUploadLifecycle(showIdle);

  // Rebuilt on each render, so the checks always match what is on screen. They get sizes and
  // counts instead of the media itself: two codes and a picked photo become jumlahKode 2 and an
  // image with its fileSize, while null stands for nothing picked.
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
  // An empty or missing value means the form may be sent. Otherwise it is the text shown in the
  // footer and repeated by addPekerjaan when the button is pressed.
  const blockingIssue = getTambahBlockingIssue(formInput);
  // Memoized so that the sheet receives the same array until the selection changes; typing in a
  // text field does not produce a new one.
  const selectedIds = useMemo(
    () => selectedKode.map(entry => entry.id),
    [selectedKode],
  );

  // After a save the list gets a new UUID, so its params differ from those of the previous visit.
  // Leaving without a save passes no params.
  const openList = useCallback(
    (isSaved: boolean) =>
      openRoute(
        routes.list,
        isSaved ? { updateId: generateUuid() } : undefined,
        { pop: true },
      ),
    [openRoute, routes.list],
  );

  // Adds the code if its id is absent and removes it otherwise, so an id appears at most once. The
  // updater form makes quick taps build on the latest selection. A code 'A1' described as 'Ganti
  // LCD' gets the label 'A1 | Ganti LCD', which chipText later cuts back to 'A1'; keep the
  // separator the same in both places.
  const toggleKodeSelection = useCallback((code: KodePekerjaanData) => {
    const id = code.idKodePekerjaan ?? '';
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

  // Runs permission check, picker and validation in that order, and stores the asset only at the
  // end, so a cancelled, failed or rejected pick leaves the earlier photo or video in place. Focus
  // is tested again after each await because the user can leave the screen while the system dialog
  // or picker is open.
  const handleImagePicker = async (source: MediaSource, kind: MediaKind) => {
    // Only capturing needs permissions here; a library pick goes straight to the picker.
    if (source === 'camera') {
      const permission = await ensureCapturePermissions(kind);
      // Tested before the refusal is shown, so that message can't appear over another screen.
      if (!upload.isFocused.current) {
        return;
      }
      if (!permission.granted) {
        showCapturePermissionRefused(permission.blocked);
        return;
      }
    }
    if (upload.isFocused.current) {
      setIsPickerBusy(true);
    }
    try {
      const result = await openMediaPicker(source, kind);
      // A cancel is the user's own choice and therefore ends without a message, unlike a failure.
      if (!upload.isFocused.current || result.status === 'cancelled') {
        return;
      }
      if (result.status === 'failed') {
        failure(
          result.message ? `Error: ${result.message}` : 'Gagal mengambil media',
        );
        return;
      }
      // Only the first asset is used. An empty result is treated like a cancel.
      const item = result.assets[0];
      if (!item) {
        return;
      }
      // Without a uri there is nothing to preview or upload, so the item is refused here.
      if (!item.uri) {
        failure('File media tidak dapat dibaca.', COLORS.redM);
        return;
      }
      // The limit depends on the kind, and a refused file never reaches state.
      if (!checkFileSize(item.fileSize, getMaximumSize(kind), kind)) {
        return;
      }
      // The check above narrows item.uri but not the type of item, so uri is written out again to
      // pass an object whose uri is certainly present.
      const asset = mediaAssetFromPicked({ ...item, uri: item.uri }, kind);
      if (kind === 'video') {
        setVideo(asset);
        // A missing or zero size would make the message meaningless, so it is skipped; the video
        // itself is already stored.
        if (asset.fileSize) {
          showSnackbar({
            text: `Video terpilih: ${formatFileSize(asset.fileSize)}`,
            color: COLORS.primary,
            duration: 'short',
          });
        }
      } else {
        setPhoto(asset);
      }
    } catch {
      failure('Gagal mengambil media');
    } finally {
      // In finally, so that every early return above also takes the busy overlay down.
      setIsPickerBusy(false);
    }
  };

  // Validates, prepares both files, uploads, then checks the answer. The local checks come before
  // isSubmitting is set, so their early returns have nothing to undo; once it is set, the finally
  // block is responsible for clearing it on every path.
  const addPekerjaan = async () => {
    // Two quick taps can both arrive before React has re-rendered with the button disabled. The
    // ref stops the second one.
    if (upload.isSubmitting.current) {
      return;
    }
    // The inputs keep what was typed and only these copies are trimmed. Reconciliation uses the
    // same trimmed noWO, so it looks for exactly the value that was sent.
    const trimmed = {
      noWO: wo.trim(),
      namaCustomer: nama.trim(),
      kontak: kontak.trim(),
      merekDevice: merek.trim(),
      keteranganPekerjaan: keterangan.trim(),
    };
    // The button stays pressable while data is incomplete, so that a press ends here and names
    // what is lacking.
    if (blockingIssue) {
      failure(blockingIssue);
      return;
    }
    const token = userData?.token;
    if (!token) {
      failure('Sesi login tidak tersedia. Silakan login kembali.', COLORS.redM);
      return;
    }
    // Narrows both values to non-null for the preparation calls below.
    if (!photo || !video) {
      return;
    }
    // Set before the first await, leaving no gap in which a second call could start.
    upload.isSubmitting.current = true;
    const controller = new AbortController();
    // Published in the shared ref so that goBack can abort this request.
    upload.controller.current = controller;
    // Identifies one attempt: it goes out with the upload, into the log, into reconciliation and
    // into the error text. A retry gets a new one.
    const requestId = generateUuid();
    // Guards changes to the screen only. The surrounding work goes on after the user has left, and
    // only the state updates, messages or navigation passed in here are dropped.
    const whileFocused = (change: () => void) => {
      if (upload.isFocused.current) {
        change();
      }
    };

    // watchdog is null whenever no timer is pending. isTimedOut lets the catch block tell this
    // timer's abort from one the user asked for, as both reach it through the same controller.
    let watchdog: ReturnType<typeof setTimeout> | null = null;
    let hasWatchdogStarted = false;
    let isTimedOut = false;
    // Harmless when no timer is pending, which matters because a failed upload calls it in both
    // catch and finally.
    const stopWatchdog = () => {
      if (watchdog) {
        clearTimeout(watchdog);
        watchdog = null;
      }
    };
    // Every byte has left: the back-end gets a fixed time to answer.
    const startProcessingWatchdog = () => {
      // Progress can report 'processing' more than once. Without the flag each report would set
      // another timer and lose the handle of the one before.
      if (hasWatchdogStarted || !upload.isFocused.current) {
        return;
      }
      hasWatchdogStarted = true;
      watchdog = setTimeout(() => {
        watchdog = null;
        // Set before the abort so that it is already true when the rejection reaches the catch
        // block, which would otherwise take it for a user cancel and stay silent.
        isTimedOut = true;
        controller.abort();
      }, SERVER_PROCESSING_TIMEOUT_MS);
    };

    whileFocused(() => {
      setIsUploading(true);
      setStage('preparing');
      setPercent(0);
    });
    try {
      const preparedPhoto = await prepareMediaAsset(photo, 'photo');
      // Registered right after it is prepared and not together with the video: if preparing the
      // video throws, the photo is already in the list that cleanupPrepared works on.
      upload.prepared.current.push(preparedPhoto);
      const preparedVideo = await prepareMediaAsset(video, 'video');
      upload.prepared.current.push(preparedVideo);
      // Preparation isn't given the abort signal, so a cancel made during it is noticed here,
      // before anything is sent. The return still runs the finally block.
      if (controller.signal.aborted) {
        return;
      }
      whileFocused(() => setStage('uploading'));
      // The contact goes out as telpCustomer whether it is an email address or a phone number, and
      // the chosen kind isn't sent. Each code becomes a field of its own, so three selected codes
      // give three fields named idKodePekerjaan[].
      const answer = await uploadPekerjaanMultipart({
        endpoint: '/input-pekerjaan',
        token,
        requestId,
        signal: controller.signal,
        textFields: [
          { name: 'noWO', data: trimmed.noWO },
          { name: 'merekDevice', data: trimmed.merekDevice },
          { name: 'keteranganPekerjaan', data: trimmed.keteranganPekerjaan },
          { name: 'namaCustomer', data: trimmed.namaCustomer },
          { name: 'telpCustomer', data: trimmed.kontak },
          { name: 'timezone', data: timeZone },
          ...selectedKode.map(entry => ({
            name: 'idKodePekerjaan[]',
            data: String(entry.id),
          })),
        ],
        fileFields: [
          { name: 'fotoBefore', asset: preparedPhoto },
          { name: 'videoBefore', asset: preparedVideo },
        ],
        onProgress: progress => {
          whileFocused(() => {
            setPercent(progress.percent);
            setStage(progress.stage);
          });
          // Sits outside whileFocused because startProcessingWatchdog makes its own focus check.
          if (progress.stage === 'processing') {
            startProcessingWatchdog();
          }
        },
      });
      whileFocused(() => setStage('processing'));
      const verdict = validateUploadResponse(
        answer.status,
        answer.data,
        'Berhasil menyimpan pekerjaan!',
      );
      // Throwing sends a rejected answer through the same catch block as a network error, so
      // logging and messages are handled in one place.
      if (!verdict.success) {
        throw new Error(verdict.message);
      }
      // The job is stored by now, so the refresh and the message happen even if the user has left;
      // only the navigation depends on focus.
      dispatch(refreshDataUserR());
      showSnackbar({
        text: verdict.message,
        color: COLORS.primary,
        textColor: COLORS.black2,
        duration: 'long',
      });
      whileFocused(() => openList(true));
    } catch (error) {
      // Must come before the reconciliation await. A timer firing during it would set isTimedOut
      // and change the text chosen further down.
      stopWatchdog();
      const record = logSafeUploadError('input-pekerjaan', requestId, error);
      // A cancel by the user needs no message. A timeout also arrives as an abort, hence the
      // second condition.
      if (record.cancelled && !isTimedOut) {
        return;
      }
      // A status means the server did answer, so its message is enough and no lookup is needed.
      if (record.status !== null && !isTimedOut) {
        whileFocused(() => longFailure(`${record.message} ID: ${requestId}`));
        return;
      }
      // Here the request may or may not have been stored. The server is asked for this request ID
      // and WO number with the status expected of a new job.
      const outcome = await reconcilePekerjaanUpload({
        token,
        requestId,
        noWO: trimmed.noWO,
        expectedStatus: '0',
      });
      if (outcome === 'confirmed') {
        // Outside whileFocused, so the user data is refreshed even when the screen has been left.
        dispatch(refreshDataUserR());
        whileFocused(() => {
          showSnackbar({
            text: 'Pekerjaan sudah tersimpan di server.',
            color: COLORS.primary,
            duration: 'long',
          });
          openList(true);
        });
        return;
      }
      // After a timeout with outcome 'not_confirmed' the user reads TIMED_OUT_TEXT,
      // RETRY_SAFE_TEXT and the request ID. A lost connection with an unclear outcome gives
      // record.message, UNVERIFIED_TEXT and the ID.
      const lead = isTimedOut ? TIMED_OUT_TEXT : record.message;
      const tail =
        outcome === 'not_confirmed' ? RETRY_SAFE_TEXT : UNVERIFIED_TEXT;
      whileFocused(() => longFailure(`${lead} ${tail} ID: ${requestId}`));
    } finally {
      // Needed on success too, where the catch block didn't run and the timer may still be
      // pending.
      stopWatchdog();
      // Awaited before isSubmitting is released, so a new submission can't add files to the shared
      // list while the old ones are being cleaned up.
      await upload.cleanupPrepared();
      // Clears the ref only if it still holds this run's controller, so another one is never
      // dropped.
      if (upload.controller.current === controller) {
        upload.controller.current = null;
      }
      upload.isSubmitting.current = false;
      whileFocused(showIdle);
    }
  };

  // Serves the hardware back button, the app bar and the overlay's cancel button. The order
  // matters: an open sheet is closed first, then an idle form returns to the list, and only a
  // running submission asks for confirmation. Every path returns true, which in React Native marks
  // the back press as handled.
  const goBack = useCallback(() => {
    if (isSheetOpen) {
      setIsSheetOpen(false);
      return true;
    }
    if (!upload.isSubmitting.current) {
      openList(false);
      return true;
    }
    showAlert(
      'Batalkan upload?',
      'Data belum dikonfirmasi oleh server. Upload yang sedang berjalan akan dibatalkan.',
      [
        { text: 'Tetap Tunggu', style: 'cancel' },
        {
          text: 'Batalkan Upload',
          style: 'destructive',
          onPress: () => {
            // The upload may have finished while the alert was open, leaving the ref null, hence
            // the optional call. Otherwise the abort makes the request reject, and the catch block
            // returns without a message because isTimedOut is false.
            upload.controller.current?.abort();
            openList(false);
          },
        },
      ],
    );
    return true;
  }, [isSheetOpen, openList, upload.controller, upload.isSubmitting]);
  useHardwareBack(goBack);

  // Controls the look and the accessibility state only. The button's disabled prop follows
  // isUploading alone, which keeps the blocking issue reachable by a press.
  const isDimmed = !!blockingIssue || isUploading;
  // Switching the kind changes label, placeholder and keyboard, while the text already typed in
  // kontak stays.
  const isEmail = jenisKontak === 'email';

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
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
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
            <View>
              <Text style={styles.label}>Jenis Kontak *</Text>
              <View style={styles.switchRow}>
                {(
                  [
                    ['email', 'Email', 'mail'],
                    ['telp', 'Telpon', 'phone'],
                  ] as const
                ).map(([kind, label, icon]) => {
                  // The tuples are declared as const, so kind keeps its literal type and can be
                  // passed to setJenisKontak without a cast.
                  const isChosen = jenisKontak === kind;
                  return (
                    <Pressable
                      key={kind}
                      accessibilityRole="button"
                      accessibilityState={{ selected: isChosen }}
                      onPress={() => setJenisKontak(kind)}
                      style={[
                        styles.switchButton,
                        isChosen && styles.switchChosen,
                      ]}
                    >
                      <MaterialIcons
                        name={icon}
                        size={18}
                        color={isChosen ? COLORS.secondary : COLORS.white5}
                      />
                      <Text
                        style={[
                          styles.switchText,
                          isChosen && styles.switchTextChosen,
                        ]}
                      >
                        {label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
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
            <View>
              <Text style={styles.label}>Kode Pekerjaan *</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Pilih kode pekerjaan"
                onPress={() => setIsSheetOpen(true)}
                style={styles.codeButton}
              >
                <Text style={styles.codeButtonText} numberOfLines={1}>
                  {selectedKode.length
                    ? `${selectedKode.length} kode dipilih`
                    : 'Pilih Kode Pekerjaan'}
                </Text>
                <MaterialIcons
                  name="keyboard-arrow-down"
                  size={22}
                  color={COLORS.primary}
                />
              </Pressable>
              {selectedKode.length ? (
                <View style={styles.chips}>
                  {selectedKode.map(entry => {
                    // Pressing a chip removes its code by id, the same result as toggling it off
                    // in the sheet.
                    const code = chipText(entry.label);
                    return (
                      <Pressable
                        key={String(entry.id)}
                        accessibilityRole="button"
                        accessibilityLabel={`Hapus kode ${code}`}
                        onPress={() =>
                          setSelectedKode(current =>
                            current.filter(item => item.id !== entry.id),
                          )
                        }
                        style={styles.chip}
                      >
                        <Text style={styles.chipText}>{code}</Text>
                        <MaterialIcons
                          name="close"
                          size={14}
                          color={COLORS.primary}
                        />
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </View>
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
          <View style={styles.mediaLabelRow}>
            <Text style={styles.label}>Foto Perangkat *</Text>
            <Text style={styles.limit}>{`Maks. ${formatFileSize(
              MAX_PHOTO_SIZE,
            )}`}</Text>
          </View>
          <View style={styles.mediaButtons}>
            <MediaButton
              icon="photo-camera"
              label="Kamera"
              onPress={() => handleImagePicker('camera', 'photo')}
            />
            <MediaButton
              icon="photo-library"
              label="Galeri"
              onPress={() => handleImagePicker('library', 'photo')}
            />
          </View>
          {photo ? (
            <View style={styles.photoFrame}>
              <Image
                source={{ uri: photo.uri }}
                style={styles.photo}
                resizeMode="cover"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hapus foto"
                onPress={() => setPhoto(null)}
                style={styles.remove}
              >
                <MaterialIcons name="close" size={18} color={COLORS.white} />
              </Pressable>
            </View>
          ) : (
            <View style={styles.placeholder}>
              <MaterialIcons name="image" size={32} color={COLORS.white5} />
              <Text style={styles.placeholderTitle}>Belum ada foto</Text>
              <Text style={styles.placeholderText}>
                Gunakan kamera atau pilih dari galeri
              </Text>
            </View>
          )}
          <View style={styles.divider} />
          <View style={styles.mediaLabelRow}>
            <Text style={styles.label}>Video Kondisi *</Text>
            <Text style={styles.limit}>{`Maks. ${formatFileSize(
              MAX_VIDEO_SIZE,
            )}`}</Text>
          </View>
          <View style={styles.mediaButtons}>
            <MediaButton
              icon="videocam"
              label="Rekam"
              onPress={() => handleImagePicker('camera', 'video')}
            />
            <MediaButton
              icon="video-library"
              label="Galeri"
              onPress={() => handleImagePicker('library', 'video')}
            />
          </View>
          {video ? (
            <View style={styles.videoRow}>
              <MaterialIcons
                name="play-circle-outline"
                size={34}
                color={COLORS.primary}
              />
              <View style={styles.videoText}>
                <Text style={styles.videoName} numberOfLines={1}>
                  {video.fileName}
                </Text>
                <Text style={styles.videoReady}>Video siap diunggah</Text>
                <Text style={styles.videoSize}>
                  {formatFileSize(video.fileSize)}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hapus video"
                onPress={() => setVideo(null)}
                style={styles.removeInline}
              >
                <MaterialIcons name="close" size={18} color={COLORS.white} />
              </Pressable>
            </View>
          ) : (
            <View style={styles.placeholder}>
              <MaterialIcons name="videocam" size={32} color={COLORS.white5} />
              <Text style={styles.placeholderTitle}>Belum ada video</Text>
              <Text style={styles.placeholderText}>
                Rekam kondisi awal secara menyeluruh
              </Text>
            </View>
          )}
        </View>
      </ScrollView>

      <View style={styles.footer}>
        {blockingIssue ? (
          <View style={styles.issueRow}>
            <MaterialIcons
              name="info-outline"
              size={18}
              color={COLORS.primary}
            />
            <Text style={styles.issueText}>{blockingIssue}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Simpan pekerjaan"
          accessibilityState={{ disabled: isDimmed }}
          disabled={isUploading}
          onPress={addPekerjaan}
          style={[styles.submit, isDimmed && styles.dimmed]}
        >
          <Text style={styles.submitText}>Simpan Pekerjaan</Text>
        </Pressable>
      </View>

      <UploadOverlay
        isVisible={isUploading}
        stage={stage}
        percent={percent}
        uploadingTitle="Mengunggah pekerjaan..."
        onCancel={goBack}
      />
      <MediaBusyOverlay isVisible={isPickerBusy} />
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
