/*
 * Reports the result of an existing job, either finished with a new photo and video or cancelled
 * with a reason. The record from the route params fills the editable values once and supplies the
 * job codes and earlier media for display. The chosen status decides which inputs are shown, what
 * the checklist demands and what is sent. Submission prepares any files, uploads, and checks the
 * answer; a failure without a status is settled by asking the server for the job's state. The
 * picker, submit and leave handlers coordinate through the refs of useUploadLifecycle.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { generateUuid } from '../../app/generateUuid';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { refreshDataUserR, selectUserData } from '../../app/store';
import AppBar from '../../components/AppBar';
import TextInputS from '../../components/TextInputS';
import { showAlert } from '../../platform/alert';
import { showSnackbar } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';
import ChecklistCard from './ChecklistCard';
import DataPekerjaanCard, {
  type PekerjaanFormField,
  type PekerjaanFormValues,
} from './DataPekerjaanCard';
import { FORM_TINTS } from './formTints';
import FotoSebelumViewer from './FotoSebelumViewer';
import {
  mediaAssetFromPicked,
  openMediaPicker,
  showCapturePermissionRefused,
  type MediaSource,
} from './mediaPick';
import { getPekerjaanRoutes } from './pekerjaanRoutes';
import {
  getBlockingIssue,
  getPenyelesaianChecklist,
  type PenyelesaianInput,
  type StatusPenyelesaian,
} from './penyelesaianChecklist';
import { pekerjaanTeknisiParam } from './recordParams';
import ScreenTop from './ScreenTop';
import type { MaterialIconName } from './statusPekerjaan';
import UploadOverlay, { MediaBusyOverlay } from './UploadOverlay';
import {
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
  type UploadFileField,
  type UploadStage,
} from './uploadService';
import { useHardwareBack } from './useHardwareBack';
import { useOpenRoute } from './useOpenRoute';
import { useUploadLifecycle } from './useUploadLifecycle';
import VideoSebelumPlayer from './VideoSebelumPlayer';
import { styles } from './KonfirmasiPekerjaanTeknisi.styles';

/**
 * Valid only when reconciliation answered 'not_confirmed', since it tells the user that a retry is
 * harmless.
 */
const RETRY_SAFE_TEXT =
  'Perubahan belum tersimpan dan aman untuk dicoba kembali.';
/**
 * For an outcome that is neither confirmed nor ruled out: the change may already be stored, so the
 * list should be looked at first.
 */
const UNVERIFIED_TEXT =
  'Status belum dapat diverifikasi. Periksa daftar pekerjaan sebelum mencoba lagi.';

const failure = (text: string) =>
  showSnackbar({ text, color: COLORS.redM, duration: 'short' });
/**
 * Used for upload failures, whose text ends with a request ID and so needs more reading time.
 */
const longFailure = (text: string) =>
  showSnackbar({ text, color: COLORS.redM, duration: 'long' });

/**
 * The two results a user can choose. The values are those of the local status state and not the
 * codes sent to the server: 1 is sent as '1', but 2 is sent as '5'. Hint and colour follow the
 * same split, as only the finished outcome takes media.
 */
const OUTCOMES: ReadonlyArray<{
  value: 1 | 2;
  label: string;
  hint: string;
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

interface MediaButtonProps {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
}

/**
 * Kept at module level so that React sees the same component type on every render and doesn't
 * remount the buttons.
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
 * Tolerates a missing record: the values start empty, the code card is left out, and
 * submitPekerjaan refuses to send without a job id.
 */
export default function KonfirmasiPekerjaanTeknisi() {
  const route = useAppRoute<'KonfirmasiPekerjaanTeknisi'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  const token = userData?.token;
  const routes = getPekerjaanRoutes(userData?.tipeUser);
  const openRoute = useOpenRoute();
  // A pressed notification may open the screen with a missing or malformed record.
  const record = useMemo(
    () => pekerjaanTeknisiParam(route.params?.pekerjaanTeknisi),
    [route.params],
  );
  // Compared as a string, so the number 3 and the text '3' both match, and a missing record gives
  // '' and therefore false. It changes only the wording of the headings; the request is the same
  // either way.
  const isReupload = String(record?.statusPekerjaan ?? '') === '3';

  // The initializer reads the record on the first render only, so a later change of the route
  // params doesn't overwrite what the user has edited. The cancellation reason isn't taken from
  // the record and starts empty.
  const [values, setValues] = useState<PekerjaanFormValues>(() => ({
    noWO: record?.noWO ?? '',
    namaCustomer: record?.customer.namaCustomer ?? '',
    telpCustomer: record?.customer.telpCustomer ?? '',
    merekDevice: record?.merekDevice ?? '',
    keteranganPekerjaan: record?.keteranganPekerjaan ?? '',
    keteranganPembatalan: '',
  }));
  // 0 means that nothing has been chosen yet. The options set only 1 or 2, so it isn't reached
  // again after the first choice.
  const [status, setStatus] = useState<StatusPenyelesaian>(0);
  // Photo and video survive a switch to the cancelled outcome and reappear on switching back;
  // submitPekerjaan ignores them unless the job is finished.
  const [photo, setPhoto] = useState<MediaAsset | null>(null);
  const [video, setVideo] = useState<MediaAsset | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [percent, setPercent] = useState(0);
  const [stage, setStage] = useState<UploadStage>('idle');
  const [isPickerBusy, setIsPickerBusy] = useState(false);

  const showIdle = useCallback(() => {
    setIsBusy(false);
    setPercent(0);
    setStage('idle');
  }, []);
  const upload = useUploadLifecycle(showIdle);

  // Replaces one field and copies the rest. The updater form and the empty dependency list keep
  // the callback stable without it ever working on outdated values.
  const onChangeValue = useCallback(
    (field: PekerjaanFormField, text: string) =>
      setValues(current => ({ ...current, [field]: text })),
    [],
  );

  // The media are reduced to their sizes, with null for nothing picked. The status is included
  // because the two outcomes ask for different things.
  const checklistInput: PenyelesaianInput = {
    status,
    noWO: values.noWO,
    namaCustomer: values.namaCustomer,
    keteranganPembatalan: values.keteranganPembatalan,
    imageAfter: photo ? { fileSize: photo.fileSize } : null,
    videoAfter: video ? { fileSize: video.fileSize } : null,
  };
  const checklist = getPenyelesaianChecklist(checklistInput);
  // An empty or missing value allows sending; otherwise the same text appears in the footer and in
  // the message after a press on the button.
  const blockingIssue = getBlockingIssue(checklistInput);

  // Called only once the server is known to hold the change, hence the new updateId on each call.
  // Leaving without a save goes through leave instead.
  const openList = useCallback(
    () => openRoute(routes.list, { updateId: generateUuid() }, { pop: true }),
    [openRoute, routes.list],
  );

  // Handles both kinds and both sources. The asset is stored only after every check has passed, so
  // an unsuccessful attempt to replace a photo or video keeps the current one. Focus is tested
  // after each await, as the user may have left in the meantime.
  const handleMediaPicker = async (kind: MediaKind, source: MediaSource) => {
    if (source === 'camera') {
      const permission = await ensureCapturePermissions(kind);
      if (!upload.isFocused.current) {
        return;
      }
      if (!permission.granted) {
        showCapturePermissionRefused(permission.blocked);
        return;
      }
    }
    setIsPickerBusy(true);
    try {
      const result = await openMediaPicker(source, kind);
      // Leaving the screen and cancelling the picker both end silently; only a real failure gets a
      // message.
      if (!upload.isFocused.current || result.status === 'cancelled') {
        return;
      }
      if (result.status === 'failed') {
        failure(result.message || 'Gagal mengambil file');
        return;
      }
      const item = result.assets[0];
      // One test covers both an empty result and an item without a uri, and either way the user is
      // told that the file can't be read.
      if (!item?.uri) {
        failure('File media tidak dapat dibaca.');
        return;
      }
      // Writing uri out again gives the object a definite uri, since the check above narrows the
      // property but not the type of item.
      const asset = mediaAssetFromPicked({ ...item, uri: item.uri }, kind);
      if (!checkFileSize(asset.fileSize, getMaximumSize(kind), kind)) {
        return;
      }
      // Picks the state setter by kind, so a video can never land in the photo slot.
      (kind === 'video' ? setVideo : setPhoto)(asset);
      showSnackbar({
        text: `${
          kind === 'video' ? 'Video' : 'Foto'
        } terpilih: ${formatFileSize(asset.fileSize)}`,
        color: COLORS.primary,
        duration: 'short',
      });
    } catch {
      failure('Gagal mengambil file');
    } finally {
      // Also when the screen was left: the overlay never outlives the picker.
      setIsPickerBusy(false);
    }
  };

  // Sends the report for the chosen outcome. All local checks run before isSubmitting is set, so
  // their returns leave nothing to reset; afterwards the finally block restores the idle state on
  // every path.
  const submitPekerjaan = async () => {
    // Stops a second tap that arrives before the disabled button has been rendered.
    if (upload.isSubmitting.current) {
      return;
    }
    if (blockingIssue) {
      failure(blockingIssue);
      return;
    }
    const idPekerjaan = record?.idPekerjaan;
    // Compared explicitly instead of by truthiness, so a numeric id of 0 would be accepted. A
    // missing record leads here as well, through the optional access above.
    if (idPekerjaan === undefined || idPekerjaan === '') {
      failure('Data pekerjaan tidak valid. Buka ulang halaman ini.');
      return;
    }
    if (!token) {
      failure('Sesi login tidak tersedia. Silakan login kembali.');
      return;
    }
    // Decides four things below: whether files are prepared, which status code is sent, whether
    // the reason is included and which status reconciliation expects.
    const isFinished = status === 1;
    upload.isSubmitting.current = true;
    const controller = new AbortController();
    // Shared through the ref so that leave can abort the request while it runs.
    upload.controller.current = controller;
    // Belongs to this attempt alone and ties together the request, the log entry, the
    // reconciliation and the ID shown to the user.
    const requestId = generateUuid();
    // Drops changes to the screen once it has been left, while the request and its cleanup carry
    // on.
    const whileFocused = (change: () => void) => {
      if (upload.isFocused.current) {
        change();
      }
    };
    whileFocused(() => {
      setIsBusy(true);
      setPercent(0);
      // A cancelled job has no files to prepare, so its overlay starts directly at 'uploading'.
      setStage(isFinished ? 'preparing' : 'uploading');
    });
    try {
      // Stays empty for a cancelled job, which is then sent with text fields only.
      const fileFields: UploadFileField[] = [];
      if (isFinished && photo && video) {
        const preparedPhoto = await prepareMediaAsset(photo, 'photo');
        // Added before the video is prepared, so that the cleanup also knows about the photo if
        // that step throws.
        upload.prepared.current.push(preparedPhoto);
        const preparedVideo = await prepareMediaAsset(video, 'video');
        upload.prepared.current.push(preparedVideo);
        fileFields.push(
          { name: 'fotoAfter', asset: preparedPhoto },
          { name: 'videoAfter', asset: preparedVideo },
        );
      }
      // The preparation steps don't receive the signal, so this is where a cancel made during them
      // takes effect, before the request is built.
      if (controller.signal.aborted) {
        return;
      }
      whileFocused(() => setStage('uploading'));
      // A finished job sends statusPekerjaan '1' with two files; a cancelled one sends '5' with
      // keteranganPembatalan and no files. The reason field is left out entirely for a finished
      // job, even if some text was typed before the outcome was switched.
      const answer = await uploadPekerjaanMultipart({
        endpoint: '/selesaikan-pekerjaan',
        token,
        requestId,
        signal: controller.signal,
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
        fileFields,
        onProgress: progress =>
          whileFocused(() => {
            setPercent(progress.percent);
            setStage(progress.stage);
          }),
      });
      whileFocused(() => setStage('processing'));
      const verdict = validateUploadResponse(
        answer.status,
        answer.data,
        'Laporan terkirim!',
      );
      // A refused answer is turned into an error so that it takes the same route as a failed
      // request.
      if (!verdict.success) {
        throw new Error(verdict.message);
      }
      // The change is stored at this point, so the refresh and the message don't depend on focus;
      // only the return to the list does.
      dispatch(refreshDataUserR());
      showSnackbar({
        text: verdict.message,
        color: COLORS.primary,
        duration: 'short',
      });
      whileFocused(openList);
    } catch (error) {
      const safe = logSafeUploadError('selesaikan-pekerjaan', requestId, error);
      // The abort comes from the user here, who has already confirmed it, so no message follows.
      if (safe.cancelled) {
        return;
      }
      // With a status the server has answered, and its message together with the ID is all the
      // user needs.
      if (safe.status !== null) {
        whileFocused(() => longFailure(`${safe.message} ID: ${requestId}`));
        return;
      }
      // No status leaves it open whether the change was stored. The job is looked up by its id and
      // not by its WO number, which can be edited on this screen. The expected status must follow
      // the same mapping as the request, '1' or '5', or a stored change would not be recognised.
      const outcome = await reconcilePekerjaanUpload({
        token,
        requestId,
        pekerjaanId: String(idPekerjaan),
        expectedStatus: isFinished ? '1' : '5',
      });
      // The lookup takes time of its own, so focus is tested only after its result is in.
      whileFocused(() => {
        if (outcome === 'confirmed') {
          dispatch(refreshDataUserR());
          showSnackbar({
            text: 'Status pekerjaan sudah tersimpan di server.',
            color: COLORS.primary,
            duration: 'long',
          });
          openList();
          return;
        }
        const tail =
          outcome === 'not_confirmed' ? RETRY_SAFE_TEXT : UNVERIFIED_TEXT;
        // For 'not_confirmed' this gives the error message, then RETRY_SAFE_TEXT, then the request
        // ID; for an unclear result UNVERIFIED_TEXT takes the middle place.
        longFailure(`${safe.message} ${tail} ID: ${requestId}`);
      });
    } finally {
      // Finished before isSubmitting is cleared, so the next attempt can't register files in the
      // list while this one's are still being cleaned up.
      await upload.cleanupPrepared();
      // Only this run's own controller is removed from the ref.
      if (upload.controller.current === controller) {
        upload.controller.current = null;
      }
      upload.isSubmitting.current = false;
      whileFocused(showIdle);
    }
  };

  // Shared by the hardware back button, the app bar and the overlay's cancel button. With nothing
  // being sent it goes back at once; during a submission it asks first. It returns true in both
  // cases, so the press counts as handled even if there is no earlier screen to go back to.
  const leave = useCallback(() => {
    if (!upload.isSubmitting.current) {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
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
            // By the time the user answers, the upload may have ended and the ref may be null,
            // hence the optional call. A request still running rejects as cancelled, which the
            // catch block ends without a message.
            upload.controller.current?.abort();
            if (navigation.canGoBack()) {
              navigation.goBack();
            }
          },
        },
      ],
    );
    return true;
  }, [navigation, upload.controller, upload.isSubmitting]);
  useHardwareBack(leave);

  // Only dims the button. It is disabled just while busy, so pressing it with incomplete data
  // still explains what is lacking.
  const isDimmed = isBusy || !!blockingIssue;

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAdd"
        pageLabel={isReupload ? 'Upload Ulang' : 'Penyelesaian Pekerjaan'}
        pressBtn={leave}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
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
            // At most one option can match, as both are compared with the same status; with the
            // initial 0 neither is marked.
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
              <Text style={styles.mediaLabel}>Foto Dokumentasi (After)</Text>
              {photo ? (
                <>
                  <View style={styles.preview}>
                    <Image
                      source={{ uri: photo.uri }}
                      style={styles.previewImage}
                      resizeMode="cover"
                    />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Hapus foto"
                      onPress={() => setPhoto(null)}
                      style={styles.remove}
                    >
                      <MaterialIcons
                        name="close"
                        size={18}
                        color={COLORS.white}
                      />
                    </Pressable>
                  </View>
                  <MediaButton
                    icon="photo-library"
                    label="Ganti Foto"
                    onPress={() => handleMediaPicker('photo', 'library')}
                  />
                </>
              ) : (
                <>
                  <View style={styles.mediaButtons}>
                    <MediaButton
                      icon="photo-camera"
                      label="Kamera"
                      onPress={() => handleMediaPicker('photo', 'camera')}
                    />
                    <MediaButton
                      icon="photo-library"
                      label="Galeri"
                      onPress={() => handleMediaPicker('photo', 'library')}
                    />
                  </View>
                  <Text style={styles.placeholder}>
                    Belum ada foto yang dipilih
                  </Text>
                </>
              )}

              <Text style={styles.mediaLabel}>Video Dokumentasi (After)</Text>
              {video ? (
                <>
                  <View style={styles.videoRow}>
                    <View style={styles.videoText}>
                      <Text style={styles.videoName} numberOfLines={1}>
                        {video.fileName}
                      </Text>
                      <Text style={styles.videoSize}>
                        {formatFileSize(video.fileSize)}
                      </Text>
                      <Text style={styles.videoReady}>Video siap diupload</Text>
                    </View>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Hapus video"
                      onPress={() => setVideo(null)}
                      style={styles.removeInline}
                    >
                      <MaterialIcons
                        name="close"
                        size={18}
                        color={COLORS.white}
                      />
                    </Pressable>
                  </View>
                  <MediaButton
                    icon="video-library"
                    label="Ganti Video"
                    onPress={() => handleMediaPicker('video', 'library')}
                  />
                </>
              ) : (
                <>
                  <View style={styles.mediaButtons}>
                    <MediaButton
                      icon="videocam"
                      label="Rekam"
                      onPress={() => handleMediaPicker('video', 'camera')}
                    />
                    <MediaButton
                      icon="video-library"
                      label="Galeri"
                      onPress={() => handleMediaPicker('video', 'library')}
                    />
                  </View>
                  <Text style={styles.placeholder}>
                    Belum ada video yang dipilih
                  </Text>
                </>
              )}
            </>
          ) : null}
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
          accessibilityLabel="Kirim laporan penyelesaian"
          disabled={isBusy}
          onPress={submitPekerjaan}
          style={[styles.submit, isDimmed && styles.dimmed]}
        >
          <Text style={styles.submitText}>Kirim Laporan</Text>
        </Pressable>
      </View>

      <UploadOverlay
        isVisible={isBusy}
        stage={stage}
        percent={percent}
        uploadingTitle="Mengunggah laporan..."
        onCancel={leave}
      />
      <MediaBusyOverlay isVisible={isPickerBusy} />
    </View>
  );
}
