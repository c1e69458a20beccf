/*
 * Supplies the building blocks shared by the profile's view, edit and password modes: the card,
 * the read-only and pressable rows, the text field, the form buttons and the password rule line.
 * Values and handlers come in as props, so the blocks decide only how things look. The one piece
 * of state is whether a secure field hides its text.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { MaterialIconName as IconName } from '../../../components/MaterialIconName';
import { COLORS } from '../../../theme/COLORS';
import { NEUTRAL_RULE_COLOR, styles } from '../Profil.styles';

/** A white card: its title, an optional line under it, then its body. */
export function Section({
  title,
  description,
  bodyStyle,
  children,
}: {
  title: string;
  description?: string;
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // bodyStyle comes last in the array, so it overrides the default body style where both set the
  // same property; the storage card uses this to lay its body out as a row.
  return (
    <View style={styles.card}>
      <View>
        <Text style={styles.sectionTitle}>{title}</Text>
        {description ? (
          <Text style={styles.sectionDescription}>{description}</Text>
        ) : null}
      </View>
      <View style={[styles.sectionBody, bodyStyle]}>{children}</View>
    </View>
  );
}

/**
 * A labelled value that can't be changed here. An empty value is shown as a dash, so callers can
 * pass on missing data as an empty string.
 */
export function InfoItem({
  label,
  value,
  icon,
}: {
  label: string;
  value: string;
  icon: IconName;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <MaterialIcons name={icon} size={20} color={COLORS.secondary} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.itemLabel}>{label}</Text>
        <Text style={styles.itemValue}>{value || '-'}</Text>
      </View>
    </View>
  );
}

/**
 * A whole row that acts as one button. The description doubles as the accessibility hint, so
 * screen readers get the same explanation as the eye.
 */
export function ActionItem({
  title,
  description,
  icon,
  onPress,
}: {
  title: string;
  description: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.iconBox}>
        <MaterialIcons name={icon} size={20} color={COLORS.secondary} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.itemValue}>{title}</Text>
        <Text style={styles.itemLabel}>{description}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={COLORS.grey} />
    </Pressable>
  );
}

/**
 * Also the source of FieldLook in profileRules, which picks the table's columns from it; renaming
 * a prop here reaches the field table too.
 */
export interface ProfileFieldProps {
  label: string;
  value: string;
  icon: IconName;
  onChangeText: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  secure?: boolean;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/**
 * A controlled input: it shows value and reports typing, so a caller that ignores onChangeText
 * gets a field that can't be edited. The placeholder is built from the label, as in "Masukkan nama
 * lengkap" for "Nama lengkap".
 */
export function ProfileField({
  label,
  value,
  icon,
  onChangeText,
  keyboardType = 'default',
  secure = false,
  multiline = false,
  autoCapitalize = 'sentences',
}: ProfileFieldProps) {
  // Kept per field, so revealing one password leaves the others hidden. A field that isn't secure
  // ignores it, because secureTextEntry needs both flags.
  const [isHidden, setIsHidden] = useState(true);
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View
        style={[styles.fieldFrame, multiline && styles.fieldFrameMultiline]}
      >
        <MaterialIcons name={icon} size={20} color={COLORS.grey} />
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={`Masukkan ${label.toLowerCase()}`}
          placeholderTextColor={COLORS.grey2}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={secure && isHidden}
          multiline={multiline}
          numberOfLines={multiline ? 3 : undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          returnKeyType={multiline ? 'default' : 'next'}
          selectionColor={COLORS.primary}
          style={[styles.fieldInput, multiline && styles.fieldInputMultiline]}
        />
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              isHidden ? 'Tampilkan password' : 'Sembunyikan password'
            }
            hitSlop={8}
            onPress={() => setIsHidden(hidden => !hidden)}
          >
            <MaterialIcons
              name={isHidden ? 'visibility' : 'visibility-off'}
              size={20}
              color={COLORS.grey}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The form's save button, busy while its request runs, and its cancel. */
export function FormActions({
  label,
  isBusy,
  isReady = true,
  onSubmit,
  onCancel,
}: {
  label: string;
  isBusy: boolean;
  /**
   * Left out by forms that check their input on submit; the password form passes its validity,
   * which keeps the button disabled until every rule holds.
   */
  isReady?: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  // Saving is disabled while busy, which stops a second press from sending the same form again.
  // Cancel stays enabled throughout.
  return (
    <View style={styles.actions}>
      <Button
        mode="contained"
        buttonColor={COLORS.secondary}
        textColor={COLORS.white}
        style={styles.submitButton}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        loading={isBusy}
        disabled={isBusy || !isReady}
        onPress={onSubmit}
      >
        {label}
      </Button>
      <Button mode="text" textColor={COLORS.grey} onPress={onCancel}>
        Batal
      </Button>
    </View>
  );
}

/**
 * One line of the password checklist, with three looks: met, broken, or not yet judged.
 */
export function PasswordRule({
  label,
  active,
  valid,
}: {
  label: string;
  active: boolean;
  valid: boolean;
}) {
  // valid is tested first, so active matters only for a rule that isn't met: true gives the red
  // cross, false the neutral circle shown before there is input to judge.
  const look: { icon: IconName; color: string } = valid
    ? { icon: 'check-circle', color: COLORS.green }
    : active
    ? { icon: 'cancel', color: COLORS.redM }
    : { icon: 'radio-button-unchecked', color: NEUTRAL_RULE_COLOR };
  return (
    <View testID="password-rule" style={styles.rule}>
      <MaterialIcons name={look.icon} size={18} color={look.color} />
      <Text style={[styles.ruleText, valid && styles.ruleTextValid]}>
        {label}
      </Text>
    </View>
  );
}
