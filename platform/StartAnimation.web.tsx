/*
 * Grows a disc from nothing to full size over START_ANIMATION_MS, then calls onFinish.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { COLORS } from '../theme/COLORS';

export const START_ANIMATION_MS = 2000;

interface Props {
  onFinish: () => void;
}

/** The preview draws the same growing amber disc without the native player. */
export default function StartAnimation({ onFinish }: Props) {
  const scale = useRef(new Animated.Value(0)).current;
  // A changed onFinish stops the run and starts another of full length from the scale already
  // reached.
  useEffect(() => {
    const run = Animated.timing(scale, {
      toValue: 1,
      duration: START_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // Stopping a run reports finished as false, so unmounting early does not call onFinish.
    run.start(({ finished }) => finished && onFinish());
    return () => run.stop();
  }, [scale, onFinish]);
  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.disc, { transform: [{ scale }] }]} />
    </View>
  );
}

/**
 * The disc is three frame widths across: in a 400 by 800 frame it measures 1200, more than the
 * diagonal of about 894, so it covers the corners.
 */
const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disc: {
    width: '300%',
    aspectRatio: 1,
    borderRadius: 100000,
    backgroundColor: COLORS.primary,
  },
});
