/*
 * Shows an indeterminate spinner with the caller's message, using the same `centre` layout from
 * `AbsenParts.styles` as `ErrorDisplay`.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './AbsenParts.styles';

/** A centred spinner above its message. */
export default function LoadingIndicator({ message }: { message: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={COLORS.black2} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}
