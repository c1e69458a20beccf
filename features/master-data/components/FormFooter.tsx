/*
 * Renders the cancel and save buttons under a form and reports presses to the caller. A single
 * flag, isLoading, drives the disabled state, the dimming, the spinner and the swapped save text,
 * so the buttons cannot disagree about whether a save is running.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { masterFormStyles as styles } from './masterForm.styles';

/**
 * Taken from the icon component's own props, so a name the icon set lacks is rejected by the type
 * checker.
 */
type Glyph = React.ComponentProps<typeof MaterialDesignIcons>['name'];

interface Props {
  /**
   * Owned by the caller, which must set it back to false after a failed save or both buttons stay
   * disabled.
   */
  isLoading: boolean;
  onCancel: () => void;
  onSave: () => void;
  saveLabel: string;
  /**
   * Read by screen readers in place of saveLabel, and unlike the visible text it does not change
   * while saving.
   */
  saveAccessibilityLabel: string;
  saveIcon: Glyph;
  /** The save button's text while a save runs. */
  busyLabel?: string;
  cancelAccessibilityLabel?: string;
}

/** "Batal" beside the save button; both are disabled and dimmed while a save runs. */
export default function FormFooter({
  isLoading,
  onCancel,
  onSave,
  saveLabel,
  saveAccessibilityLabel,
  saveIcon,
  busyLabel = 'Menyimpan...',
  cancelAccessibilityLabel = 'Batalkan perubahan',
}: Props) {
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelAccessibilityLabel}
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        onPress={onCancel}
        style={[styles.cancel, isLoading && styles.dimmed]}
      >
        <Text style={styles.cancelText}>Batal</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saveAccessibilityLabel}
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        disabled={isLoading}
        onPress={onSave}
        style={[styles.save, isLoading && styles.dimmed]}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={COLORS.black2} />
        ) : (
          <MaterialDesignIcons
            name={saveIcon}
            size={20}
            color={COLORS.black2}
          />
        )}
        <Text style={styles.saveText}>{isLoading ? busyLabel : saveLabel}</Text>
      </Pressable>
    </View>
  );
}
