import React from 'react';
import { Text } from 'react-native';
import type { ZonedDatePickerProps } from '../../platform/ZonedDatePicker.types';

export type {
  ZonedDatePickerEvent,
  ZonedDatePickerProps,
} from '../../platform/ZonedDatePicker.types';

/**
 * Shows what it was opened with in testID "zoned-date-picker"; a test picks with
 * `screen.getByTestId('zoned-date-picker').props.onPick(event, date)`.
 */
export default function ZonedDatePicker(props: ZonedDatePickerProps) {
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
