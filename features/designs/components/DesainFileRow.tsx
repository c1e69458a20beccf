/*
 * Renders one line with a design's stored file name and, beside it, either a download button or
 * the progress of the running download. The download state lives in the hook, so the row only
 * picks between the two views. Replacing the button while a download runs also keeps the user from
 * pressing it a second time.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../../../theme/COLORS';
import { useDesainDownload } from '../hooks/desainMediaHooks';
import type { DesainData } from '../records';
import { styles } from './DesainFileRow.styles';

/** The stored file name and its download, or the running download's percentage. */
export default function DesainFileRow({ desain }: { desain?: DesainData }) {
  // With no design the name stays blank, and a press ends in the hook's snackbar instead of a
  // download.
  const { isDownloading, percent, handleDownload } = useDesainDownload(desain);
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {desain?.fileDesain}
      </Text>
      {isDownloading ? (
        <View style={styles.progress}>
          <Text style={styles.percent}>{`${percent}%`}</Text>
          <ActivityIndicator size="small" color={COLORS.primary} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Unduh file desain"
          onPress={handleDownload}
          style={styles.button}
        >
          <MaterialIcons name="download" size={18} color={COLORS.secondary} />
          <Text style={styles.buttonText}>Unduh</Text>
        </Pressable>
      )}
    </View>
  );
}
