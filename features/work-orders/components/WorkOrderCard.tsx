import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { styles } from './WorkOrderCard.styles';

export const CARD_MAX_FONT_SCALE = 1.3;

interface HeaderProps {
  noWO: string;
  captionStyle: StyleProp<TextStyle>;
  numberStyle?: StyleProp<TextStyle>;
  /** The status badge beside the number. */
  children: ReactNode;
}

/** The top line of a list card: the work-order number under its caption, the status on the right. */
export function WorkOrderCardHeader({
  noWO,
  captionStyle,
  numberStyle,
  children,
}: HeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text style={captionStyle}>WORK ORDER</Text>
        <Text
          style={[styles.number, numberStyle]}
          numberOfLines={1}
          maxFontSizeMultiplier={CARD_MAX_FONT_SCALE}
        >
          #{noWO}
        </Text>
      </View>
      {children}
    </View>
  );
}
