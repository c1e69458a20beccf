import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

interface Props {
  /** From the first colour at the left to the last at the right. */
  colors: string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A horizontal colour gradient behind its children. */
export default function GradientFill({ colors, style, children }: Props) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
