/*
 * Lays out a number badge beside a title stacked over a description. It holds no state and draws
 * the number as passed, so the caller keeps the numbering in order.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { styles } from './SectionHeader.styles';

/** A form section's number, title and description. */
export default function SectionHeader({
  number,
  title,
  description,
}: {
  number: number;
  title: string;
  description: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.number}>
        <Text style={styles.numberText}>{number}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}
