/*
 * Draws the date spinner in a transparent modal but keeps no state of its own. Each turn of the
 * spinner goes out through onChange and comes back as value, while onChoose tells the owner to
 * accept that day.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { DateSpinner } from '../../../platform/dateInput';
import { COLORS } from '../../../theme/COLORS';
import { styles } from '../Profil.styles';

interface Props {
  visible: boolean;
  value: Date;
  onChange: (day: Date) => void;
  onClose: () => void;
  onChoose: () => void;
}

/** iOS's birth-date spinner: the draft is written only with "Pilih". */
export default function BirthDateModal({
  visible,
  value,
  onChange,
  onClose,
  onChoose,
}: Props) {
  // The system's close request, such as Android's back button, takes the same path as "Batal". The
  // upper limit is read at each render, so days after today can't be picked.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.modalRoot}>
        <View style={styles.modalShade} />
        <View style={styles.modalCard}>
          <Text style={styles.modalTitle}>Pilih tanggal</Text>
          <DateSpinner
            value={value}
            onChange={onChange}
            maximumDate={new Date()}
            textColor={COLORS.black}
            accessibilityLabel="Tanggal lahir"
          />
          <View style={styles.modalActions}>
            <Button mode="text" textColor={COLORS.redM} onPress={onClose}>
              Batal
            </Button>
            <Button
              mode="contained"
              buttonColor={COLORS.secondary}
              textColor={COLORS.white}
              onPress={onChoose}
            >
              Pilih
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
