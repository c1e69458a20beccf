/*
 * Draws a date wheel in a sheet that slides up from the bottom, with a bar of actions above it. It
 * keeps no date of its own: the wheel shows value and reports changes through onChange, and the
 * caller passes the new date back in. Confirming and dismissing are plain signals without a date.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { DateSpinner } from '../../../platform/dateInput';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './DatePickerSheet.styles';

interface Props {
  visible: boolean;
  title: string;
  value: Date;
  /**
   * Reports a date picked on the wheel before it is confirmed, so a caller that must undo on
   * dismissal has to keep the earlier date itself.
   */
  onChange: (date: Date) => void;
  confirmText: string;
  /**
   * Carries no date; the caller uses the value it last stored from onChange.
   */
  onConfirm: () => void;
  /** The backdrop and the system back action. */
  onDismiss: () => void;
  /** A cancel button at the left, when the sheet has one. */
  cancelText?: string;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The date wheel in a sheet over a dimmed backdrop (iOS and the browser preview). */
export default function DatePickerSheet({
  visible,
  title,
  value,
  onChange,
  confirmText,
  onConfirm,
  onDismiss,
  cancelText,
  minimumDate,
  maximumDate,
}: Props) {
  // The backdrop is a sibling of the sheet, not its parent, so a tap on the sheet does not dismiss
  // it. Without cancelText an empty View takes the left place, which keeps the title from sliding
  // to the left edge.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onDismiss}
    >
      <View style={styles.root}>
        <Pressable
          testID="date-sheet-backdrop"
          style={styles.backdrop}
          onPress={onDismiss}
        />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            {cancelText ? (
              <Pressable accessibilityRole="button" onPress={onDismiss}>
                <Text style={styles.cancel}>{cancelText}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <Text style={styles.title}>{title}</Text>
            <Pressable
              testID="date-sheet-confirm"
              accessibilityRole="button"
              onPress={onConfirm}
            >
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
          <DateSpinner
            value={value}
            onChange={onChange}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            textColor={COLORS.black}
            accessibilityLabel={title}
          />
        </View>
      </View>
    </Modal>
  );
}
