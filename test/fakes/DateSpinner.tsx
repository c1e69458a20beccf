import React from 'react';
import { Text } from 'react-native';
import type { DateSpinnerProps } from '../../platform/DateSpinner.types';

/**
 * Shows its value as an ISO text in testID "date-spinner"; a test turns it with
 * `fireEvent(screen.getByTestId('date-spinner'), 'change', date)`.
 */
export default function DateSpinner({ value }: DateSpinnerProps) {
  return <Text testID="date-spinner">{value.toISOString()}</Text>;
}
