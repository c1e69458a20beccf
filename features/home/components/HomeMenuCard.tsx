/*
 * Draws one menu tile: a coloured icon box, a title of up to two lines and, when a count is
 * passed, a badge in the corner. The styles come from the factory shared with MenuTile, and the
 * drawing is looked up by the item's icon key in the table the parent passes. The whole item goes
 * back to the parent on a press, so navigation is decided there.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import type { HomeMenuItem } from '../menu';
import type { IconTable } from './MenuTile';
import { createMenuTileStyles } from './MenuTile.styles';

interface Props {
  item: HomeMenuItem;
  icons: IconTable;
  onPress: (item: HomeMenuItem) => void;
  /**
   * Leaving this out removes the badge, while 0 still draws one that reads "0".
   */
  badgeCount?: number;
  badgeColor?: string;
}

/** The customer-service home's tile, with an optional count badge. */
function HomeMenuCard({
  item,
  icons,
  onPress,
  badgeCount,
  badgeColor = COLORS.primary,
}: Props) {
  const styles = useMemo(createMenuTileStyles, []);
  // A key with no entry yields undefined, and the tile then shows an empty coloured box.
  const Icon = icons[item.icon];
  // The spoken label keeps the exact number where the badge caps it: 120 shows as "99+" but is
  // read as "120 item".
  const hasBadge = badgeCount !== undefined;
  return (
    <Pressable
      testID={`menu-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={
        hasBadge ? `${item.title}, ${badgeCount} item` : item.title
      }
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      onPress={() => onPress(item)}
    >
      {hasBadge ? (
        <View
          testID={`badge-${item.id}`}
          style={[styles.badge, { backgroundColor: badgeColor }]}
        >
          <Text style={styles.badgeText}>
            {badgeCount > 99 ? '99+' : String(badgeCount)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.iconBox, { backgroundColor: item.color }]}>
        {Icon ? <Icon width={28} height={28} /> : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * The memo skips renders only while item, icons and onPress keep their identity, so parents should
 * pass stable references.
 */
export default memo(HomeMenuCard);
