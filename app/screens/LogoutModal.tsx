/*
 * Asks for confirmation before signing out, in a transparent modal whose sheet slides up from
 * below the window. The parent owns `visible`: the overlay, the cancel button and the system's
 * close request call `onClose`, the confirm button calls `onLogout`, and nothing here hides the
 * modal by itself. One animated offset drives the sheet's position.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  Text,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../theme/COLORS';
import { styles } from './LogoutModal.styles';

interface Props {
  visible: boolean;
  onClose: () => void;
  onLogout: () => void;
}

/** The sign-out sheet: it slides up over a darkened screen. */
export default function LogoutModal({ visible, onClose, onLogout }: Props) {
  // Starts one window height down, so the sheet is off screen before its first slide. The ref
  // keeps one value object across renders, shared by the animation and the style.
  const offset = useRef(
    new Animated.Value(Dimensions.get('window').height),
  ).current;

  useEffect(() => {
    if (!visible) {
      return;
    }
    // The last slide left the offset at or near 0, so without this reset a reopened sheet would
    // appear in place instead of sliding.
    offset.setValue(Dimensions.get('window').height);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Closing or unmounting in mid-slide stops the animation, so it can't run on into the next
    // opening.
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.root}>
        <Pressable
          testID="logout-overlay"
          style={styles.shade}
          onPress={onClose}
          accessible={false}
        />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        >
          <View style={styles.handle} />
          <View style={styles.badge}>
            <MaterialDesignIcons
              name="logout-variant"
              size={34}
              color={COLORS.red}
            />
          </View>
          <Text style={styles.title}>Ingin Keluar?</Text>
          <Text style={styles.message}>
            {
              'Apakah Anda yakin ingin keluar dari aplikasi?\nSesi Anda akan berakhir.'
            }
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={onClose}
            >
              <Text style={styles.buttonText}>Batal</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={onLogout}
            >
              <Text style={styles.buttonText}>Ya, Keluar</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
