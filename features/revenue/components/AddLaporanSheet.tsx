/*
 * Shows a fading, transparent modal in which the user picks one of two entry kinds or backs out.
 * It holds no state: the parent decides through `visible` whether it shows, and the sheet reports
 * back through its two callbacks. The backdrop, the cancel text and the platform's close request
 * all end in the same `onClose`.
 */
import React, { memo } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { laporanStyles as styles } from './laporanStyles';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the literal of the pressed tile. `onClose` is not called along with it, so hiding the
   * sheet after a choice is up to the parent.
   */
  onChoose: (kind: 'jasa' | 'barang') => void;
}

/** The choice of a new entry's kind. */
function AddLaporanSheet({ visible, onClose, onChoose }: Props) {
  // The sheet is a Pressable without a handler inside the backdrop's Pressable: the innermost one
  // takes the touch, so a tap on the sheet's blank area does not reach the backdrop and close it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable
        testID="sheet-backdrop"
        style={styles.overlay}
        onPress={onClose}
      >
        <Pressable style={styles.sheet}>
          <Text style={styles.sheetTitle}>Tambah Laporan</Text>
          <Text style={styles.sheetText}>
            Pilih jenis laporan yang ingin dibuat
          </Text>
          <View style={styles.sheetChoices}>
            <Pressable
              accessibilityRole="button"
              style={styles.sheetChoice}
              onPress={() => onChoose('jasa')}
            >
              <View style={styles.sheetIconAccent}>
                <MaterialDesignIcons
                  name="tools"
                  size={28}
                  color={COLORS.primary}
                />
              </View>
              <Text style={styles.sheetChoiceText}>Jasa</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.sheetChoice}
              onPress={() => onChoose('barang')}
            >
              <View style={styles.sheetIconGreen}>
                <MaterialDesignIcons
                  name="cart"
                  size={28}
                  color={COLORS.green}
                />
              </View>
              <Text style={styles.sheetChoiceText}>Barang</Text>
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" onPress={onClose}>
            <Text style={styles.sheetCancel}>Batal</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default memo(AddLaporanSheet);
