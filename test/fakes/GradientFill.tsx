/*
 * Draws children in a plain view with the given style; `colors` is accepted but unused.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export default function GradientFill({
  style,
  children,
}: {
  colors: string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
