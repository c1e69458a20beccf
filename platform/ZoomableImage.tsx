import React, { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../theme/COLORS';
import { styles } from './ZoomableImage.styles';

interface Props {
  uri: string;
  /** Headers of the image request (a bearer token for protected pictures). */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * A picture cropped to its frame; a tap opens it full screen, fitted whole.
 * Only the close button and the back button close it, never a swipe.
 */
export default function ZoomableImage({
  uri,
  headers,
  style,
  accessibilityLabel,
}: Props) {
  const [isOpen, setIsOpen] = useState(false);
  const source = { uri, headers };
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint="Buka foto layar penuh"
        onPress={() => setIsOpen(true)}
        style={[styles.frame, style]}
      >
        <Image source={source} style={styles.fill} resizeMode="cover" />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent={false}
        animationType="fade"
        presentationStyle="fullScreen"
        onRequestClose={() => setIsOpen(false)}
      >
        <View style={styles.page} testID="zoomed-image">
          {/* The scroll view gives pinch zoom where the platform has it (iOS). */}
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.fill}
            maximumZoomScale={4}
            minimumZoomScale={1}
            centerContent
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
          >
            <Image source={source} style={styles.fill} resizeMode="contain" />
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup foto"
            onPress={() => setIsOpen(false)}
            style={styles.close}
          >
            <MaterialIcons name="close" size={28} color={COLORS.white} />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}
