/*
 * Renders a read-only settings row and decides whether its value counts as set. The value may be
 * of any type and is turned into text here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './DetailRow.styles';

/**
 * Caps the system font scaling so large text does not crowd the row: a size of 14 grows to 18.2 at
 * most.
 */
const MAX_FONT_SCALE = 1.3;

interface Props {
  icon: React.ComponentProps<typeof MaterialDesignIcons>['name'];
  label: string;
  value: unknown;
  suffix?: string;
  accent?: boolean;
  first?: boolean;
}

/** An icon, a label and the value with its suffix, or "Belum diatur" when empty. */
export default function DetailRow({
  icon,
  label,
  value,
  suffix,
  accent,
  first,
}: Props) {
  // Tests for the three empty values by name rather than by falsiness, because 0 is a real
  // setting: 0 with the suffix "menit" reads "0 menit".
  const isEmpty = value === null || value === undefined || value === '';
  return (
    <View style={[styles.row, !first && styles.rowDivider]}>
      <MaterialDesignIcons name={icon} size={20} color={COLORS.primary} />
      <Text style={styles.rowLabel} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {label}
      </Text>
      {isEmpty ? (
        <Text style={styles.muted} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          Belum diatur
        </Text>
      ) : (
        <Text
          style={[styles.rowValue, accent && styles.rowAccent]}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {suffix ? `${String(value)} ${suffix}` : String(value)}
        </Text>
      )}
    </View>
  );
}
