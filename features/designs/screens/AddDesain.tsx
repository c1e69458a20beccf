/*
 * Collects a design's code, description, kind and one gallery file, then uploads them as one
 * request. Choosing a kind unlocks the file step and decides what the gallery offers; a file
 * enters state after validateMedia accepts it. The step count and error marks are derived from
 * that state on render, so they cannot drift from it. Saving checks the count, trims the texts and
 * hands the fields to useSend, whose busy flag swaps the form for a progress view. The state
 * outlives that swap, so a failed send brings the inputs back as typed.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { readFailure } from '../../../api/failures';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import FormFrame from '../../../components/FormFrame';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSend } from '../../../components/useSend';
import {
  pickFromLibrary,
  type PickedAsset,
} from '../../../platform/imagePicker';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { saveDesainRequest } from '../api';
import SectionHeader from '../components/SectionHeader';
import UploadProgress from '../components/UploadProgress';
import {
  desainFilePart,
  formatFileSize,
  saveFailureText,
  validateMedia,
  type JenisDesain,
} from '../desainFile';
import { transferPercent } from '../../../lib/values';
import { styles } from './AddDesain.styles';

/**
 * The array order is the order of the radio cards. The formats in detail are display text and
 * enforce nothing, so they have to be kept in step with the types validateMedia accepts.
 */
const KINDS: Array<{
  value: JenisDesain;
  title: string;
  detail: string;
  icon: 'image' | 'movie';
}> = [
  { value: 'foto', title: 'Foto', detail: 'JPG, PNG, WebP', icon: 'image' },
  {
    value: 'video',
    title: 'Video',
    detail: 'MP4, MOV, M4V, 3GP',
    icon: 'movie',
  },
];

/**
 * Typed as a Record over JenisDesain, so a new kind without its limit text fails to compile. The
 * sizes repeat the limits of the file rules and must change with them.
 */
const KIND_LIMITS: Record<JenisDesain, string> = {
  foto: 'JPG, PNG, atau WebP • Maksimal 5 MB',
  video: 'MP4, MOV, M4V, atau 3GP • Maksimal 150 MB',
};

/**
 * Taken from the request's second parameter, so a change to its fields surfaces as a type error in
 * saveDesain.
 */
type DesainFields = Parameters<typeof saveDesainRequest>[1];

/**
 * Status and message are read from a failure of kind http alone; another kind reaches
 * saveFailureText as undefined and an empty string. A 400 that says the code is taken comes back
 * as the form's own sentence.
 */
function readSaveFailure(error: unknown): string {
  const failure = readFailure(error);
  const answered = failure.kind === 'http' ? failure : undefined;
  return saveFailureText(answered?.status, answered?.message ?? '');
}

/** A new design: its code, description, kind and one file from the gallery. */
export default function AddDesain() {
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  const [kode, setKode] = useState('');
  const [keterangan, setKeterangan] = useState('');
  const [jenisDesain, setJenisDesain] = useState<JenisDesain>();
  // Holds a file accepted for the current kind; a refused or cancelled pick leaves it as it was.
  const [media, setMedia] = useState<PickedAsset>();
  // Turns true at the first press of the send button and stays true, which keeps a fresh form free
  // of error marks.
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [progress, setProgress] = useState(0);
  const isMounted = useIsMounted();

  // Shared by the app bar and the hardware back button. Returning true follows React Native's
  // convention for a back press that has been handled.
  const goList = useCallback(() => {
    openRoute('DataDesain', undefined, { pop: true });
    return true;
  }, [openRoute]);
  useHardwareBack(goList);

  const hasInfo = kode.trim() !== '' && keterangan.trim() !== '';
  // Number(true) is 1, so k runs from 0 to 3. Code and description are one step together: a kind
  // and a file without a description give 0 + 1 + 1 = 2, shown as 2/3.
  const k = Number(hasInfo) + Number(!!jenisDesain) + Number(!!media);
  // A mark needs a send attempt and a part that is still empty, so filling a field clears its mark
  // without another press. Code and description are judged apart here, although they share one
  // step in k.
  const missing = {
    kode: isSubmitted && !kode.trim(),
    keterangan: isSubmitted && !keterangan.trim(),
    jenis: isSubmitted && !jenisDesain,
    file: isSubmitted && !media,
  };

  // A file belongs to the kind it was checked against, so switching from foto to video drops it.
  // Pressing the chosen card again changes nothing and keeps the file.
  const selectJenisDesain = (next: JenisDesain) => {
    if (next !== jenisDesain) {
      setJenisDesain(next);
      setMedia(undefined);
    }
  };

  const pickMedia = async () => {
    if (!jenisDesain) {
      return;
    }
    // Photos are requested at no more than 1600 by 1600 with quality 0.7, which keeps the upload
    // small; video asks for quality 1.
    const result = await pickFromLibrary({
      mediaType: jenisDesain === 'foto' ? 'photo' : 'video',
      maxWidth: 1600,
      maxHeight: 1600,
      quality: jenisDesain === 'foto' ? 0.7 : 1,
      videoQuality: 'high',
      selectionLimit: 1,
    });
    // The user can leave while the gallery is open; without this check the code below would set
    // state or show a message for a screen that is gone.
    if (!isMounted.current) {
      return;
    }
    // Cancelling is a normal choice, so it ends silently and keeps an earlier file.
    if (result.status === 'cancelled') {
      return;
    }
    if (result.status === 'failed') {
      showSnackbar({
        text: result.message || 'File tidak dapat dipilih. Silakan coba lagi.',
        color: COLORS.red,
      });
      return;
    }
    // An empty list leaves item undefined and changes nothing. A refused file does not reach
    // setMedia either: after p.jpg, picking a GIF leaves p.jpg in the preview.
    const [item] = result.assets;
    if (item && validateMedia(item, jenisDesain)) {
      setMedia(item);
    }
  };

  const { send, isBusy: isUploading } = useSend(
    (fields: DesainFields) => {
      // Without the reset, a retry after a failure at 80% would open at 80%.
      setProgress(0);
      // The callback moves the bar as bytes go out. When no percentage can be worked out from the
      // two figures, ?? turns the missing value into 0.
      return saveDesainRequest(token, fields, (sent, total) =>
        setProgress(transferPercent(sent, total) ?? 0),
      );
    },
    {
      refreshesUser: true,
      success: {
        // || rather than ?? makes an empty message fall back to the fixed sentence too.
        text: message => message || 'Desain berhasil dikirim.',
        color: COLORS.primary,
        textColor: COLORS.black2,
      },
      failure: {
        text: 'Desain gagal dikirim. Silakan coba lagi.',
        read: readSaveFailure,
        color: COLORS.red,
        duration: 'long',
      },
      returnTo: { route: 'DataDesain' },
    },
  );

  const saveDesain = () => {
    // Set before the check, so the marks appear even when the press ends in the early return. The
    // button is dimmed below three steps but stays pressable for this reason.
    setIsSubmitted(true);
    // k < 3 covers the visible steps. The other two tests let TypeScript see a defined kind and
    // uri, and also stop a picked item that has no uri.
    if (k < 3 || !jenisDesain || !media?.uri) {
      showSnackbar({
        text: 'Lengkapi data yang masih ditandai sebelum mengirim desain.',
        color: COLORS.red,
        duration: 'long',
      });
      return;
    }
    // Trimmed copies go out: '  dsn-07 ' is sent as 'dsn-07' while the input keeps what was typed.
    // Setting uri again after the spread gives desainFilePart a uri typed as present.
    send({
      kodeDesain: kode.trim(),
      keteranganDesain: keterangan.trim(),
      jenisDesain,
      file: desainFilePart({ ...media, uri: media.uri }, jenisDesain),
    });
  };

  // This return sits below the hooks, as React needs the same hooks in the same order on every
  // render.
  if (isUploading) {
    return (
      <UploadProgress
        title="Mengirim desain"
        text="Jangan tutup aplikasi sampai proses unggah selesai."
        percent={progress}
      />
    );
  }

  // Picks one of three views in order: no kind, a kind without a file, a kind with a file. The
  // later branches rely on the earlier returns to know that jenisDesain and media are set.
  const fileBody = () => {
    if (!jenisDesain) {
      return (
        <View style={[styles.dropArea, styles.locked]}>
          <MaterialIcons name="lock" size={26} color={COLORS.grey2} />
          <Text style={styles.dropTitle}>Pilih jenis desain dahulu</Text>
          <Text style={styles.dropText}>
            Area unggah akan aktif setelah jenis file dipilih.
          </Text>
        </View>
      );
    }
    if (!media) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={pickMedia}
          style={styles.dropArea}
        >
          <MaterialIcons name="cloud-upload" size={28} color={COLORS.primary} />
          <Text
            style={styles.dropTitle}
          >{`Pilih ${jenisDesain} dari galeri`}</Text>
          <Text style={styles.dropText}>{KIND_LIMITS[jenisDesain]}</Text>
          <Text style={styles.galleryButton}>Buka galeri</Text>
        </Pressable>
      );
    }
    // Foto gets a real image preview, while video gets an icon. 'Ganti file' reuses pickMedia, so
    // the old file stays until a new one passes; 'Hapus' clears just the file and takes a full
    // form back to 2/3.
    return (
      <View style={styles.preview}>
        {jenisDesain === 'foto' ? (
          <Image
            source={{ uri: media.uri }}
            style={styles.previewImage}
            resizeMode="cover"
          />
        ) : (
          <View style={styles.videoReady}>
            <MaterialIcons
              name="play-circle-outline"
              size={40}
              color={COLORS.primary}
            />
            <Text style={styles.dropTitle}>Video siap diunggah</Text>
          </View>
        )}
        <View style={styles.fileLine}>
          <MaterialIcons
            name={jenisDesain === 'foto' ? 'image' : 'movie'}
            size={20}
            color={COLORS.primary}
          />
          <View style={styles.fileTexts}>
            <Text style={styles.fileName} numberOfLines={1}>
              {media.fileName || `File ${jenisDesain}`}
            </Text>
            <Text style={styles.dropText}>
              {`${formatFileSize(media.fileSize)} • ${
                jenisDesain === 'foto' ? 'Foto' : 'Video'
              }`}
            </Text>
          </View>
          <MaterialIcons name="check-circle" size={20} color={COLORS.green} />
        </View>
        <View style={styles.fileActions}>
          <Pressable accessibilityRole="button" onPress={pickMedia}>
            <Text style={styles.action}>Ganti file</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setMedia(undefined)}
          >
            <Text style={[styles.action, styles.remove]}>Hapus</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  // k also drives the badge, the dimmed button and the closing hint: at k = 1 they show 1/3 and
  // ask for 2 more steps. The description counter shows the raw length, outer spaces included,
  // because the input's maxLength applies to the raw text.
  return (
    <FormFrame
      header={
        <AppBar
          pageName="DetailPekerjaan"
          pageLabel="Tambah Desain"
          pressBtn={goList}
        />
      }
      contentStyle={styles.body}
    >
      <View style={styles.intro}>
        <MaterialIcons
          name="add-photo-alternate"
          size={26}
          color={COLORS.primary}
        />
        <View style={styles.introTexts}>
          <Text style={styles.introTitle}>Kirim hasil desain baru</Text>
          <Text style={styles.introText}>
            Lengkapi tiga langkah berikut. Desain akan masuk ke proses review
            setelah dikirim.
          </Text>
        </View>
        <Text style={styles.badge}>{`${k}/3`}</Text>
      </View>

      <SectionHeader
        number={1}
        title="Informasi desain"
        description="Berikan kode unik dan keterangan yang mudah dipahami."
      />
      <Text style={styles.label}>
        Kode desain <Text style={styles.required}>*</Text>
      </Text>
      <View style={[styles.field, missing.kode && styles.fieldError]}>
        <MaterialIcons name="sell" size={18} color={COLORS.primary3} />
        <TextInput
          accessibilityLabel="Kode desain"
          value={kode}
          onChangeText={setKode}
          placeholder="Contoh: DSN-001"
          placeholderTextColor={COLORS.grey2}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={255}
          returnKeyType="next"
          style={styles.input}
        />
      </View>
      <Text style={missing.kode ? styles.error : styles.hint}>
        {missing.kode
          ? 'Kode desain wajib diisi.'
          : 'Gunakan kode yang belum pernah dipakai.'}
      </Text>
      <View style={styles.labelRow}>
        <Text style={styles.label}>
          Keterangan desain <Text style={styles.required}>*</Text>
        </Text>
        <Text style={styles.hint}>{`${keterangan.length}/10.000`}</Text>
      </View>
      <View style={[styles.field, missing.keterangan && styles.fieldError]}>
        <TextInput
          accessibilityLabel="Keterangan desain"
          value={keterangan}
          onChangeText={setKeterangan}
          placeholder="Jelaskan tujuan, ukuran, tema, atau detail penting desain"
          placeholderTextColor={COLORS.grey2}
          multiline
          maxLength={10000}
          style={[styles.input, styles.multiline]}
        />
      </View>
      {missing.keterangan ? (
        <Text style={styles.error}>Keterangan desain wajib diisi.</Text>
      ) : null}

      <SectionHeader
        number={2}
        title="Jenis desain"
        description="Pilih jenis file yang akan kamu kirim."
      />
      <View style={styles.kinds} accessibilityRole="radiogroup">
        {KINDS.map(kind => {
          // One comparison drives the accessibility state as well as the colours and the tick, so
          // a screen reader and the eye get the same answer.
          const isChosen = jenisDesain === kind.value;
          return (
            <Pressable
              key={kind.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              onPress={() => selectJenisDesain(kind.value)}
              style={[styles.kind, isChosen && styles.kindChosen]}
            >
              <MaterialIcons
                name={kind.icon}
                size={24}
                color={isChosen ? COLORS.secondary : COLORS.primary}
              />
              <Text
                style={[styles.kindTitle, isChosen && styles.kindTextChosen]}
              >
                {kind.title}
              </Text>
              <Text
                style={[styles.kindDetail, isChosen && styles.kindTextChosen]}
              >
                {kind.detail}
              </Text>
              {isChosen ? (
                <MaterialIcons
                  name="check"
                  size={18}
                  color={COLORS.secondary}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {missing.jenis ? (
        <Text style={styles.error}>Pilih jenis desain terlebih dahulu.</Text>
      ) : null}

      <SectionHeader
        number={3}
        title="File desain"
        description={
          jenisDesain
            ? `Pilih satu file ${jenisDesain} untuk diunggah.`
            : 'Tentukan jenis desain pada langkah sebelumnya.'
        }
      />
      {fileBody()}
      {missing.file ? (
        <Text style={styles.error}>Pilih file desain yang akan dikirim.</Text>
      ) : null}

      <Text style={styles.info}>
        Setelah dikirim, desain berstatus “Menunggu review” dan masih dapat
        dipantau dari Data Desain.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Mengirim desain untuk proses review"
        onPress={saveDesain}
        style={[styles.submit, k < 3 && styles.submitDim]}
      >
        <MaterialIcons
          name="send"
          size={18}
          color={k < 3 ? COLORS.grey2 : COLORS.secondary}
        />
        <Text style={[styles.submitText, k < 3 && styles.submitTextDim]}>
          Kirim desain
        </Text>
      </Pressable>
      {k < 3 ? (
        <Text style={styles.hint}>{`Lengkapi ${
          3 - k
        } langkah lagi untuk mengirim desain.`}</Text>
      ) : null}
    </FormFrame>
  );
}
