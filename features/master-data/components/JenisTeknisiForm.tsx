/*
 * Lets the user add or edit a technician type with a name and a points value. The mode picks the
 * wording, useMasterFields holds the values and errors, and validateJenis supplies the checks.
 * Saving from the footer or from the keyboard goes through submitForm, and the values reach the
 * caller through onSubmit. The caller reports a running request back through isLoading, which
 * locks the inputs.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import FormFooter from '../../../components/FormFooter';
import FormFrame from '../../../components/FormFrame';
import ScreenHeader from '../../../components/ScreenHeader';
import { COLORS } from '../../../theme/COLORS';
import type { JenisTeknisiFields } from '../api';
import { isSafeWholeNumber } from '../digitsAndFolding';
import { useMasterFields } from '../hooks/useMasterFields';
import FormIntro from './FormIntro';
import MasterField from './MasterField';
import { masterFormStyles as styles } from './masterForm.styles';

type Field = keyof JenisTeknisiFields;
/**
 * A field without a problem has no key, so an empty object means the values passed.
 */
type Errors = Partial<Record<Field, string>>;

interface Props {
  mode: 'add' | 'edit';
  initialNama?: string;
  /**
   * Points are handled as text throughout the form; the caller converts a numeric value before
   * passing it in.
   */
  initialPoin?: string;
  isLoading: boolean;
  onBack: () => void;
  onSubmit: (values: JenisTeknisiFields) => void;
}

/**
 * The const assertion keeps the icon names as literal types; widened to string they would no
 * longer fit the icon props. Both modes need the same keys, since the form reads them without
 * checking the mode.
 */
const TEXTS = {
  add: {
    title: 'Tambah Jenis Teknisi',
    subtitle: 'Buat kategori teknisi baru',
    intro: 'Kategori teknisi baru',
    introIcon: 'account-hard-hat-outline',
    save: 'Tambah Jenis',
    saveLabel: 'Tambah jenis teknisi',
    icon: 'plus-circle-outline',
  },
  edit: {
    title: 'Edit Jenis Teknisi',
    subtitle: 'Perbarui nama kategori dan nilai poin',
    intro: 'Perbarui kategori teknisi',
    introIcon: 'account-hard-hat',
    save: 'Simpan Perubahan',
    saveLabel: 'Simpan perubahan',
    icon: 'content-save-outline',
  },
} as const;

/**
 * Pure function handed to the hook as its validate step. With nama "Teknisi Senior" and poin "" it
 * returns just the poin message; the fields are checked independently, so both messages can come
 * back together.
 */
export function validateJenis(values: JenisTeknisiFields): Errors {
  const errors: Errors = {};
  if (!values.nama) {
    errors.nama = 'Nama jenis teknisi wajib diisi.';
  }
  // The empty case comes first so that a blank field gets the required message and not the
  // invalid-number one. The text "0" is not empty, so it goes on to the whole-number check.
  if (!values.poin) {
    errors.poin = 'Jumlah poin wajib diisi.';
  } else if (!isSafeWholeNumber(values.poin)) {
    errors.poin = 'Masukkan jumlah poin yang valid.';
  }
  return errors;
}

/** The technician-type fields and their checks; the screen owns the request. */
export default function JenisTeknisiForm({
  mode,
  initialNama = '',
  initialPoin = '',
  isLoading,
  onBack,
  onSubmit,
}: Props) {
  const texts = TEXTS[mode];
  const { values, errors, change, submit } = useMasterFields({
    // Passed as a function that builds the starting values from the initial props, with ""
    // standing in for any that were left out.
    initial: () => ({ nama: initialNama, poin: initialPoin }),
    digitFields: ['poin'],
    validate: validateJenis,
    onSubmit,
  });

  // The keyboard's done key on the points field calls this without going through the save button,
  // so the loading check here keeps that path from submitting a second time during a request.
  const submitForm = () => {
    if (!isLoading) {
      submit();
    }
  };

  // During a request the header gets a back handler that does nothing, so pressing it does not
  // leave the form. The points input stops at 9 characters, at most 999999999, which is well
  // inside the range JavaScript holds exactly.
  return (
    <FormFrame
      header={
        <ScreenHeader
          title={texts.title}
          subtitle={texts.subtitle}
          onBack={isLoading ? () => undefined : onBack}
          backLabel="Kembali ke daftar jenis teknisi"
        />
      }
      footer={
        <FormFooter
          isBusy={isLoading}
          onCancel={onBack}
          onSave={submitForm}
          saveText={texts.save}
          saveLabel={texts.saveLabel}
          saveIcon={texts.icon}
          cancelLabel="Batalkan perubahan"
        />
      }
    >
      <FormIntro
        icon={texts.introIcon}
        title={texts.intro}
        hint="Nama kategori membantu mengelompokkan teknisi. Poin menjadi nilai dasar untuk pekerjaan yang diselesaikan."
      />
      <Text style={styles.sectionTitle}>Informasi jenis teknisi</Text>
      <View style={styles.card}>
        <MasterField
          label="Nama jenis teknisi"
          accessibilityLabel="Nama jenis teknisi"
          value={values.nama}
          onChangeText={change('nama')}
          editable={!isLoading}
          autoCapitalize="words"
          maxLength={150}
          placeholder="Contoh: Teknisi Senior"
          error={errors.nama}
          errorIcon
        />
        <MasterField
          label="Poin pekerjaan"
          accessibilityLabel="Poin pekerjaan jenis teknisi"
          value={values.poin}
          onChangeText={change('poin')}
          editable={!isLoading}
          keyboardType="number-pad"
          maxLength={9}
          suffix={values.poin ? 'poin' : undefined}
          placeholder="Contoh: 10"
          hint="Gunakan angka bulat, misalnya 5, 10, atau 25."
          returnKeyType="done"
          onSubmitEditing={submitForm}
          error={errors.poin}
          errorIcon
        />
      </View>
      <View style={styles.infoRow}>
        <MaterialDesignIcons
          name="information-outline"
          size={16}
          color={COLORS.primary}
        />
        <Text style={styles.infoText}>
          Pastikan nama mudah dikenali karena kategori ini akan tampil saat
          memilih jenis teknisi pada data pengguna.
        </Text>
      </View>
    </FormFrame>
  );
}
