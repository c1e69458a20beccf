import React from 'react';
import { Text } from 'react-native';
import { onEachTest } from './eachTest';
import type {
  DateDialogOptions,
  DateSpinnerProps,
  DayPickerProps,
  ZonedDatePickerProps,
} from '../../platform/dateInput.types';

export type {
  DateDialogOptions,
  DateSpinnerProps,
  DayPickerProps,
  ZonedDatePickerEvent,
  ZonedDatePickerProps,
} from '../../platform/dateInput.types';

// The dialog on the device's calendar and the one on a named zone's answer apart,
// so a screen that forgets its zone meets the wrong one.
function dialogFake() {
  const calls: DateDialogOptions[] = [];
  let choice: Date | null = null;
  return {
    calls,
    answer(options: DateDialogOptions): Date | null {
      calls.push(options);
      return choice;
    },
    handle: {
      /** The moment the dialog hands back, or null for a dialog closed without a choice. */
      willChoose(next: Date | null): void {
        choice = next;
      },
      reset(): void {
        choice = null;
        calls.length = 0;
      },
    },
  };
}

const deviceDialog = dialogFake();
const zonedDialog = dialogFake();

export const datePickerCalls = deviceDialog.calls;
export const fakeDatePicker = deviceDialog.handle;
export const zonedDatePickerCalls = zonedDialog.calls;
export const fakeZonedDatePicker = zonedDialog.handle;

export async function openDateDialog(
  options: DateDialogOptions,
): Promise<Date | null> {
  return (options.timeZoneName ? zonedDialog : deviceDialog).answer(options);
}

onEachTest(() => {
  fakeDatePicker.reset();
  fakeZonedDatePicker.reset();
});

/**
 * Shows its value as an ISO text in testID "date-spinner" ("zoned-date-spinner"
 * when it counts in a named zone); a test turns it with
 * `fireEvent(screen.getByTestId('date-spinner'), 'change', date)`.
 */
export function DateSpinner({ value, timeZoneName }: DateSpinnerProps) {
  return (
    <Text testID={timeZoneName ? 'zoned-date-spinner' : 'date-spinner'}>
      {value.toISOString()}
    </Text>
  );
}

/**
 * While open, shows "<value>|<zone>" in testID "day-picker"; a test answers with
 * `fireEvent(screen.getByTestId('day-picker'), 'pick', '2025-03-05' or null)`.
 */
export function DayPicker({
  visible,
  value,
  timeZone,
  onPick,
}: DayPickerProps) {
  if (!visible) {
    return null;
  }
  return (
    <Text testID="day-picker" {...{ onPick }}>
      {`${value ?? ''}|${timeZone ?? ''}`}
    </Text>
  );
}

/**
 * Shows what it was opened with in testID "zoned-date-picker"; a test picks with
 * `screen.getByTestId('zoned-date-picker').props.onPick(event, date)`.
 */
export function ZonedDatePicker(props: ZonedDatePickerProps) {
  const { value, minimumDate, timeZoneName, onChange } = props;
  return (
    <Text
      testID="zoned-date-picker"
      {...{ onPick: onChange, value, minimumDate, timeZoneName }}
    >
      {`${timeZoneName} ${value.toISOString()} ${
        minimumDate?.toISOString() ?? '-'
      }`}
    </Text>
  );
}
