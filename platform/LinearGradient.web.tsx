import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type {
  GradientPoint,
  LinearGradientProps,
} from './LinearGradient.types';

function angleOf(start: GradientPoint, end: GradientPoint): number {
  // CSS angles run clockwise from "to top"; the points are in the box's units.
  const radians = Math.atan2(end.x - start.x, start.y - end.y);
  return (radians * 180) / Math.PI;
}

/** The browser draws the gradient as a CSS background image. */
export default function LinearGradient({
  colors,
  locations,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  style,
  children,
  testID,
}: LinearGradientProps) {
  const stops = colors
    .map((color, i) =>
      locations?.[i] !== undefined ? `${color} ${locations[i]! * 100}%` : color,
    )
    .join(', ');
  const background = {
    backgroundImage: `linear-gradient(${angleOf(start, end)}deg, ${stops})`,
  } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[style, background]}>
      {children}
    </View>
  );
}
