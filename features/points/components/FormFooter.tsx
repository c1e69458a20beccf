import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { formStyles as styles } from './formStyles';

interface Props {
  isBusy: boolean;
  onCancel: () => void;
  cancelLabel?: string;
  onSave: () => void;
  saveLabel: string;
  saveText: string;
  /** Drawn before the save text while no send runs. */
  saveIcon?: ReactNode;
  busyText?: string;
  /** The save may be off for more than a running send. */
  isSaveDisabled?: boolean;
}

/** "Batal" beside the save button of the area's forms; both dim while a send runs. */
export default function FormFooter({
  isBusy,
  onCancel,
  cancelLabel,
  onSave,
  saveLabel,
  saveText,
  saveIcon,
  busyText = 'Menyimpan...',
  isSaveDisabled = isBusy,
}: Props) {
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        disabled={isBusy}
        onPress={onCancel}
        style={[styles.cancel, isBusy && styles.dim]}
      >
        <Text style={styles.cancelText}>Batal</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saveLabel}
        disabled={isSaveDisabled}
        onPress={onSave}
        style={[styles.save, isSaveDisabled && styles.dim]}
      >
        {isBusy ? (
          <>
            <ActivityIndicator size="small" color={COLORS.black2} />
            <Text style={styles.saveText}>{busyText}</Text>
          </>
        ) : (
          <>
            {saveIcon}
            <Text style={styles.saveText}>{saveText}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}
