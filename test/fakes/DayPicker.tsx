import React from 'react';
import { Text } from 'react-native';
import type { DayPickerProps } from '../../platform/DayPicker.types';

/**
 * While open, shows "<value>|<zone>" in testID "day-picker"; a test answers with
 * `fireEvent(screen.getByTestId('day-picker'), 'pick', '2025-03-05' or null)`.
 */
export default function DayPicker({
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
