import React, { createElement, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { COLORS } from '../theme/COLORS';
import type {
  DateDialogOptions,
  DateSpinnerProps,
  DayPickerProps,
  ZonedDatePickerProps,
} from './dateInput.types';
import { dayOfMoment, momentOfDay } from './zonedDay';
import { styles as sheetStyles } from './dateInput.styles';

export type {
  DateDialogOptions,
  DateSpinnerProps,
  DayPickerProps,
  ZonedDatePickerEvent,
  ZonedDatePickerProps,
} from './dateInput.types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" naming a day the calendar has: no 31 February, no month 13. */
function isCalendarDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) {
    return false;
  }
  const [y, m, d] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  return (
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === m - 1 &&
    date.getUTCDate() === d
  );
}

// Browsers have no system date dialog; screens show their date spinner instead.
export async function openDateDialog(
  _options: DateDialogOptions,
): Promise<Date | null> {
  return null;
}

/** The browser's date input stands in for the wheel, on the calendar of its zone. */
export function DateSpinner({
  value,
  onChange,
  minimumDate,
  maximumDate,
  timeZoneName,
  themeVariant,
  textColor,
  accessibilityLabel,
}: DateSpinnerProps) {
  const dayOf = (date: Date) => dayOfMoment(date, timeZoneName);
  // Built without JSX so it type-checks without the DOM library, which the phone build leaves out.
  return createElement('input', {
    type: 'date',
    'aria-label': accessibilityLabel,
    value: dayOf(value),
    min: minimumDate ? dayOf(minimumDate) : undefined,
    max: maximumDate ? dayOf(maximumDate) : undefined,
    style: {
      ...inputStyle,
      ...(themeVariant === 'dark' ? darkInput : lightInput),
      color: textColor,
    },
    onChange: (event: { currentTarget: { value: string } }) => {
      const day = event.currentTarget.value;
      if (isCalendarDay(day)) {
        onChange(momentOfDay(day, timeZoneName));
      }
    },
  });
}

/** The browser's own date field in a small sheet; its value is already a calendar day. */
export function DayPicker(props: DayPickerProps) {
  // A sheet of its own for each opening: it starts on the field's value, else today.
  return props.visible ? <DaySheet {...props} /> : null;
}

function DaySheet({ value, timeZone, onPick }: DayPickerProps) {
  const [day, setDay] = useState(
    () => value ?? dayOfMoment(new Date(), timeZone),
  );
  return (
    <Modal transparent onRequestClose={() => onPick(null)}>
      <View style={sheetStyles.backdrop}>
        <View style={sheetStyles.sheet}>
          {createElement('input', {
            type: 'date',
            value: day,
            'aria-label': 'Tanggal',
            onChange: (event: { target: { value: string } }) =>
              setDay(event.target.value),
          })}
          <View style={sheetStyles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onPick(null)}>
              <Text style={sheetStyles.cancel}>Batal</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onPick(day || null)}
            >
              <Text style={sheetStyles.confirm}>Pilih</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Noon of a day in the zone, found by correcting a UTC guess by the zone's offset. */
function noonIn(day: string, timeZone: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  const guess = new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1, 12));
  const shown = new Date(guess.toLocaleString('en-US', { timeZone }));
  const asUtc = new Date(guess.toLocaleString('en-US', { timeZone: 'UTC' }));
  return new Date(guess.getTime() - (shown.getTime() - asUtc.getTime()));
}

/** The preview's stand-in: the day typed as YYYY-MM-DD, counted in the zone. */
export function ZonedDatePicker({
  value,
  minimumDate,
  timeZoneName,
  onChange,
}: ZonedDatePickerProps) {
  const [text, setText] = useState(() => dayOfMoment(value, timeZoneName));
  const min = minimumDate ? dayOfMoment(minimumDate, timeZoneName) : undefined;
  // A day the calendar lacks keeps the field's last chosen day.
  const isValid = isCalendarDay(text) && (!min || text >= min);
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel="Tanggal (YYYY-MM-DD)"
        value={text}
        onChangeText={setText}
        style={styles.field}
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

// Its padding and border inside the width, so that it stays within its box.
const inputStyle = {
  fontSize: 18,
  padding: 8,
  width: '100%',
  boxSizing: 'border-box',
} as const;
// The browser's field is white unless told; the dark one also asks for a dark calendar.
const lightInput = { backgroundColor: COLORS.white, colorScheme: 'light' };
const darkInput = { backgroundColor: COLORS.secondary, colorScheme: 'dark' };

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    padding: 8,
    borderRadius: 10,
    backgroundColor: COLORS.primary2,
  },
  field: {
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
