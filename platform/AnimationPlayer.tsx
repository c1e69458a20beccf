import React from 'react';
import LottieView from 'lottie-react-native';
import type { AnimationPlayerProps } from './AnimationPlayer.types';

export type { AnimationPlayerProps } from './AnimationPlayer.types';

/** Plays a vector animation from its start as soon as it is drawn. */
export default function AnimationPlayer({
  source,
  loop,
  style,
  onFinish,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={source as never}
      autoPlay
      loop={loop}
      resizeMode="cover"
      style={style}
      onAnimationFinish={onFinish ? () => onFinish() : undefined}
      testID={testID}
    />
  );
}
