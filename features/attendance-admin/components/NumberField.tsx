/*
 * A controlled numeric input with a unit beside it and one line of text below, which holds either
 * the hint or the error. The typed text is filtered before it reaches the parent, so the parent's
 * value never receives other characters from here.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './JadwalAbsensiForm.styles';

const MAX_FONT_SCALE = 1.3;

interface Props {
  label: string;
  icon: React.ComponentProps<typeof MaterialDesignIcons>['name'];
  unit: string;
  hint: string;
  /**
   * Kept as text, so an empty field stays distinct from "0".
   */
  value: string;
  /**
   * Takes the hint's place; leave it undefined to show the hint.
   */
  error?: string;
  editable: boolean;
  /**
   * Gets the filtered text: "1.5" arrives as "15", "-20" as "20", and a cleared field as an empty
   * text.
   */
  onChange: (digits: string) => void;
}

/** A whole-number input: only digits 0 to 9 are kept, at most six. */
export default function NumberField({
  label,
  icon,
  unit,
  hint,
  value,
  error,
  editable,
  onChange,
}: Props) {
  return (
    <View>
      <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {label} <Text style={styles.required}>*</Text>
      </Text>
      <View style={[styles.inputRow, error ? styles.fieldError : null]}>
        <MaterialDesignIcons name={icon} size={18} color={COLORS.primary} />
        <TextInput
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          editable={editable}
          keyboardType="number-pad"
          maxLength={6}
          placeholder="0"
          placeholderTextColor={COLORS.primary3}
          onChangeText={text =>
            onChange(text.replace(/[^0-9]/g, '').slice(0, 6))
          }
        />
        <Text style={styles.text}>{unit}</Text>
      </View>
      <Text style={error ? styles.error : styles.text}>{error ?? hint}</Text>
    </View>
  );
}
