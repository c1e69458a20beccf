/*
 * Draws the top row of a screen: the back button, the title block and an optional control on the
 * right. It holds no state of its own, and a press on the back button goes straight to `onBack`.
 * The styles are re-exported so that a screen can take the root `safeArea` style from the same
 * module as the header.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';

import { COLORS } from '../theme/COLORS';
import { screenHeaderStyles as styles } from './ScreenHeader.styles';

export { screenHeaderStyles } from './ScreenHeader.styles';

/**
 * Limits how far the system font size can enlarge the texts: the title stops at 18 × 1.3 = 23.4
 * and the subtitle at 12 × 1.3 = 15.6. Without it, large settings would cut the one-line texts off
 * much sooner.
 */
const MAX_FONT_SCALE = 1.3;

type Props = {
  title: string;
  subtitle?: string;
  onBack: () => void;
  /**
   * Screen readers announce this for the button, which has no text of its own.
   */
  backLabel?: string;
  right?: ReactNode;
};

/** A square back button, a one-line title and an optional subtitle and right-hand control. */
function ScreenHeader({
  title,
  subtitle,
  onBack,
  backLabel = 'Kembali',
  right,
}: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
      >
        <MaterialDesignIcons
          name="arrow-left"
          size={27}
          color={COLORS.primary}
        />
      </Pressable>
      <View style={styles.textBlock}>
        <Text
          style={styles.title}
          numberOfLines={1}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            style={styles.subtitle}
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal; a new `onBack` function or `right` element
 * on each parent render undoes that.
 */
export default memo(ScreenHeader);
