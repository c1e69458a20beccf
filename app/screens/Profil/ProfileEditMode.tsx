/*
 * Lays out the edit form from the PROFILE_FIELDS table and adds the birth date as a pressable row,
 * since that value comes from a picker and not from typing. All values live with the caller:
 * inputs report through onEdit, and saving and cancelling are passed straight on.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../../../theme/COLORS';
import { styles } from '../Profil.styles';
import {
  formatLongDate,
  PROFILE_FIELDS,
  type ProfileForm,
} from './profileRules';
import { FormActions, ProfileField, Section } from './ProfileParts';

interface Props {
  form: ProfileForm;
  /**
   * Called once per field while rendering; the function it returns receives the text.
   */
  onEdit: (field: keyof ProfileForm) => (text: string) => void;
  onOpenBirthDate: () => void;
  isBusy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/** The profile form: the text fields, the birth date and its save. */
export default function ProfileEditMode({
  form,
  onEdit,
  onOpenBirthDate,
  isBusy,
  onSubmit,
  onCancel,
}: Props) {
  // The key is split off before the spread because React reserves that name and doesn't pass it on
  // as a prop. FormActions gets no isReady, so it falls back to true and saving is held back here
  // only while busy. An empty birth date shows the greyed prompt.
  return (
    <Section
      title="Informasi pribadi"
      description="Lengkapi data di bawah agar informasi akun tetap akurat."
    >
      {PROFILE_FIELDS.map(({ key, ...field }) => (
        <ProfileField
          key={key}
          {...field}
          value={form[key]}
          onChangeText={onEdit(key)}
        />
      ))}
      <View style={styles.field}>
        <Text style={styles.fieldLabel}>Tanggal lahir</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pilih tanggal lahir"
          style={styles.fieldFrame}
          onPress={onOpenBirthDate}
        >
          <MaterialIcons name="event" size={20} color={COLORS.grey} />
          <Text
            style={[
              styles.dateValue,
              !form.tanggalLahir && styles.datePlaceholder,
            ]}
          >
            {form.tanggalLahir
              ? formatLongDate(form.tanggalLahir)
              : 'Pilih tanggal'}
          </Text>
          <MaterialIcons name="chevron-right" size={22} color={COLORS.grey} />
        </Pressable>
      </View>
      <FormActions
        label="Simpan perubahan"
        isBusy={isBusy}
        onSubmit={onSubmit}
        onCancel={onCancel}
      />
    </Section>
  );
}
