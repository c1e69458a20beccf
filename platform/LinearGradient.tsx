import React from 'react';
import NativeGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from './LinearGradient.types';

export type {
  GradientPoint,
  LinearGradientProps,
} from './LinearGradient.types';

/** A view filled with a linear gradient (top to bottom unless told). */
export default function LinearGradient(props: LinearGradientProps) {
  return <NativeGradient {...props} />;
}
