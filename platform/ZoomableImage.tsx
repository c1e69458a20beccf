import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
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
  /** How long the full-screen view takes to fade in; the system's fade when none. */
  openMs?: number;
  /** "whole": fitted to the screen; "shrinkOnly": scaled down only when larger. */
  fit?: 'whole' | 'shrinkOnly';
  /** A fitted picture dragged up or down closes (on Android). */
  closesOnSwipe?: boolean;
}

/** The full-screen view's fade of its own length, from the moment it opens. */
function useOpening(isOpen: boolean, openMs: number | undefined) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (isOpen && openMs !== undefined) {
      opacity.setValue(0);
      Animated.timing(opacity, {
        toValue: 1,
        duration: openMs,
        useNativeDriver: true,
      }).start();
    }
  }, [isOpen, openMs, opacity]);
  return opacity;
}

/**
 * A picture cropped to its frame; a tap opens it full screen. The close
 * button and the back button close it, and a swipe where asked for.
 */
export default function ZoomableImage({
  uri,
  headers,
  style,
  accessibilityLabel,
  backdropColor,
  openMs,
  fit = 'whole',
  closesOnSwipe = false,
}: Props) {
  const [isOpen, setIsOpen] = useState(false);
  const opacity = useOpening(isOpen, openMs);
  const close = useCallback(() => setIsOpen(false), []);
  const source = { uri, headers };
  const picture = (
    <Image
      source={source}
      style={styles.fill}
      // "center" leaves a smaller picture as it is and shrinks a larger one.
      resizeMode={fit === 'whole' ? 'contain' : 'center'}
    />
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
        animationType={openMs === undefined ? 'fade' : 'none'}
        presentationStyle="fullScreen"
        onRequestClose={close}
      >
        <Animated.View style={[styles.fill, { opacity }]}>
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
              <PinchZoom onSwipeAway={closesOnSwipe ? close : undefined}>
                {picture}
              </PinchZoom>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup foto"
              onPress={close}
              style={styles.close}
            >
              <MaterialIcons name="close" size={28} color={COLORS.white} />
            </Pressable>
          </GestureHandlerRootView>
        </Animated.View>
      </Modal>
    </>
  );
}
