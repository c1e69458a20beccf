/*
 * Lets the user pick one calendar day and hands it to onPick, or null on cancel. The day becomes a
 * moment for the native picker and is turned back into a day afterwards, with the same time zone
 * passed to both conversions and to the picker; a different zone in one of them could shift the
 * result by a day.
 */
import React, { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DayPickerProps } from './DayPicker.types';
import { dayOfMoment, momentOfDay } from './zonedDay';
import { styles } from './DayPicker.styles';

export type { DayPickerProps } from './DayPicker.types';

/**
 * With no day chosen yet, undefined or an empty text, the picker opens at the current moment.
 */
function startOf(value: string | undefined, timeZone?: string): Date {
  return value ? momentOfDay(value, timeZone) : new Date();
}

/** iOS: an inline spinner in a small sheet, confirmed or cancelled by its buttons. */
function IosDayPicker({ value, timeZone, onPick }: DayPickerProps) {
  // A draft that reaches the caller on confirm alone. It is read from value once, at mount; hiding
  // the picker unmounts the sheet, so the next opening starts from value again.
  const [moment, setMoment] = useState(() => startOf(value, timeZone));
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onPick(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="date"
            display="spinner"
            themeVariant="light"
            value={moment}
            timeZoneName={timeZone}
            onValueChange={(_event, date) => setMoment(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onPick(null)}>
              <Text style={styles.cancel}>Batal</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onPick(dayOfMoment(moment, timeZone))}
            >
              <Text style={styles.confirm}>Pilih</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The platform's date picker for one calendar day, read in the picker's own zone. */
export default function DayPicker(props: DayPickerProps) {
  const { visible, value, timeZone, onPick } = props;
  if (!visible) {
    return null;
  }
  // The spinner reports while it is still being turned, so iOS needs the draft and its own
  // buttons. The dialog's answer can go straight to onPick.
  if (Platform.OS === 'ios') {
    return <IosDayPicker {...props} />;
  }
  // Android draws this as its system dialog.
  return (
    <DateTimePicker
      mode="date"
      value={startOf(value, timeZone)}
      timeZoneName={timeZone}
      onValueChange={(_event, date) => onPick(dayOfMoment(date, timeZone))}
      onDismiss={() => onPick(null)}
    />
  );
}
