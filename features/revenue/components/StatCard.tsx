/*
 * Draws an icon, a label and one figure in one of three states picked by two flags from the
 * parent.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './StatCard.styles';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type Mdi = React.ComponentProps<typeof MaterialDesignIcons>['name'];

interface Props {
  icon: Mdi;
  label: string;
  value: string;
  emptyLabel: string;
  /**
   * Set by the caller and not derived from `value`; it counts only once `isLoading` is false.
   */
  isEmpty: boolean;
  isLoading: boolean;
  children?: ReactNode;
}

/** A figure of the branch's day: loading, empty or its value. */
export default function StatCard({
  icon,
  label,
  value,
  emptyLabel,
  isEmpty,
  isLoading,
  children,
}: Props) {
  // Loading is tested first, so a card that is both loading and empty shows the placeholder.
  // `children` are drawn below the row in all three states.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <MaterialDesignIcons name={icon} size={22} color={COLORS.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          {isLoading ? (
            <View testID={`${label}-loading`} style={styles.placeholder} />
          ) : isEmpty ? (
            <Text style={styles.empty}>{emptyLabel}</Text>
          ) : (
            <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
              {value}
            </Text>
          )}
        </View>
      </View>
      {children}
    </View>
  );
}
