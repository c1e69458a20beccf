/*
 * Renders one button with two jobs, fetching the device location or opening the settings, chosen
 * from the permission flags. It shares its styles with the branch form.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './CabangForm.styles';

interface Props {
  isChecking: boolean;
  isBlocked: boolean;
  isLocating: boolean;
  isLoading: boolean;
  onLocate: () => void;
  onOpenSettings: () => void;
}

/** "Lokasi saya", or "Buka izin" while the permission is blocked. */
export default function LocateButton({
  isChecking,
  isBlocked,
  isLocating,
  isLoading,
  onLocate,
  onOpenSettings,
}: Props) {
  // A blocked permission is not included, since the button must stay pressable to open the
  // settings.
  const isDisabled = isChecking || isLocating || isLoading;
  // Blocked counts only once the check is over. With isChecking and isBlocked both true this is
  // false, so the button shows "Lokasi saya" with a spinner and is disabled.
  const isSettings = !isChecking && isBlocked;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Gunakan lokasi perangkat"
      accessibilityState={{ disabled: isDisabled, busy: isLocating }}
      disabled={isDisabled}
      onPress={isSettings ? onOpenSettings : onLocate}
      style={[styles.locate, isDisabled && styles.locateDimmed]}
    >
      {isChecking || isLocating ? (
        <ActivityIndicator size="small" color={COLORS.primary} />
      ) : (
        <MaterialDesignIcons
          name={isSettings ? 'cog-outline' : 'crosshairs-gps'}
          size={18}
          color={COLORS.primary}
        />
      )}
      <Text style={styles.locateText}>
        {isSettings ? 'Buka izin' : 'Lokasi saya'}
      </Text>
    </Pressable>
  );
}
