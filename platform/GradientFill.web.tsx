import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  colors: string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The preview paints the first colour; the gradient is the phone's.
export default function GradientFill({ colors, style, children }: Props) {
  return (
    <View style={[style, { backgroundColor: colors[0] }]}>{children}</View>
  );
}
