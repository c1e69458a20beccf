import React from 'react';
import { Text } from 'react-native';
import type { TimeSpinnerProps } from '../../platform/timePicker.types';

/**
 * Shows its value as an ISO text in testID "time-spinner"; a test turns it with
 * `fireEvent(screen.getByTestId('time-spinner'), 'change', date)`.
 */
export default function TimeSpinner({ value }: TimeSpinnerProps) {
  return <Text testID="time-spinner">{value.toISOString()}</Text>;
}
