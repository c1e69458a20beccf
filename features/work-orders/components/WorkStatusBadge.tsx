import React, { type ReactNode } from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styles } from './WorkStatusBadge.styles';

export interface BadgeTint {
  label: string;
  background: string;
  border: string;
  accent: string;
}

interface Props {
  info: BadgeTint;
  /** The status icon, in the accent colour; work orders and complaints use different icon sets. */
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  maxFontSizeMultiplier?: number;
}

/** The pill that names a work order's or complaint's status in its tint. */
export default function WorkStatusBadge({
  info,
  icon,
  style,
  labelStyle,
  numberOfLines,
  maxFontSizeMultiplier,
}: Props) {
  return (
    <View
      style={[
        styles.badge,
        style,
        { backgroundColor: info.background, borderColor: info.border },
      ]}
    >
      {icon}
      <Text
        style={[styles.label, labelStyle, { color: info.accent }]}
        numberOfLines={numberOfLines}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {info.label}
      </Text>
    </View>
  );
}
