import React, { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { styles } from './FilterChip.styles';

interface Props {
  label: string;
  isOn: boolean;
  onPress: () => void;
  icon?: ReactNode;
}

/** A filter chip; the chosen one has the accent background and dark text. */
export default function FilterChip({ label, isOn, onPress, icon }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isOn }}
      onPress={onPress}
      style={[styles.chip, isOn && styles.chipOn]}
    >
      {icon}
      <Text style={[styles.text, isOn && styles.textOn]}>{label}</Text>
    </Pressable>
  );
}
