/*
 * Shows its children in a transparent modal that slides up from the bottom. It keeps no state: the
 * parent controls `visible` and has to lower it when `onClose` is called.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { styles } from './SlideUpSheet.styles';

interface Props {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /**
   * Names the sheet; the backdrop gets the same name with "-backdrop" added, or none when this is
   * absent.
   */
  testID?: string;
}

/** A sheet sliding up over a darkened backdrop; the backdrop and the back button close it. */
export default function SlideUpSheet({
  visible,
  onClose,
  children,
  testID,
}: Props) {
  // The backdrop is a sibling drawn before the sheet, not its parent, so a press inside the sheet
  // does not close it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.root}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel="Tutup"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View testID={testID} style={styles.sheet}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
