import React from 'react';
import { Text } from 'react-native';
import type { ZonedDateSpinnerProps } from '../../platform/zonedDateDialog.types';

/**
 * Shows its value as an ISO text in testID "zoned-date-spinner"; a test turns it
 * with `fireEvent(screen.getByTestId('zoned-date-spinner'), 'change', date)`.
 */
export default function ZonedDateSpinner({ value }: ZonedDateSpinnerProps) {
  return <Text testID="zoned-date-spinner">{value.toISOString()}</Text>;
}
