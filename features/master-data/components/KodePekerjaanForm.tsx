/*
 * Lets the user add or edit a job code with its points and description. The mode picks the
 * wording, while useMasterFields keeps the values and errors and runs validateKode as its check.
 * The footer's save press goes to the hook's submit, and the values leave through onSubmit. The
 * caller sends the request and passes its progress back as isLoading, which locks the inputs.
 */
import React from 'react';
import { Text, View } from 'react-native';
import FormFooter from '../../../components/FormFooter';
import FormFrame from '../../../components/FormFrame';
import ScreenHeader from '../../../components/ScreenHeader';
import type { KodePekerjaanFields } from '../api';
import { useMasterFields } from '../hooks/useMasterFields';
import FormIntro from './FormIntro';
import MasterField from './MasterField';
import { masterFormStyles as styles } from './masterForm.styles';

type Field = keyof KodePekerjaanFields;
/**
 * Partial because only failing fields get a key; each input looks up its own and receives
 * undefined when it is fine.
 */
type Errors = Partial<Record<Field, string>>;

interface Props {
  mode: 'add' | 'edit';
  /**
   * May be left out or partly filled: each absent field starts as "".
   */
  initialValues?: Partial<KodePekerjaanFields>;
  isLoading: boolean;
  onBack: () => void;
  onSubmit: (values: KodePekerjaanFields) => void;
}

/**
 * Literal types from the const assertion let the icon values pass as icon names. Every key must
 * exist in both modes, as the lookup by mode is not narrowed afterwards.
 */
const TEXTS = {
  add: {
    title: 'Tambah Kode Pekerjaan',
    subtitle: 'Buat kode tindakan baru',
    intro: 'Tambahkan tindakan pekerjaan',
    save: 'Tambah Kode',
    saveLabel: 'Tambah kode pekerjaan',
    icon: 'plus-circle-outline',
  },
  edit: {
    title: 'Ubah Kode Pekerjaan',
    subtitle: 'Perbarui kode dan nilai poin',
    intro: 'Periksa kembali informasi kode',
    save: 'Simpan Perubahan',
    saveLabel: 'Simpan perubahan kode',
    icon: 'content-save-outline',
  },
} as const;

/** The checks of the save press; every failing field gets its text at once. */
export function validateKode(values: KodePekerjaanFields): Errors {
  // A new object on each call, so messages from an earlier check do not carry over.
  const errors: Errors = {};
  if (!values.kode) {
    errors.kode = 'Kode pekerjaan wajib diisi.';
  }
  // Blank is tested before the pattern because the pattern needs at least one digit and would give
  // a blank field the wrong message. "10" and "007" pass, while "1.5", "-3" and "1 0" fail. The
  // size of the number is not checked here; typing is held to 9 characters by the input.
  if (!values.poin) {
    errors.poin = 'Poin wajib diisi.';
  } else if (!/^[0-9]+$/.test(values.poin)) {
    errors.poin = 'Poin hanya boleh berisi angka.';
  }
  // Required like the other two; its 500-character limit is set on the input and not tested here.
  if (!values.keterangan) {
    errors.keterangan = 'Keterangan wajib diisi.';
  }
  return errors;
}

/** The job-code fields and their checks; the screen owns the request. */
export default function KodePekerjaanForm({
  mode,
  initialValues,
  isLoading,
  onBack,
  onSubmit,
}: Props) {
  const texts = TEXTS[mode];
  const {
    values,
    errors,
    change,
    submit: submitForm,
  } = useMasterFields<KodePekerjaanFields>({
    // Uses ?? and not ||, so only null or undefined is replaced and any text the caller passes is
    // kept as it is.
    initial: () => ({
      kode: initialValues?.kode ?? '',
      poin: initialValues?.poin ?? '',
      keterangan: initialValues?.keterangan ?? '',
    }),
    digitFields: ['poin'],
    validate: validateKode,
    onSubmit,
  });

  // The description's maxLength of 500 and its "/500" counter text are separate values, so
  // changing the limit means changing both. The points field is listed in digitFields as well as
  // using the number pad, since the keyboard type alone does not stop other characters from being
  // pasted.
  return (
    <FormFrame
      header={
        <ScreenHeader
          title={texts.title}
          subtitle={texts.subtitle}
          onBack={onBack}
          backLabel="Kembali ke daftar kode pekerjaan"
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
        icon="clipboard-text-outline"
        title={texts.intro}
        hint="Kode ini akan dipilih teknisi saat mencatat pekerjaan dan menentukan poin."
      />
      <Text style={styles.sectionTitle}>Informasi kode</Text>
      <View style={styles.card}>
        <MasterField
          label="Kode pekerjaan"
          accessibilityLabel="Kode pekerjaan"
          value={values.kode}
          onChangeText={change('kode')}
          editable={!isLoading}
          autoCapitalize="characters"
          maxLength={50}
          placeholder="Contoh: SRV-LCD"
          hint="Gunakan kode yang singkat dan mudah dikenali."
          error={errors.kode}
        />
        <MasterField
          label="Poin"
          accessibilityLabel="Poin kode pekerjaan"
          value={values.poin}
          onChangeText={change('poin')}
          editable={!isLoading}
          keyboardType="number-pad"
          maxLength={9}
          suffix="poin"
          placeholder="Contoh: 10"
          hint="Nilai yang diterima untuk pekerjaan ini."
          error={errors.poin}
        />
      </View>
      <Text style={styles.sectionTitle}>Keterangan</Text>
      <View style={styles.card}>
        <MasterField
          label="Deskripsi tindakan"
          accessibilityLabel="Keterangan kode pekerjaan"
          value={values.keterangan}
          onChangeText={change('keterangan')}
          editable={!isLoading}
          multiline
          maxLength={500}
          counterOf="/500"
          placeholder="Jelaskan tindakan yang dilakukan teknisi"
          hint="Berikan keterangan yang spesifik."
          error={errors.keterangan}
        />
      </View>
    </FormFrame>
  );
}
