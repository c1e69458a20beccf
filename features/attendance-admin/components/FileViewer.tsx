/*
 * Shows an attachment under its label, as a button that opens the file outside the app or as a
 * zoomable photo. The caller decides between the two through `isPdf`; the file name's extension is
 * not examined.
 */
import React from 'react';
import { Linking, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import ZoomableImage from '../../../platform/ZoomableImage';
import { COLORS } from '../../../theme/COLORS';
import { izinFileUrl } from '../api';
import { styles } from './FileViewer.styles';

interface Props {
  label: string;
  fileName: string | null | undefined;
  isPdf: boolean;
}

/** A request's document (opened by the system viewer) or photo; nothing without a file. */
export default function FileViewer({ label, fileName, isPdf }: Props) {
  // Covers null, undefined and an empty name, so the label does not appear alone and no address is
  // built without a file.
  if (!fileName) {
    return null;
  }
  // Both forms use this address. For a document, a failed `openURL` is swallowed, so the tap then
  // shows no message.
  const url = izinFileUrl(fileName);
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      {isPdf ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => Linking.openURL(url).catch(() => undefined)}
          style={styles.pdfButton}
        >
          <MaterialDesignIcons
            name="file-pdf-box"
            size={20}
            color={COLORS.primary}
          />
          <Text style={styles.pdfText}>Lihat Dokumen (PDF)</Text>
        </Pressable>
      ) : (
        <ZoomableImage
          uri={url}
          style={styles.photo}
          accessibilityLabel={label}
        />
      )}
    </View>
  );
}
