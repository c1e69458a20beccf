/*
 * Stands in for the vector player in the browser by animating the opacity of a coloured view. The
 * length read from the source is split into an equal rise and fall, and one effect starts the run
 * and stops it on unmount or when source or loop changes.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import type { AnimationPlayerProps } from './AnimationPlayer.types';
import { COLORS } from '../theme/COLORS';

const BURST_MS = 1600;

/**
 * Frames over frame rate gives seconds: ip 0, op 90 and fr 30 make 3000 ms. An unusable range or
 * rate falls back to the fixed length.
 */
function lengthOf(source: object): number {
  const { ip = 0, op = 0, fr = 0 } = source as Record<string, number>;
  return fr > 0 && op > ip ? ((op - ip) / fr) * 1000 : BURST_MS;
}

/** The preview has no vector player: an amber glow fades in and out for the animation's length. */
export default function AnimationPlayer({
  source,
  loop,
  style,
  onFinish,
  testID,
}: AnimationPlayerProps) {
  const glow = useRef(new Animated.Value(0)).current;
  // Holds the latest callback, so a new onFinish function does not restart the animation as an
  // effect dependency would.
  const finish = useRef(onFinish);
  finish.current = onFinish;
  useEffect(() => {
    const half = lengthOf(source) / 2;
    const once = Animated.sequence([
      Animated.timing(glow, {
        toValue: 1,
        duration: half,
        useNativeDriver: false,
      }),
      Animated.timing(glow, {
        toValue: 0,
        duration: half,
        useNativeDriver: false,
      }),
    ]);
    const run = loop ? Animated.loop(once) : once;
    // A stopped run reports finished as false, so unmounting does not call onFinish.
    run.start(({ finished }) => finished && !loop && finish.current?.());
    return () => run.stop();
  }, [glow, loop, source]);
  const opacity = glow.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0.35],
  });
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        style,
        styles.glow,
        { opacity } as Animated.WithAnimatedObject<ViewStyle>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  glow: { backgroundColor: COLORS.primary },
});
