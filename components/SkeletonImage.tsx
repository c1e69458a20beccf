/*
 * Loops one opacity value between 0.3 and 1, two seconds a round, from mounting until unmounting.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styles } from './SkeletonImage.styles';

/**
 * The web has no native animation driver, so the pulse runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A pulsing placeholder laid over a picture while it loads. */
export default function SkeletonImage({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  // Kept in a ref so that redraws go on with the same value and the effect does not restart.
  const opacity = useRef(new Animated.Value(0.3)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 1000,
          easing: Easing.out(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: 1000,
          easing: Easing.in(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton-image"
      style={[styles.skeleton, style, { opacity }]}
    />
  );
}
