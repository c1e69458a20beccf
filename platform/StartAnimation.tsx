import React from 'react';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import startAnimation from '../src/assets/animation/start.json';

export const START_ANIMATION_MS = 2000;

// The drawing lasts one second of its own time; played at half speed it takes 2000 ms.
const SPEED =
  (((startAnimation.op - startAnimation.ip) / startAnimation.fr) * 1000) /
  START_ANIMATION_MS;

interface Props {
  onFinish: () => void;
}

export default function StartAnimation({ onFinish }: Props) {
  return (
    <LottieView
      source={startAnimation}
      autoPlay
      loop={false}
      speed={SPEED}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onAnimationFinish={onFinish}
    />
  );
}
