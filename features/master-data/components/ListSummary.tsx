import React from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { masterListStyles as styles } from './masterList.styles';

type Glyph = React.ComponentProps<typeof MaterialDesignIcons>['name'];

interface Props {
  icon: Glyph;
  title: string;
  subtitle: string;
}

/** The card over a list that counts its rows. */
export default function ListSummary({ icon, title, subtitle }: Props) {
  return (
    <View style={styles.summary}>
      <View style={styles.summaryIcon}>
        <MaterialDesignIcons name={icon} size={24} color={COLORS.primary} />
      </View>
      <View style={styles.summaryText}>
        <Text style={styles.summaryTitle}>{title}</Text>
        <Text style={styles.summarySubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}
