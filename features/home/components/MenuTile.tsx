/*
 * Draws a plain menu tile from an item and a table of drawings, and exports the table's type for
 * HomeMenuCard. It differs from that card in having no badge and in taking its icon size from the
 * parent.
 */
import React, { memo, useMemo, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DrawingProps } from './icons/DrawingProps';
import type { HomeMenuItem } from '../menu';
import { createMenuTileStyles } from './MenuTile.styles';

/**
 * The type promises a component for any string, yet a missing key gives undefined at run time,
 * hence the check before drawing.
 */
export type IconTable = Record<string, ComponentType<DrawingProps>>;

interface Props {
  item: HomeMenuItem;
  icons: IconTable;
  /**
   * Used for both width and height, inside an icon box of wp(12).
   */
  iconSize: number;
  onPress: (item: HomeMenuItem) => void;
}

/** A tile of the technician home's grid. */
function MenuTile({ item, icons, iconSize, onPress }: Props) {
  const styles = useMemo(createMenuTileStyles, []);
  const Icon = icons[item.icon];
  return (
    <Pressable
      testID={`menu-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      onPress={() => onPress(item)}
    >
      <View style={[styles.iconBox, { backgroundColor: item.color }]}>
        {Icon ? <Icon width={iconSize} height={iconSize} /> : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * An inline onPress from the parent would defeat this memo.
 */
export default memo(MenuTile);
