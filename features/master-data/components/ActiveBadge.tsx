/*
 * Draws a status pill whose background, dot and wording all derive from the one isActive flag, so
 * they cannot contradict each other.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './ActiveBadge.styles';

/** "Aktif" on green or "Tidak aktif" on red, with its dot. */
export default function ActiveBadge({ isActive }: { isActive: boolean }) {
  // In a style array later entries win, so the status colour is placed after the shared shape.
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: isActive ? COLORS.aktifBg : COLORS.offBg },
      ]}
    >
      <View
        style={[
          styles.dot,
          { backgroundColor: isActive ? COLORS.aktif : COLORS.off },
        ]}
      />
      <Text style={styles.text}>{isActive ? 'Aktif' : 'Tidak aktif'}</Text>
    </View>
  );
}
