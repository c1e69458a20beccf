import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';

import { COLORS } from '../theme/COLORS';
import { styles } from './InfoCard.styles';

type Props = {
  title?: string;
  /** A Material Icons glyph shown before the title. */
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  subtitle?: string;
  children?: ReactNode;
};

/** A titled card that groups the facts of one record; without a title it has no header. */
export default function InfoCard({ title, icon, subtitle, children }: Props) {
  return (
    <View style={styles.card}>
      {title ? (
        <View style={styles.header} testID="info-card-header">
          <View style={styles.titleRow}>
            {icon ? (
              <MaterialIcons name={icon} size={20} color={COLORS.primary} />
            ) : null}
            <Text style={styles.title}>{title}</Text>
          </View>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}
