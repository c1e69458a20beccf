/*
 * Renders an icon with a title and subtitle as a static card. The counting is done by the caller,
 * which passes finished texts.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { searchListStyles } from '../../../theme/searchListStyles';
import { masterListStyles } from './masterList.styles';

/**
 * Limits icon to names the icon set knows.
 */
type Glyph = React.ComponentProps<typeof MaterialDesignIcons>['name'];

interface Props {
  icon: Glyph;
  title: string;
  /**
   * Plain text from the caller; to keep a count current, the caller has to pass a new string when
   * its rows change.
   */
  subtitle: string;
}

/** The card over a list that counts its rows. */
export default function ListSummary({ icon, title, subtitle }: Props) {
  return (
    <View style={searchListStyles.summaryCard}>
      <View style={searchListStyles.summaryIcon}>
        <MaterialDesignIcons name={icon} size={24} color={COLORS.primary} />
      </View>
      <View style={masterListStyles.summaryText}>
        <Text style={searchListStyles.summaryTitle}>{title}</Text>
        <Text style={searchListStyles.summarySubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}
