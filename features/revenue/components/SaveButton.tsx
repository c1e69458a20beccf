/*
 * Draws the save button of an entry form and locks it while the parent reports a running save; it
 * tracks nothing itself.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './SaveButton.styles';

/** "Simpan Laporan", disabled with a spinner while a save runs. */
export default function SaveButton({
  isBusy,
  onPress,
}: {
  /**
   * Blocks presses through `disabled` and tells screen readers through `accessibilityState`. It
   * also swaps the check icon for the spinner, while the text stays.
   */
  isBusy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isBusy }}
      disabled={isBusy}
      onPress={onPress}
      style={styles.button}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={COLORS.white} />
      ) : (
        <MaterialDesignIcons name="check" size={18} color={COLORS.secondary} />
      )}
      <Text style={styles.text}>Simpan Laporan</Text>
    </Pressable>
  );
}
