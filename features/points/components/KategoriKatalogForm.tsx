/*
 * Collects a category's name and an optional icon, and hands them to the caller, which does the
 * saving. The name, a newly picked icon, the error text and the gallery flag live here, while
 * isLoading comes from outside and locks the inputs. Picking a photo replaces the preview without
 * sending anything; the save button checks the name first and calls onSubmit only if it passes.
 * The mode changes wording alone, not behaviour.
 */
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import FormFooter from '../../../components/FormFooter';
import { useIsMounted } from '../../../components/useIsMounted';
import FormFrame from '../../../components/FormFrame';
import ScreenHeader from '../../../components/ScreenHeader';
import type { PickedAsset } from '../../../platform/imagePicker';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { pickOnePhoto } from '../photoPick';
import PhotoPickRow from './PhotoPickRow';
import { styles } from './KategoriKatalogForm.styles';

export interface KategoriFormSubmit {
  nama: string;
  /**
   * Null means that no new picture was picked. In edit mode the category may still have an icon,
   * the one shown from initialIconUrl, so the caller must not read null as a wish to remove it.
   */
  icon: PickedAsset | null;
}

interface Props {
  mode: 'add' | 'edit';
  initialName?: string;
  initialIconUrl?: string;
  isLoading: boolean;
  onBack: () => void;
  onSubmit: (values: KategoriFormSubmit) => void;
}

/**
 * Keyed by the same values as mode, so a new mode needs an entry here as well.
 */
const TEXTS = {
  add: {
    title: 'Tambah Kategori Katalog',
    subtitle: 'Buat kelompok katalog baru',
    intro: 'Kelompokkan katalog dengan rapi',
    saveLabel: 'Tambah kategori',
    save: 'Tambah Kategori',
  },
  edit: {
    title: 'Ubah Kategori Katalog',
    subtitle: 'Perbarui nama atau ikon kategori',
    intro: 'Jaga kategori tetap mudah dikenali',
    saveLabel: 'Simpan perubahan kategori',
    save: 'Simpan Perubahan',
  },
};

/** The category form shared by the add and change screens. */
export default function KategoriKatalogForm({
  mode,
  initialName = '',
  initialIconUrl,
  isLoading,
  onBack,
  onSubmit,
}: Props) {
  const text = TEXTS[mode];
  // initialName is read on the first render only. A screen that loads the category later has to
  // mount the form after the data is there, or the field keeps its old text.
  const [name, setName] = useState(initialName);
  const [icon, setIcon] = useState<PickedAsset | null>(null);
  const [nameError, setNameError] = useState('');
  const [isGalleryOpen, setIsGalleryOpen] = useState(false);
  // A fresh pick wins over the stored icon. When neither exists the value is falsy, and the row
  // offers 'Pilih ikon' instead of 'Ganti ikon'.
  const preview = icon?.uri || initialIconUrl;

  const isMounted = useIsMounted();
  const pickImage = async () => {
    // Set before the wait, so the row is disabled and a second press cannot open another gallery.
    setIsGalleryOpen(true);
    const result = await pickOnePhoto(800);
    // A pick that ends after the form closed has nothing to show it in.
    if (!isMounted.current) {
      return;
    }
    // A status other than these two changes nothing, so leaving the gallery without a choice keeps
    // the icon picked earlier.
    if (result.status === 'failed') {
      showSnackbar({
        text: result.message || 'Gagal membuka galeri.',
        color: COLORS.delete,
      });
    } else if (result.status === 'picked') {
      setIcon(result.asset);
    }
    // Runs for failed, picked and other results alike, so the row can be used again after each of
    // them.
    setIsGalleryOpen(false);
  };

  const submitForm = () => {
    // The trimmed text is both checked and sent: ' Elektronik ' goes out as 'Elektronik', while
    // three spaces become empty and stop at the error. The field itself keeps what was typed.
    const nama = name.trim();
    if (!nama) {
      setNameError('Nama kategori wajib diisi.');
      return;
    }
    onSubmit({ nama, icon });
  };

  return (
    <FormFrame
      contentStyle={styles.body}
      header={
        <ScreenHeader
          title={text.title}
          subtitle={text.subtitle}
          backLabel="Kembali ke daftar kategori"
          onBack={onBack}
        />
      }
      footer={
        <FormFooter
          isBusy={isLoading}
          onCancel={onBack}
          cancelLabel="Batalkan perubahan kategori"
          onSave={submitForm}
          saveLabel={text.saveLabel}
          saveText={text.save}
          dimmedOpacity={0.55}
        />
      }
    >
      <View style={styles.intro}>
        <Text style={styles.introTitle}>{text.intro}</Text>
        <Text style={styles.introText}>
          Nama dan ikon kategori membantu pengguna menemukan hadiah lebih cepat.
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Informasi kategori</Text>
        <Text style={styles.label}>
          {'Nama kategori '}
          <Text style={styles.required}>*</Text>
        </Text>
        <TextInput
          style={[styles.input, nameError ? styles.inputError : null]}
          value={name}
          onChangeText={next => {
            // Typing clears the error at once, even if the text is still blank; the check is made
            // again at the next save.
            setName(next);
            setNameError('');
          }}
          accessibilityLabel="Nama kategori katalog"
          placeholder="Contoh: Elektronik"
          placeholderTextColor={COLORS.primary3}
          autoCapitalize="words"
          maxLength={100}
          returnKeyType="done"
          editable={!isLoading}
        />
        <Text style={nameError ? styles.error : styles.hint}>
          {nameError || 'Gunakan nama yang singkat dan jelas.'}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Ikon kategori</Text>
        <PhotoPickRow
          preview={preview}
          accessibilityLabel={
            preview ? 'Ganti ikon kategori' : 'Pilih ikon kategori'
          }
          title={preview ? 'Ganti ikon' : 'Pilih ikon'}
          disabled={isLoading || isGalleryOpen}
          onPress={pickImage}
          isBusy={isGalleryOpen}
        />
        <Text style={styles.hint}>
          Ikon bersifat opsional. Gambar persegi memberikan hasil terbaik.
        </Text>
      </View>
    </FormFrame>
  );
}
