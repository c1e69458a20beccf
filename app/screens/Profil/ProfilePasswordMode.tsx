/*
 * Draws the password form with a checklist that is worked out anew from the current text at every
 * render. The checklist only informs: whether the button can be pressed depends on isValid, which
 * the caller computes with the rules in profileRules. A rule changed there must be changed in the
 * checklist too, or the two will disagree.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../../../theme/COLORS';
import { styles } from '../Profil.styles';
import {
  MIN_PASSWORD_LENGTH,
  PASSWORD_FIELDS,
  type PasswordForm,
} from './profileRules';
import {
  FormActions,
  PasswordRule,
  ProfileField,
  Section,
} from './ProfileParts';

interface Props {
  form: PasswordForm;
  onEdit: (field: keyof PasswordForm) => (text: string) => void;
  isBusy: boolean;
  /** The form is complete and follows every rule. */
  isValid: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/** The password change: three fields, the rules they follow and the submit. */
export default function ProfilePasswordMode({
  form,
  onEdit,
  isBusy,
  isValid,
  onSubmit,
  onCancel,
}: Props) {
  // new is a reserved word and can't name a variable, hence next.
  const { old, new: next, confirm } = form;
  // Comparing makes sense only once both passwords have text. With old empty and next "abcdefgh"
  // the line stays neutral instead of turning green.
  const isDifferentActive = old !== '' && next !== '';
  // Typing "abc" as the new password makes the length rule active but not valid, as 3 is below 8,
  // so it turns red. The confirmation must be non-empty to count, otherwise two empty fields would
  // pass as a match.
  return (
    <Section
      title="Ganti password"
      description="Gunakan password yang kuat untuk menjaga keamanan akun."
    >
      <View style={styles.notice}>
        <MaterialIcons name="info-outline" size={20} color={COLORS.blue} />
        <Text style={styles.noticeText}>
          Setelah berhasil, Anda perlu masuk kembali dengan password baru.
        </Text>
      </View>
      {PASSWORD_FIELDS.map(({ key, label }) => (
        <ProfileField
          key={key}
          label={label}
          value={form[key]}
          icon="lock"
          onChangeText={onEdit(key)}
          secure
          autoCapitalize="none"
        />
      ))}
      <View style={styles.rules}>
        <Text style={styles.rulesTitle}>Password harus memenuhi:</Text>
        <PasswordRule
          label="Minimal 8 karakter"
          active={next !== ''}
          valid={next.length >= MIN_PASSWORD_LENGTH}
        />
        <PasswordRule
          label="Berbeda dari password lama"
          active={isDifferentActive}
          valid={isDifferentActive && next !== old}
        />
        <PasswordRule
          label="Konfirmasi password cocok"
          active={confirm !== ''}
          valid={confirm !== '' && confirm === next}
        />
      </View>
      <FormActions
        label="Ubah password"
        isBusy={isBusy}
        isReady={isValid}
        onSubmit={onSubmit}
        onCancel={onCancel}
      />
    </Section>
  );
}
