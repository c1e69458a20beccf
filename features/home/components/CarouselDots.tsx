/*
 * Draws a row of pressable dots for a carousel and holds no state: the parent says which dot is
 * active and hears which one was pressed.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * label counts from one and the other members from zero. The first of three dots calls label(1, 3)
 * but reports onPress(0), and it is drawn active when active is 0.
 */
interface Props {
  count: number;
  active: number;
  label: (n: number, m: number) => string;
  onPress: (index: number) => void;
  styles: {
    row: StyleProp<ViewStyle>;
    button: StyleProp<ViewStyle>;
    dot: StyleProp<ViewStyle>;
    dotActive: StyleProp<ViewStyle>;
  };
}

/**
 * Widens the touch area by 8 on each side without changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** One pressable dot per card, the one in view drawn active. */
export default function CarouselDots({
  count,
  active,
  label,
  onPress,
  styles,
}: Props) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          style={styles.button}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={label(index + 1, count)}
          accessibilityState={{ selected: index === active }}
          onPress={() => onPress(index)}
        >
          <View style={index === active ? styles.dotActive : styles.dot} />
        </Pressable>
      ))}
    </View>
  );
}
