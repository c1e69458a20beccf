import React, { type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styles } from './ZoomableImage.styles';

export const MAX_ZOOM = 4;
/** How far a finger drags a fitted picture up or down to close it. */
export const SWIPE_AWAY_DISTANCE = 120;

/** Keeps a shift within what the enlarged picture can cover of its frame. */
function clampShift(shift: number, size: number, scale: number): number {
  'worklet';
  const room = (size * (scale - 1)) / 2;
  return Math.min(room, Math.max(-room, shift));
}

interface Props {
  children: ReactNode;
  /** Called when a fitted picture is dragged away up or down; none: it stays. */
  onSwipeAway?: () => void;
}

/**
 * Two fingers enlarge the content about its centre (up to four times); one
 * finger moves it while enlarged, never past its edges.
 */
export default function PinchZoom({ children, onSwipeAway }: Props) {
  const scale = useSharedValue(1);
  const scaleAtStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const yAtStart = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);

  const pinch = usePinchGesture({
    testID: 'zoom-pinch',
    onActivate: () => {
      scaleAtStart.value = scale.value;
    },
    onUpdate: event => {
      const next = Math.min(
        MAX_ZOOM,
        Math.max(1, scaleAtStart.value * event.scale),
      );
      scale.value = next;
      x.value = clampShift(x.value, width.value, next);
      y.value = clampShift(y.value, height.value, next);
    },
    onDeactivate: () => {
      if (scale.value <= 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    },
  });
  const pan = usePanGesture({
    testID: 'zoom-pan',
    onActivate: () => {
      xAtStart.value = x.value;
      yAtStart.value = y.value;
    },
    onUpdate: event => {
      x.value = clampShift(
        xAtStart.value + event.translationX,
        width.value,
        scale.value,
      );
      y.value = clampShift(
        yAtStart.value + event.translationY,
        height.value,
        scale.value,
      );
    },
    onDeactivate: event => {
      if (
        onSwipeAway &&
        scale.value <= 1 &&
        Math.abs(event.translationY) > SWIPE_AWAY_DISTANCE
      ) {
        scheduleOnRN(onSwipeAway);
      }
    },
  });
  const gesture = useSimultaneousGestures(pinch, pan);

  const zoomed = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { scale: scale.value },
    ],
  }));

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    width.value = nativeEvent.layout.width;
    height.value = nativeEvent.layout.height;
  };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="zoom-content"
        onLayout={measure}
        style={[styles.fill, zoomed]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
