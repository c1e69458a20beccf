import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../theme/COLORS';
import { styles } from './FormFrame.styles';

type Glyph = React.ComponentProps<typeof MaterialDesignIcons>['name'];

const DIMMED_OPACITY = 0.65;

interface Props {
  isBusy: boolean;
  onCancel: () => void;
  onSave: () => void;
  saveText: string;
  /** A glyph name, or a drawn icon, before the save text while no send runs. */
  saveIcon?: Glyph | ReactNode;
  /** The save button's text while a send runs. */
  busyText?: string;
  saveLabel?: string;
  cancelLabel?: string;
  /** The save may be off for more than a running send. */
  isSaveDisabled?: boolean;
  /** How far the buttons fade while they are off. */
  dimmedOpacity?: number;
  /** How far "Batal" fades while it is off, where it differs from the save button. */
  cancelDimmedOpacity?: number;
}

/** "Batal" beside the save button of every form; both dim while a send runs. */
export default function FormFooter({
  isBusy,
  onCancel,
  onSave,
  saveText,
  saveIcon,
  busyText = 'Menyimpan...',
  saveLabel,
  cancelLabel,
  isSaveDisabled = isBusy,
  dimmedOpacity = DIMMED_OPACITY,
  cancelDimmedOpacity = dimmedOpacity,
}: Props) {
  const dimmed = { opacity: dimmedOpacity };
  const cancelDimmed = { opacity: cancelDimmedOpacity };
  const icon =
    typeof saveIcon === 'string' ? (
      <MaterialDesignIcons
        name={saveIcon as Glyph}
        size={20}
        color={COLORS.black2}
      />
    ) : (
      saveIcon
    );
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        accessibilityState={{ disabled: isBusy }}
        disabled={isBusy}
        onPress={onCancel}
        style={[styles.cancel, isBusy && cancelDimmed]}
      >
        <Text style={styles.cancelText}>Batal</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saveLabel}
        accessibilityState={{ disabled: isSaveDisabled, busy: isBusy }}
        disabled={isSaveDisabled}
        onPress={onSave}
        style={[styles.save, isSaveDisabled && dimmed]}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={COLORS.black2} />
        ) : (
          icon
        )}
        <Text style={styles.saveText}>{isBusy ? busyText : saveText}</Text>
      </Pressable>
    </View>
  );
}
