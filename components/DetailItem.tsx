import React from 'react';
import { Text, View } from 'react-native';

import { styles } from './DetailItem.styles';

type Props = {
  label: string;
  value?: string | number | null;
};

/** One label and value row; the value can be copied, and "-" stands for nothing. */
export default function DetailItem({ label, value }: Props) {
  const shown =
    value === undefined || value === null || value === '' ? '-' : String(value);
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable>
        {shown}
      </Text>
    </View>
  );
}
