/*
 * Draws one menu entry as a pressable card with a coloured icon tile and a title, and hands the
 * whole item back on press.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MasterMenuItem } from '../records/masterMenu';
import { MASTER_MENU_ICONS } from './masterMenuIcons';
import { styles } from './MasterMenuCard.styles';

interface Props {
  item: MasterMenuItem;
  onPress: (item: MasterMenuItem) => void;
}

function MasterMenuCard({ item, onPress }: Props) {
  // Held under a capitalised name because JSX would read a lower-case one as a native tag. A key
  // with no icon gives a plain box in the tile's own colour.
  const Icon = MASTER_MENU_ICONS[item.icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: item.color }]}>
        {Icon ? (
          <Icon width={26} height={26} />
        ) : (
          <View style={[styles.missingIcon, { backgroundColor: item.color }]} />
        )}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * Skips a render while item and onPress keep the same references, so a parent that builds a new
 * onPress each time loses the gain.
 */
export default memo(MasterMenuCard);
