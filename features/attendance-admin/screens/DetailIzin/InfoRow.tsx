import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { styles } from '../DetailIzin.styles';

interface Props {
  label: string;
  value?: string | number | null;
  children?: ReactNode;
}

/** A label at the left, its value ("-" when empty) or element at the right, a divider below. */
export default function InfoRow({ label, value, children }: Props) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      {children ?? (
        <Text style={styles.infoValue}>
          {value === null || value === undefined || value === ''
            ? '-'
            : String(value)}
        </Text>
      )}
    </View>
  );
}
