/*
 * Renders the form that adds or changes a reward and passes the checked values to onSubmit; it
 * sends nothing itself. The fields start from initialData and then live in local state, while the
 * categories are loaded on focus with the user's token. Saving runs validateKatalogForm first and
 * stops at any failure, with the messages shown under the fields. Editing a field, or picking an
 * accepted photo, clears that field's message. The caller runs the save and reports it through
 * isLoading, which locks the inputs.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { useFocusEffect } from '@react-navigation/native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { decimalOf } from '../../../lib/values';
import FormFooter from '../../../components/FormFooter';
import { useIsMounted } from '../../../components/useIsMounted';
import FormFrame from '../../../components/FormFrame';
import ScreenHeader from '../../../components/ScreenHeader';
import type { PickedAsset } from '../../../platform/imagePicker';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { getKategoriKatalog } from '../katalogApi';
import {
  MAX_PHOTO_BYTES,
  digitsOnly,
  validateKatalogForm,
  type KatalogFormErrors,
  type KatalogFormValues,
} from '../katalogFormRules';
import { pickOnePhoto } from '../photoPick';
import {
  katalogImageUrl,
  type KatalogData,
  type KategoriKatalogData,
} from '../records/katalog';
import PhotoPickRow from './PhotoPickRow';
import { katalogFormStyles } from './katalogFormStyles';
import { styles } from './KatalogForm.styles';

export type { KatalogFormValues } from '../katalogFormRules';

interface Props {
  mode: 'add' | 'edit';
  /**
   * Read by the field states on the first render only. Data that arrives or changes later does not
   * refill the fields, so the caller should have it before mounting the form, or remount it with a
   * new key.
   */
  initialData?: KatalogData;
  /**
   * Owned by the caller; submit does not set it, so the form stays editable until the caller turns
   * this on.
   */
  isLoading: boolean;
  onBack: () => void;
  /**
   * Called only when validation finds no failure, with the name and the link trimmed.
   */
  onSubmit: (values: KatalogFormValues) => void;
  onAddCategory: () => void;
}

/**
 * The dropdown needs a real row to offer "no category". This one stands for a null category:
 * choosing it stores null, and a null category selects its id. The two conversions must keep using
 * the same id.
 */
const NO_KATEGORI: KategoriKatalogData = {
  idKategori: '',
  namaKategori: 'Tanpa kategori',
  iconKategori: '',
};

const TEXTS = {
  add: {
    title: 'Tambah Katalog',
    subtitle: 'Tambahkan hadiah baru untuk pengguna',
    save: 'Tambah Katalog',
    icon: 'plus' as const,
  },
  edit: {
    title: 'Ubah Data Katalog',
    subtitle: 'Perbarui informasi hadiah katalog',
    save: 'Simpan Perubahan',
    icon: 'content-save-outline' as const,
  },
};

/** The one form of a reward, for adding and for changing it. */
export default function KatalogForm({
  mode,
  initialData,
  isLoading,
  onBack,
  onSubmit,
  onAddCategory,
}: Props) {
  const text = TEXTS[mode];
  const token = useAppSelector(selectUserData)?.token || '';
  const [name, setName] = useState(initialData?.namaKatalog ?? '');
  // Only undefined counts as a missing price, so a price of 0 is still converted. Truncating comes
  // before the text is made: a price of 1500.5 becomes 1500, and no decimal point reaches
  // digitsOnly.
  const [points, setPoints] = useState(() => {
    // The back-end sends the price as a decimal text ("1500.00").
    const price = decimalOf(initialData?.poinKatalog);
    return price === undefined ? '' : digitsOnly(String(Math.trunc(price)));
  });
  const [category, setCategory] = useState<KategoriKatalogData | null>(
    initialData?.rKategoriKatalog ?? null,
  );
  const [link, setLink] = useState(initialData?.linkEcommerce ?? '');
  // Holds only a photo picked in this form, never the stored one. In an edit that leaves the photo
  // alone it stays null, and null is what onSubmit receives.
  const [image, setImage] = useState<PickedAsset | null>(null);
  // A new reward starts active. An edited one starts active only when its status reads as the
  // number 2; a missing or different status starts the switch off.
  const [isActive, setIsActive] = useState(
    mode === 'add' || decimalOf(initialData?.statusKatalog) === 2,
  );
  const [kategori, setKategori] = useState<KategoriKatalogData[]>([]);
  const [isLoadingKategori, setIsLoadingKategori] = useState(false);
  // Clearing a message sets its key to undefined and leaves the key in place, so counting the keys
  // of this state would not tell whether the form has failures.
  const [errors, setErrors] = useState<KatalogFormErrors>({});

  // Each focus loads the categories again; an answer after the focus is gone is dropped.
  useFocusEffect(
    useCallback(() => {
      // Without a token nothing is requested, and the dropdown offers just the rows it already
      // has.
      if (!token) {
        return undefined;
      }
      // Belongs to this one run of the effect. If the token changes while a request is under way,
      // the old run's flag turns false, and its late answer cannot replace the newer list.
      let isFocused = true;
      setIsLoadingKategori(true);
      getKategoriKatalog(token).then(rows => {
        if (isFocused) {
          setKategori(rows);
          setIsLoadingKategori(false);
        }
      });
      return () => {
        isFocused = false;
        // A dropped answer no longer clears the loading flag, so the cleanup has to; otherwise the
        // dropdown could stay disabled with its spinner showing.
        setIsLoadingKategori(false);
      };
    }, [token]),
  );

  const isMounted = useIsMounted();
  // Opens the picker and keeps the photo only if it passes each check in turn: form still mounted,
  // pick not failed, not cancelled, not too large. A rejected pick leaves the earlier photo and
  // its message as they were.
  const pickImage = async () => {
    const result = await pickOnePhoto(1200);
    // A pick that ends after the form closed has nothing to show it in.
    if (!isMounted.current) {
      return;
    }
    if (result.status === 'failed') {
      showSnackbar({
        text: result.message || 'Galeri tidak dapat dibuka.',
        color: COLORS.delete,
      });
      return;
    }
    if (result.status === 'cancelled') {
      return;
    }
    const size = result.asset.fileSize;
    // A photo of exactly MAX_PHOTO_BYTES is accepted. The picker may give no size, and such a
    // photo passes this check.
    if (typeof size === 'number' && size > MAX_PHOTO_BYTES) {
      showSnackbar({
        text: 'Ukuran foto maksimal 2 MB.',
        color: COLORS.delete,
      });
      return;
    }
    setImage(result.asset);
    setErrors(current => ({ ...current, photo: undefined }));
  };

  // Validates the current texts, shows what failed and calls onSubmit only when nothing did. A
  // name typed as " Headset " is sent as "Headset", while the field itself keeps the spaces.
  const submit = () => {
    const found = validateKatalogForm(mode, { name, points, link, image });
    setErrors(found);
    // Counts the keys of the fresh result, not of the errors state, which may still hold keys
    // cleared to undefined.
    if (Object.keys(found).length > 0) {
      return;
    }
    onSubmit({
      name: name.trim(),
      points: digitsOnly(points),
      category,
      ecommerceLink: link.trim(),
      image,
      isActive,
    });
  };

  const storedPhoto = mode === 'edit' ? initialData?.fotoKatalog : undefined;
  // A newly picked photo wins over the stored one. With neither, preview is undefined and the
  // photo row asks to pick a photo instead of replacing one.
  const preview =
    image?.uri || (storedPhoto ? katalogImageUrl(storedPhoto) : undefined);
  // The "no category" row comes first and is there even before the categories have loaded.
  const rows = [NO_KATEGORI, ...kategori];

  // Builds a label, its input and one line below it; an error takes the place of the hint. For
  // points, the checkout hint shows until validation fails and returns once the text is edited. It
  // is called as a plain function: used as a component defined inside this render, it would be a
  // new type each time, and the input would remount and lose focus while typing.
  const field = (
    label: string,
    isRequired: boolean,
    input: React.ReactNode,
    error?: string,
    hint?: string,
  ) => (
    <>
      <Text style={katalogFormStyles.label}>
        {label}
        {isRequired ? <Text style={katalogFormStyles.required}> *</Text> : null}
      </Text>
      {input}
      {error ? (
        <Text style={katalogFormStyles.error}>{error}</Text>
      ) : hint ? (
        <Text style={katalogFormStyles.hint}>{hint}</Text>
      ) : null}
    </>
  );

  // While the categories load, the dropdown is disabled and says so. Afterwards its placeholder
  // falls back to the chosen category's name, so a stored category that is not among the loaded
  // rows can still be named.
  return (
    <FormFrame
      contentStyle={katalogFormStyles.body}
      header={
        <ScreenHeader
          title={text.title}
          subtitle={text.subtitle}
          backLabel="Kembali ke data katalog"
          onBack={onBack}
        />
      }
      footer={
        <FormFooter
          isBusy={isLoading}
          onCancel={onBack}
          onSave={submit}
          saveLabel={text.save}
          saveText={text.save}
          saveIcon={text.icon}
          dimmedOpacity={0.55}
          // "Batal" is only off, not faded.
          cancelDimmedOpacity={1}
        />
      }
    >
      <View style={[katalogFormStyles.intro, styles.introRow]}>
        <MaterialDesignIcons
          name="gift-outline"
          size={26}
          color={COLORS.primary}
        />
        <View style={katalogFormStyles.flex}>
          <Text style={katalogFormStyles.introTitle}>
            Informasi yang jelas memudahkan penukaran
          </Text>
          <Text style={katalogFormStyles.introText}>
            Gunakan nama singkat, poin yang tepat, dan foto produk yang mudah
            dikenali.
          </Text>
        </View>
      </View>
      <View style={katalogFormStyles.section}>
        <Text style={katalogFormStyles.sectionTitle}>Informasi utama</Text>
        {field(
          'Nama katalog',
          true,
          <TextInput
            style={[
              katalogFormStyles.input,
              errors.name ? katalogFormStyles.inputError : null,
            ]}
            value={name}
            onChangeText={next => {
              // Drops only this field's message; the others stay until their own field changes or
              // the next submit. The updater form works on the latest errors, so it does not undo
              // another change made in the same batch.
              setName(next);
              setErrors(current => ({ ...current, name: undefined }));
            }}
            accessibilityLabel="Nama katalog"
            placeholder="Contoh: Headset Bluetooth"
            placeholderTextColor={COLORS.primary3}
            maxLength={150}
            editable={!isLoading}
          />,
          errors.name,
        )}
        {field(
          'Jumlah poin',
          true,
          <TextInput
            style={[
              katalogFormStyles.input,
              errors.points ? katalogFormStyles.inputError : null,
            ]}
            value={points}
            onChangeText={next => {
              // Filtering before storing means the field shows the same text that validation will
              // read.
              setPoints(digitsOnly(next));
              setErrors(current => ({ ...current, points: undefined }));
            }}
            accessibilityLabel="Jumlah poin"
            placeholder="Contoh: 1500"
            placeholderTextColor={COLORS.primary3}
            keyboardType="number-pad"
            maxLength={10}
            editable={!isLoading}
          />,
          errors.points,
          'Poin akan dipotong saat pengguna checkout.',
        )}
      </View>
      <View style={katalogFormStyles.section}>
        <View style={katalogFormStyles.sectionHead}>
          <Text style={katalogFormStyles.sectionTitle}>Kategori</Text>
          <Pressable accessibilityRole="button" onPress={onAddCategory}>
            <Text style={styles.addCategory}>+ Tambah kategori</Text>
          </Pressable>
        </View>
        <Text style={katalogFormStyles.label}>Kategori katalog</Text>
        <Dropdown
          testID="dropdown-kategori"
          accessibilityLabel="Kategori katalog"
          data={rows}
          labelField="namaKategori"
          valueField="idKategori"
          value={category?.idKategori ?? ''}
          search
          searchPlaceholder="Cari kategori"
          disable={isLoading || isLoadingKategori}
          onChange={(row: KategoriKatalogData) =>
            setCategory(row.idKategori === '' ? null : row)
          }
          renderLeftIcon={() => (
            <MaterialDesignIcons
              name="shape-outline"
              size={18}
              color={COLORS.primary}
              style={styles.dropdownIcon}
            />
          )}
          placeholder={
            isLoadingKategori
              ? 'Memuat kategori...'
              : category?.namaKategori || 'Tanpa kategori'
          }
          style={katalogFormStyles.input}
          placeholderStyle={styles.dropdownText}
          selectedTextStyle={styles.dropdownText}
          inputSearchStyle={styles.dropdownSearch}
          containerStyle={styles.dropdownMenu}
          itemTextStyle={styles.dropdownItem}
          activeColor={COLORS.primary4}
        />
        {isLoadingKategori ? (
          <ActivityIndicator size="small" color={COLORS.primary} />
        ) : null}
        <Text style={katalogFormStyles.hint}>
          Kategori membantu pengguna memfilter katalog.
        </Text>
      </View>
      <View style={katalogFormStyles.section}>
        <Text style={katalogFormStyles.sectionTitle}>Foto produk</Text>
        <PhotoPickRow
          preview={preview}
          accessibilityLabel={
            preview ? 'Ganti foto katalog' : 'Pilih foto katalog'
          }
          title={preview ? 'Ganti foto katalog' : 'Pilih foto katalog'}
          disabled={isLoading}
          onPress={pickImage}
        />
        {errors.photo ? (
          <Text style={katalogFormStyles.error}>{errors.photo}</Text>
        ) : null}
      </View>
      <View style={katalogFormStyles.section}>
        <Text style={katalogFormStyles.sectionTitle}>Pengaturan tambahan</Text>
        {field(
          'Link e-commerce',
          false,
          <TextInput
            style={[
              katalogFormStyles.input,
              errors.link ? katalogFormStyles.inputError : null,
            ]}
            value={link}
            onChangeText={next => {
              // The link is optional but still has a message of its own, so text that was refused
              // can be corrected or removed here.
              setLink(next);
              setErrors(current => ({ ...current, link: undefined }));
            }}
            accessibilityLabel="Link e-commerce"
            placeholder="https://... (opsional)"
            placeholderTextColor={COLORS.primary3}
            autoCapitalize="none"
            keyboardType="url"
            editable={!isLoading}
          />,
          errors.link,
        )}
        <View style={styles.divider} />
        <View style={styles.switchRow}>
          <View style={katalogFormStyles.flex}>
            <Text style={katalogFormStyles.label}>Status katalog</Text>
            <Text style={katalogFormStyles.hint}>
              {isActive
                ? 'Katalog dapat dilihat dan ditukar.'
                : 'Katalog disembunyikan dari pengguna.'}
            </Text>
          </View>
          <Switch
            accessibilityLabel="Status katalog"
            value={isActive}
            onValueChange={setIsActive}
            disabled={isLoading}
            trackColor={{ true: COLORS.primary, false: COLORS.grey }}
          />
        </View>
      </View>
    </FormFrame>
  );
}
