/*
 * Shows the time wheel in a slide-up modal with a cancel and a confirm button. It keeps no state:
 * the parent owns both isOpen and the time, gets new times through onChange, and has to set isOpen
 * to false itself after either button.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { TimeSpinner } from '../../../platform/timeInput';
import { styles } from './JadwalAbsensiForm.styles';

interface Props {
  isOpen: boolean;
  value: Date;
  onChange: (date: Date) => void;
  /**
   * Runs for the "Batal" button and also for the modal's own close request, such as the Android
   * back button, so both ways out behave the same.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** The time wheel in a sheet over the dimmed screen (iOS and the preview). */
export default function JadwalTimePicker({
  isOpen,
  value,
  onChange,
  onCancel,
  onConfirm,
}: Props) {
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
    >
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.sheetButton}>Batal</Text>
            </Pressable>
            <Text style={styles.title}>Atur Waktu</Text>
            <Pressable accessibilityRole="button" onPress={onConfirm}>
              <Text style={styles.sheetButton}>Selesai</Text>
            </Pressable>
          </View>
          <TimeSpinner value={value} onChange={onChange} />
        </View>
      </View>
    </Modal>
  );
}
