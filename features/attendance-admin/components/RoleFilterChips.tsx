import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { styles } from './RoleFilterChips.styles';

/** The role chips of the staff lists; the label lower-cased is the path's role. */
export const ROLE_LABELS = [
  'Teknisi',
  'CS',
  'Admin',
  'Kasir',
  'Designer',
  'Leader',
  'Finance',
] as const;

interface Props {
  selected: string;
  onPress: (label: string) => void;
}

export default function RoleFilterChips({ selected, onPress }: Props) {
  return (
    <ScrollView
      horizontal
      // A horizontal scroll in a column would otherwise take the column's spare height.
      style={styles.row}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
    >
      {ROLE_LABELS.map(label => {
        const isSelected = label === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onPress(label)}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            <Text
              style={[styles.chipText, isSelected && styles.chipTextSelected]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
