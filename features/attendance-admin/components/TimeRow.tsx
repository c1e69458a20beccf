/*
 * Draws a pressable row for a time that is picked elsewhere: the row only displays the value and
 * reports the press. Any error colours the row's border style and adds a message below, outside
 * the pressable area.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './JadwalAbsensiForm.styles';

/**
 * Limits text enlargement by the system font setting to 1.3 times.
 */
const MAX_FONT_SCALE = 1.3;

interface Props {
  label: string;
  /**
   * Shown as given, without parsing or formatting. When empty, the screen reader hears "belum
   * diatur" instead of the dashes.
   */
  value: string;
  /**
   * Undefined or empty leaves out the message line altogether, so the row takes no extra height.
   */
  error?: string;
  onPress: () => void;
}

/** One time field: the label, the time or "--:--", its message under it. */
export default function TimeRow({ label, value, error, onPress }: Props) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          value ? `${label}, ${value}` : `${label}, belum diatur`
        }
        accessibilityHint="Ketuk untuk memilih jam"
        onPress={onPress}
        style={[styles.timeRow, error ? styles.fieldError : null]}
      >
        <MaterialDesignIcons
          name="clock-outline"
          size={20}
          color={COLORS.primary}
        />
        <View style={styles.timeText}>
          <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {label}
          </Text>
          <Text
            style={[styles.value, !value && styles.blank]}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {value || '--:--'}
          </Text>
        </View>
        <MaterialDesignIcons
          name="chevron-right"
          size={20}
          color={COLORS.white5}
        />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
