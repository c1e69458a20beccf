/*
 * Shows a horizontally scrolling row of chips, one for each name and field pair in `ROLE_CHIPS`.
 * The field picks the number out of `counts`, and `countText` turns it into the text used in both
 * the badge and the accessibility label. The selected name is local state that changes only the
 * look and the accessibility state, so the parent is not told of a tap.
 */
import React, { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { HomeOwnerData } from '../homeOwnerData';
import { ROLE_CHIPS } from '../ownerMenu';
import { createOwnerMenuCardStyles } from './OwnerMenuCard.styles';

/**
 * Missing data reads as '0', so the chips can be drawn while `counts` is still undefined. The test
 * is for null and undefined rather than for falsy values, so other values are printed as they are.
 */
function countText(
  value: HomeOwnerData[keyof HomeOwnerData] | undefined,
): string {
  return value === null || value === undefined ? '0' : String(value);
}

/** The owner's chips with the number of users of each role; a tap only highlights one. */
function RoleCountChips({ counts }: { counts: HomeOwnerData | undefined }) {
  // The empty dependency list builds the styles once for each mounted instance and keeps them
  // through every selection change.
  const styles = useMemo(createOwnerMenuCardStyles, []);
  // Must equal a name in `ROLE_CHIPS`, or no chip starts out highlighted.
  const [selected, setSelected] = useState('Teknisi');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {ROLE_CHIPS.map(([name, field]) => {
        // Names act as both the selection and the React key, so two chips with the same name would
        // light up together.
        const isSelected = selected === name;
        return (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={`${name} ${countText(counts?.[field])}`}
            accessibilityState={{ selected: isSelected }}
            onPress={() => setSelected(name)}
            style={({ pressed }) => [
              styles.chip,
              isSelected ? styles.chipSelected : null,
              pressed ? styles.chipPressed : null,
            ]}
          >
            <Text
              style={[
                styles.chipText,
                isSelected ? styles.chipTextSelected : null,
              ]}
            >
              {name}
            </Text>
            <View
              style={[
                styles.chipBadge,
                isSelected ? styles.chipBadgeSelected : null,
              ]}
            >
              <Text
                style={[
                  styles.chipBadgeText,
                  isSelected ? styles.chipBadgeTextSelected : null,
                ]}
              >
                {countText(counts?.[field])}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default memo(RoleCountChips);
