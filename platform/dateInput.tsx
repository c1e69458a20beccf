import React, { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import DateTimePicker, {
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import type {
  DateDialogOptions,
  DateSpinnerProps,
  DayPickerProps,
  ZonedDatePickerProps,
} from './dateInput.types';
import { dayOfMoment, momentOfDay } from './zonedDay';
import { styles } from './dateInput.styles';

export type {
  DateDialogOptions,
  DateSpinnerProps,
  DayPickerProps,
  ZonedDatePickerEvent,
  ZonedDatePickerProps,
} from './dateInput.types';

/**
 * Android's system date dialog, on the calendar of `timeZoneName` when one is
 * named. Gives the chosen moment, or null when it was closed without a choice.
 */
export function openDateDialog({
  value,
  minimumDate,
  maximumDate,
  timeZoneName,
}: DateDialogOptions): Promise<Date | null> {
  return new Promise(resolve => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      timeZoneName,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onNeutralButtonPress: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

/** An inline date wheel (iOS). */
export function DateSpinner({
  value,
  onChange,
  minimumDate,
  maximumDate,
  timeZoneName,
  themeVariant = 'light',
  textColor,
  accessibilityLabel,
}: DateSpinnerProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      themeVariant={themeVariant}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      timeZoneName={timeZoneName}
      textColor={textColor}
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

function startOf(value: string | undefined, timeZone?: string): Date {
  return value ? momentOfDay(value, timeZone) : new Date();
}

/** iOS: an inline spinner in a small sheet, confirmed or cancelled by its buttons. */
function IosDayPicker({ value, timeZone, onPick }: DayPickerProps) {
  const [moment, setMoment] = useState(() => startOf(value, timeZone));
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onPick(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateSpinner
            value={moment}
            timeZoneName={timeZone}
            onChange={setMoment}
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
export function DayPicker(props: DayPickerProps) {
  const { visible, value, timeZone, onPick } = props;
  if (!visible) {
    return null;
  }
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

/** A date-only picker that counts days in a named zone: the system dialog on Android, the compact form on iOS. */
export function ZonedDatePicker({
  value,
  minimumDate,
  timeZoneName,
  onChange,
}: ZonedDatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display={Platform.OS === 'ios' ? 'compact' : 'default'}
      value={value}
      minimumDate={minimumDate}
      timeZoneName={timeZoneName}
      onChange={(event, date) =>
        onChange({ type: event.type === 'set' ? 'set' : 'dismissed' }, date)
      }
    />
  );
}
