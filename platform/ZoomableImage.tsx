import React, { useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import PinchZoom, { MAX_ZOOM } from './PinchZoom';
import { COLORS } from '../theme/COLORS';
import { styles } from './ZoomableImage.styles';

interface Props {
  uri: string;
  /** Headers of the image request (a bearer token for protected pictures). */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Behind the full-screen picture; black unless given. */
  backdropColor?: string;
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
  backdropColor,
}: Props) {
  const [isOpen, setIsOpen] = useState(false);
  const source = { uri, headers };
  const picture = (
    <Image source={source} style={styles.fill} resizeMode="contain" />
  );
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
        {/* A modal is outside the app's gesture root, so it needs its own. */}
        <GestureHandlerRootView
          style={[
            styles.page,
            backdropColor ? { backgroundColor: backdropColor } : null,
          ]}
          testID="zoomed-image"
        >
          {Platform.OS === 'ios' ? (
            // The scroll view zooms natively on iOS.
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.fill}
              maximumZoomScale={MAX_ZOOM}
              minimumZoomScale={1}
              centerContent
              showsHorizontalScrollIndicator={false}
              showsVerticalScrollIndicator={false}
            >
              {picture}
            </ScrollView>
          ) : (
            <PinchZoom>{picture}</PinchZoom>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup foto"
            onPress={() => setIsOpen(false)}
            style={styles.close}
          >
            <MaterialIcons name="close" size={28} color={COLORS.white} />
          </Pressable>
        </GestureHandlerRootView>
      </Modal>
    </>
  );
}
