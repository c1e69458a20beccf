/*
 * Assembles the account forms from shared fields and supplies the screen around them. The account
 * and contact sections pass the caller's form control down to each field, so values and errors
 * stay in that one form. The screen wrapper places the caller's header, footer and sections inside
 * the safe area. The sections can be used with different form types as long as those contain the
 * field names written here.
 */
import React, { type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Control, FieldValues, Path } from 'react-hook-form';
import FormFrame from '../../../components/FormFrame';
import { COLORS } from '../../../theme/COLORS';
import UserFormField from './UserFormField';
import { FormSection, RoleBox } from './UserFormParts';
import { styles } from './userForm.styles';

/**
 * Common to both sections. One disabled flag locks all their text fields together, for example
 * while a save is running.
 */
interface SectionProps<Form extends FieldValues> {
  control: Control<Form>;
  disabled: boolean;
}

/** Name, e-mail and the fixed role: the same on the add and edit forms. */
export function AccountSection<Form extends FieldValues>({
  control,
  disabled,
  roleLabel,
}: SectionProps<Form> & { roleLabel: string }) {
  // The field names are cast to Path<Form>, because the compiler cannot prove that a generic form
  // has them. A form lacking nama or email would still compile.
  return (
    <FormSection title="Informasi akun">
      <UserFormField
        control={control}
        name={'nama' as Path<Form>}
        label="Nama lengkap"
        icon="account-outline"
        placeholder="Masukkan nama lengkap"
        autoCapitalize="words"
        maxLength={100}
        disabled={disabled}
      />
      <UserFormField
        control={control}
        name={'email' as Path<Form>}
        label="Email"
        icon="email-outline"
        placeholder="nama@contoh.com"
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={120}
        disabled={disabled}
      />
      <RoleBox roleLabel={roleLabel} />
    </FormSection>
  );
}

/** Phone and address. */
export function ContactSection<Form extends FieldValues>({
  control,
  disabled,
}: SectionProps<Form>) {
  // maxLength caps what can be typed, 15 characters for the phone and 300 for the address. It
  // shows no message, so other limits have to come from the form's validation.
  return (
    <FormSection title="Kontak">
      <UserFormField
        control={control}
        name={'telp' as Path<Form>}
        label="Nomor telepon"
        icon="phone-outline"
        placeholder="Contoh: 081234567890"
        keyboardType="phone-pad"
        autoCapitalize="none"
        maxLength={15}
        disabled={disabled}
      />
      <UserFormField
        control={control}
        name={'alamat' as Path<Form>}
        label="Alamat"
        icon="map-marker-outline"
        placeholder="Masukkan alamat lengkap"
        multiline
        maxLength={300}
        disabled={disabled}
      />
    </FormSection>
  );
}

/** The account forms' frame: the safe area and status bar around the shared form frame. */
export function UserFormScreen({
  header,
  footer,
  children,
}: {
  header: ReactNode;
  footer: ReactNode;
  children: ReactNode;
}) {
  // The safe area covers all four edges and FormFrame is told it is not the screen itself. On
  // Android a translucent status bar lets content draw beneath it, so the top edge must stay in
  // the list to keep the header clear.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <StatusBar
        barStyle="light-content"
        backgroundColor={COLORS.secondary}
        translucent
      />
      <FormFrame
        isScreen={false}
        header={header}
        footer={footer}
        contentStyle={styles.content}
      >
        {children}
      </FormFrame>
    </SafeAreaView>
  );
}
