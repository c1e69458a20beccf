/*
 * Shows an icon, a message and two buttons, and leaves both outcomes to the caller's callbacks. It
 * holds no state, so the parent has to replace it once a retry starts.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import type { MdiName } from '../locationCard';
import { styles } from './AbsenParts.styles';

interface Props {
  message: string;
  onRetry: () => void;
  onBack: () => void;
  /**
   * The optional props fit the same layout to other failures; when undefined they fall back to the
   * alert icon, red and 'Coba Lagi'.
   */
  icon?: MdiName;
  iconColor?: string;
  /**
   * Used as visible text and as accessibility label, so both stay the same.
   */
  retryLabel?: string;
}

/** A failure with one way forward and one way back. */
export default function ErrorDisplay({
  message,
  onRetry,
  onBack,
  icon = 'alert-circle-outline',
  iconColor = COLORS.red,
  retryLabel = 'Coba Lagi',
}: Props) {
  return (
    <View style={styles.centre}>
      <MaterialDesignIcons name={icon} size={56} color={iconColor} />
      <Text style={styles.errorMessage}>{message}</Text>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          buttonColor={COLORS.primary}
          textColor={COLORS.black2}
          accessibilityLabel={retryLabel}
          onPress={onRetry}
        >
          {retryLabel}
        </Button>
        <Button mode="outlined" textColor={COLORS.black2} onPress={onBack}>
          Kembali
        </Button>
      </View>
    </View>
  );
}
