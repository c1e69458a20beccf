/*
 * Chooses between a zoomable thumbnail and a camera-off box by whether a photo address is present,
 * and gives each case its own spoken label.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import ZoomableImage from '../../../platform/ZoomableImage';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './FotoAbsen.styles';

interface Props {
  url: string | null | undefined;
  label: string;
}

/** The attendance photo as a square thumbnail that opens zoomable, or a placeholder. */
export default function FotoAbsen({ url, label }: Props) {
  // An empty string counts as no photo, just like null and undefined.
  if (!url) {
    // `accessible` makes the box one element for screen readers, which then read the label instead
    // of the icon.
    return (
      <View
        style={styles.placeholder}
        accessible
        accessibilityLabel={`${label}, foto tidak tersedia`}
      >
        <MaterialDesignIcons
          name="camera-off-outline"
          size={22}
          color={COLORS.primary3}
        />
      </View>
    );
  }
  return (
    <ZoomableImage
      uri={url}
      style={styles.photo}
      accessibilityLabel={`${label}, ketuk untuk memperbesar`}
    />
  );
}
