import React from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from '../../platform/LinearGradient.types';

/** A plain view in place of the native gradient. */
export default function LinearGradient({
  style,
  children,
  testID,
}: LinearGradientProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
