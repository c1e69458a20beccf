/*
 * Replaces the animation player with an empty view that reports its finish from a timer.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

interface Props {
  source: { op?: number; fr?: number };
  speed?: number;
  loop?: boolean;
  autoPlay?: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

/** Plays for the animation's own length divided by the speed, on the (fake) clock. */
function LottieView({ source, speed = 1, onAnimationFinish, testID }: Props) {
  useEffect(() => {
    const frames = source.op ?? 30;
    const rate = source.fr ?? 30;
    // 60 frames at 30 per second and speed 2 give (60 / 30) * 1000 / 2 = 1000 ms.
    const ms = ((frames / rate) * 1000) / speed;
    const timer = setTimeout(() => onAnimationFinish?.(false), ms);
    // Runs on unmount and whenever a dependency changes, so a new callback identity restarts the
    // full wait.
    return () => clearTimeout(timer);
  }, [source, speed, onAnimationFinish]);
  return <View testID={testID ?? 'lottie'} />;
}

export default LottieView;
