/*
 * Draws a date as a labelled button and leaves choosing the date to the caller. The value comes in
 * as a day string, longDay turns it into the text shown, and a press only reports back through
 * onPress.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { longDay } from '../records/notif';
import { styles } from './DateField.styles';

interface Props {
  /**
   * Picks the hint under the day and nothing else: first day shown for 'start', last day shown for
   * 'end'.
   */
  kind: 'start' | 'end';
  label: string;
  /** "YYYY-MM-DD". */
  value: string;
  /**
   * The field never changes value itself; a new day appears when the caller passes one.
   */
  onPress: () => void;
}

/** A notice day, shown in full; pressing it opens the picker. */
export default function DateField({ kind, label, value, onPress }: Props) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.field}
      >
        <MaterialDesignIcons
          name="calendar-month-outline"
          size={22}
          color={COLORS.primary}
        />
        <View style={styles.texts}>
          <Text style={styles.day}>{longDay(value)}</Text>
          <Text style={styles.hint}>
            {kind === 'start' ? 'Mulai ditampilkan' : 'Terakhir ditampilkan'}
          </Text>
        </View>
        <MaterialDesignIcons
          name="chevron-down"
          size={22}
          color={COLORS.grey2}
        />
      </Pressable>
    </View>
  );
}
