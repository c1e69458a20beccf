/*
 * Shows a modal that collects a cancellation reason and hands it to the caller through onSubmit.
 * The typed text lives in state, while a ref remembers whether this opening has already been
 * answered. An effect resets both when the dialog opens, because the component can stay mounted
 * while hidden. Confirming never closes the dialog: the caller has to turn visible off.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './CancellationModal.styles';

interface Props {
  visible: boolean;
  /**
   * Called by "Batal" and by the system back action, not after a successful "OK".
   */
  onClose: () => void;
  /**
   * Receives the reason as typed: " stok habis " keeps its outer spaces, since trimming serves
   * only the blank check.
   */
  onSubmit: (reason: string) => void;
  initialReason?: string;
}

export const REASON_REQUIRED_TEXT = 'Alasan pembatalan wajib diisi.';

/**
 * Asks for the reason of a cancellation; the caller hides it. Each opening
 * gives its reason once: a second press of "OK" before it closes does
 * nothing.
 */
export default function CancellationModal({
  visible,
  onClose,
  onSubmit,
  initialReason = '',
}: Props) {
  const [reason, setReason] = useState(initialReason);
  // A ref changes at once, so a second press handled before the next render already sees it; state
  // would still hold the old value there.
  const isAnswered = useRef(false);
  // Every opening starts from the given reason.
  useEffect(() => {
    // A change of initialReason while the dialog is open also runs this, replacing the typed text
    // and allowing another answer.
    if (visible) {
      setReason(initialReason);
      isAnswered.current = false;
    }
  }, [visible, initialReason]);

  const confirm = () => {
    if (isAnswered.current) {
      return;
    }
    if (reason.trim() === '') {
      showSnackbar({ text: REASON_REQUIRED_TEXT, color: COLORS.redM });
      return;
    }
    // Set only after the blank check, so a refused reason can be corrected and sent.
    isAnswered.current = true;
    onSubmit(reason);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title}>Konfirmasi Pembatalan</Text>
          <Text style={styles.text}>Masukkan alasan pembatalan transaksi:</Text>
          <TextInput
            style={styles.input}
            value={reason}
            onChangeText={setReason}
            multiline
            placeholder="Alasan pembatalan transaksi"
            placeholderTextColor={COLORS.primary3}
            accessibilityLabel="Alasan pembatalan transaksi"
          />
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={styles.button}
            >
              <Text style={styles.cancel}>Batal</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={styles.button}
            >
              <Text style={styles.ok}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
