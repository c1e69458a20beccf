/*
 * Draws a tile of the owner menu, with its icon over a round, slightly see-through fill in the
 * item's colour. Unlike the other menu tiles it takes its drawings from a fixed table and not from
 * a prop, so a new item needs its icon key added there.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { wp } from '../../../theme/screen';
import type { HomeMenuItem } from '../menu';
import { OWNER_MENU_ICONS } from '../ownerMenu';
import { createOwnerMenuCardStyles } from './OwnerMenuCard.styles';

interface Props {
  item: HomeMenuItem;
  onPress: (item: HomeMenuItem) => void;
}

/** A tile of the owner family's menu. */
function OwnerMenuCard({ item, onPress }: Props) {
  const styles = useMemo(createOwnerMenuCardStyles, []);
  // An unknown key leaves the coloured circle empty, and the tile still works.
  const Icon = OWNER_MENU_ICONS[item.icon];
  // Half the circle's wp(12), so the two should be changed together.
  const size = wp(6);
  return (
    <Pressable
      testID={`menu-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      onPress={() => onPress(item)}
    >
      <View style={styles.circle}>
        <View style={[styles.fill, { backgroundColor: item.color }]} />
        {Icon ? (
          <View style={styles.icon}>
            <Icon width={size} height={size} />
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * With just two props, a stable item and onPress are enough to skip a render.
 */
export default memo(OwnerMenuCard);
