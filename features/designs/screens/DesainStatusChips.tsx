/*
 * Draws a horizontal row of pressable chips from label and status pairs and reports the pressed
 * chip's status to the parent. The chosen status lives in the parent, so a chip changes its look
 * only once the new status comes back as a prop.
 */
import React from 'react';
import { Pressable, ScrollView, Text, type Insets } from 'react-native';
import { styles } from './DataDesain.styles';

interface Props {
  chips: ReadonlyArray<{ label: string; status: string }>;
  status: string;
  onChoose: (status: string) => void;
  hitSlop?: number | Insets;
}

/** The design lists' status chips, one chosen at a time. */
export default function DesainStatusChips({
  chips,
  status,
  onChoose,
  hitSlop,
}: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {chips.map(chip => {
        // A status that matches no chip leaves them all unselected. Statuses also serve as React
        // keys, so they must be unique within the row.
        const isChosen = chip.status === status;
        return (
          <Pressable
            key={chip.status}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            hitSlop={hitSlop}
            onPress={() => onChoose(chip.status)}
            style={[styles.chip, isChosen && styles.chipChosen]}
          >
            <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>
              {chip.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
