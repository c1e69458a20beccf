/*
 * Lets the user pick one gallery photo, previews it and hands it to the caller on submit. A pick
 * passes through the status, uri and size checks before it is stored, and submitting sends the
 * stored photo or sets an error when there is none. The mode selects the wording and whether an
 * existing picture is shown as the current one. The error text and the chosen photo are separate
 * state, so a refused pick does not clear a photo accepted earlier.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import FormFooter from '../../../components/FormFooter';
import FormFrame from '../../../components/FormFrame';
import ScreenHeader from '../../../components/ScreenHeader';
import { useIsMounted } from '../../../components/useIsMounted';
import { pickFromLibrary } from '../../../platform/imagePicker';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import type { PickedPhoto } from '../records/slideFoto';
import FormIntro from './FormIntro';
import { masterFormStyles } from './masterForm.styles';
import { styles } from './SlideFotoForm.styles';

/** The largest photo accepted, in bytes (5 MB). */
export const MAX_SLIDE_BYTES = 5242880;

/**
 * The caller owns the busy state and the navigation. This form keeps the picked photo and its
 * error in local state, which is lost on unmount.
 */
interface Props {
  mode: 'add' | 'edit';
  /**
   * Shown until a new photo is picked. It is for display and is never submitted, so saving in edit
   * mode still needs a fresh pick.
   */
  initialImageUrl?: string;
  /**
   * While true, the picture frame is disabled, so the photo cannot be swapped during the save; the
   * footer receives the same flag as isBusy.
   */
  isLoading: boolean;
  onBack: () => void;
  onSubmit: (photo: PickedPhoto) => void;
}

/**
 * Both modes must define the same keys, because the form reads TEXTS[mode] without a fallback. The
 * missing text differs since edit mode already shows a picture.
 */
const TEXTS = {
  add: {
    title: 'Tambah Slide Foto',
    subtitle: 'Tambahkan gambar ke beranda',
    intro: 'Buat beranda lebih informatif',
    section: 'Pratinjau slide',
    submit: 'Tambah Slide',
    submitLabel: 'Tambah slide foto',
    missing: 'Foto slide wajib dipilih.',
  },
  edit: {
    title: 'Ubah Slide Foto',
    subtitle: 'Ganti gambar yang tampil saat ini',
    intro: 'Perbarui visual slide',
    section: 'Foto saat ini',
    submit: 'Simpan Foto Baru',
    submitLabel: 'Simpan foto slide baru',
    missing: 'Pilih foto baru untuk mengganti slide.',
  },
} as const;

/** The slide picture: picked from the gallery, checked for size; the screen owns the upload. */
export default function SlideFotoForm({
  mode,
  initialImageUrl,
  isLoading,
  onBack,
  onSubmit,
}: Props) {
  const texts = TEXTS[mode];
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [error, setError] = useState('');
  const [isPicking, setIsPicking] = useState(false);
  const isMounted = useIsMounted();
  // The new pick wins over the existing picture. With neither, shownUri is undefined and the frame
  // shows the placeholder instead of an image.
  const shownUri = picked?.uri ?? initialImageUrl;

  // Opens the gallery and stores the photo if it passes the checks. isPicking disables the frame
  // meanwhile, so a second tap cannot open another pick.
  const pickImage = async () => {
    setIsPicking(true);
    try {
      const result = await pickFromLibrary({
        mediaType: 'photo',
        selectionLimit: 1,
        maxWidth: 1600,
        maxHeight: 1600,
        quality: 0.8,
      });
      // A pick that ends after the form closed has nothing to show it in.
      if (!isMounted.current) {
        return;
      }
      // A failure is reported in a snackbar and leaves the inline error alone, since that text
      // concerns the chosen photo. An empty message falls back to the general text.
      if (result.status === 'failed') {
        showSnackbar({
          text: result.message || 'Gagal membuka galeri.',
          color: COLORS.delete,
        });
        return;
      }
      // Any status other than picked, an empty asset list or an asset without a uri ends here
      // quietly, keeping the earlier photo and error as they were.
      const asset = result.status === 'picked' ? result.assets[0] : undefined;
      if (!asset?.uri) {
        return;
      }
      // The limit is inclusive: 5242880 bytes passes and 5242881 is refused. The size test is
      // skipped when the picker reports no fileSize, so such a photo is accepted here.
      if (asset.fileSize !== undefined && asset.fileSize > MAX_SLIDE_BYTES) {
        setError('Ukuran foto maksimal 5 MB.');
        showSnackbar({
          text: 'Foto terlalu besar. Pilih foto berukuran maksimal 5 MB.',
          color: COLORS.delete,
        });
        return;
      }
      // Copies just the four fields of the asset that are passed on to onSubmit.
      setPicked({
        uri: asset.uri,
        fileName: asset.fileName,
        type: asset.type,
        fileSize: asset.fileSize,
      });
      // Clears an earlier size or missing-photo message, which also removes the red border from
      // the frame.
      setError('');
    } finally {
      // Runs on the early returns and on a thrown error too; without it the frame would stay
      // disabled after a cancelled or refused pick.
      setIsPicking(false);
    }
  };

  const submitForm = () => {
    // Guards onSubmit so that it always receives a photo. In edit mode the existing picture does
    // not count as one.
    if (!picked) {
      setError(texts.missing);
      return;
    }
    onSubmit(picked);
  };

  // This label appears only over a picture. An untouched edit form invites a new photo; after a
  // pick, or in add mode, it offers to replace the chosen one.
  const changeText =
    mode === 'edit' && !picked ? 'Pilih foto baru' : 'Ganti foto terpilih';

  return (
    <FormFrame
      avoidsKeyboard={false}
      header={
        <ScreenHeader
          title={texts.title}
          subtitle={texts.subtitle}
          onBack={onBack}
          backLabel="Kembali ke daftar slide foto"
        />
      }
      footer={
        <FormFooter
          isBusy={isLoading}
          onCancel={onBack}
          onSave={submitForm}
          saveText={texts.submit}
          saveLabel={texts.submitLabel}
          saveIcon="cloud-upload-outline"
          busyText="Mengunggah..."
          cancelLabel="Batalkan perubahan slide"
        />
      }
    >
      <FormIntro
        icon="image-edit-outline"
        title={texts.intro}
        hint="Gunakan gambar horizontal dengan teks yang tetap terbaca di layar ponsel."
      />
      <Text style={masterFormStyles.sectionTitle}>{texts.section}</Text>
      <View style={masterFormStyles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            shownUri ? 'Pilih foto slide lain' : 'Pilih foto slide'
          }
          accessibilityState={{ disabled: isLoading || isPicking }}
          disabled={isLoading || isPicking}
          onPress={pickImage}
          style={[styles.preview, error !== '' && styles.previewError]}
        >
          {shownUri ? (
            <>
              <Image
                testID="slide-preview"
                source={{ uri: shownUri }}
                style={styles.picture}
                resizeMode="cover"
              />
              <View style={styles.changeLabel}>
                {isPicking ? (
                  <ActivityIndicator size="small" color={COLORS.primary} />
                ) : (
                  <MaterialDesignIcons
                    name="pencil-outline"
                    size={16}
                    color={COLORS.primary}
                  />
                )}
                <Text style={styles.changeText}>{changeText}</Text>
              </View>
            </>
          ) : (
            <>
              <MaterialDesignIcons
                name="image-plus"
                size={36}
                color={COLORS.primary}
              />
              <Text style={styles.placeholderTitle}>
                Pilih foto dari galeri
              </Text>
              <Text style={styles.placeholderText}>
                Ketuk area ini untuk memilih
              </Text>
            </>
          )}
        </Pressable>
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <View style={masterFormStyles.infoRow}>
          <MaterialDesignIcons
            name="information-outline"
            size={16}
            color={COLORS.primary}
          />
          <View style={masterFormStyles.infoBody}>
            <Text style={styles.tipTitle}>Rekomendasi foto</Text>
            <Text style={masterFormStyles.infoText}>
              Rasio 16:9 • JPG, PNG, atau WebP • Maksimal 5 MB
            </Text>
          </View>
        </View>
        {mode === 'edit' && !picked ? (
          <Text style={masterFormStyles.infoText}>
            Foto lama tetap digunakan sampai Anda memilih dan menyimpan foto
            baru.
          </Text>
        ) : null}
      </View>
    </FormFrame>
  );
}
