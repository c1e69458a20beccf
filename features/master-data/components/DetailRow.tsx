/*
 * Renders an icon, a label and a value as one read-only row, replacing a value with nothing to
 * show by a fixed text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './DetailRow.styles';

interface Props {
  icon: React.ComponentProps<typeof MaterialDesignIcons>['name'];
  label: string;
  value: string | undefined;
  /**
   * Lifts the one-line limit and aligns the icon with the top of the text.
   */
  multiline?: boolean;
}

/** One labelled value of an information card; "Belum diatur" when it is missing or blank. */
export default function DetailRow({
  icon,
  label,
  value,
  multiline = false,
}: Props) {
  // Trimming comes first so that "   " becomes "" and falls through to the fallback, as undefined
  // does; "0" is a non-empty string and is kept.
  const shown = value?.trim() || 'Belum diatur';
  return (
    <View style={[styles.row, multiline ? styles.top : styles.centre]}>
      <View style={styles.tile}>
        <MaterialDesignIcons name={icon} size={20} color={COLORS.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={multiline ? undefined : 1}>
          {shown}
        </Text>
      </View>
    </View>
  );
}
