/*
 * Lets the person type a calendar day and hands it back as a moment, with every conversion made in
 * the given zone rather than the browser's own. The incoming value becomes day text once, typing
 * changes only that text, and the confirm button turns it into noon of that day. Dismissing
 * reports an event without a date.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS } from '../theme/COLORS';
import type { ZonedDatePickerProps } from './ZonedDatePicker.types';

export type {
  ZonedDatePickerEvent,
  ZonedDatePickerProps,
} from './ZonedDatePicker.types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" of a moment in the zone, read by the browser's own zone data. */
function dayIn(date: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);
}

/** Noon of a day in the zone, found by correcting a UTC guess by the zone's offset. */
function noonIn(day: string, timeZone: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  const guess = new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1, 12));
  // Both strings are parsed as browser-local time, so that local offset cancels out in the
  // subtraction and only the zone's offset remains. For 2025-03-10 in a UTC+7 zone the guess is
  // 12:00 UTC, the two readings are 19:00 and 12:00, and taking off 7 hours gives 05:00 UTC, which
  // is noon there.
  const shown = new Date(guess.toLocaleString('en-US', { timeZone }));
  const asUtc = new Date(guess.toLocaleString('en-US', { timeZone: 'UTC' }));
  return new Date(guess.getTime() - (shown.getTime() - asUtc.getTime()));
}

/** The preview's stand-in: the day typed as YYYY-MM-DD, counted in the zone. */
export default function ZonedDatePicker({
  value,
  minimumDate,
  timeZoneName,
  onChange,
}: ZonedDatePickerProps) {
  const [text, setText] = useState(() => dayIn(value, timeZoneName));
  const min = minimumDate ? dayIn(minimumDate, timeZoneName) : undefined;
  // Comparing as text works because year, month and day are zero-padded and in that order:
  // "2025-03-09" sorts before "2025-03-10". The minimum day itself is accepted.
  const isValid = DAY.test(text) && (!min || text >= min);
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel="Tanggal (YYYY-MM-DD)"
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pilih tanggal"
        disabled={!isValid}
        onPress={() => onChange({ type: 'set' }, noonIn(text, timeZoneName))}
        style={styles.button}
      >
        <Text style={styles.text}>Pilih</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tutup pilihan tanggal"
        onPress={() => onChange({ type: 'dismissed' })}
        style={styles.button}
      >
        <Text style={styles.text}>Batal</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    padding: 8,
    borderRadius: 10,
    backgroundColor: COLORS.primary2,
  },
  input: {
    flex: 1,
    color: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.white4,
    padding: 6,
  },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  text: { color: COLORS.black2 },
});
