/*
 * Chooses between a vector glyph and a remote image for a category, so callers need not know which
 * kind it has.
 */
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { isBuiltInKategoriIcon, kategoriIconUrl } from '../records/katalog';

interface Props {
  icon: string | null | undefined;
  /**
   * size and color reach the glyph alone; the picture takes its dimensions from imageStyle.
   */
  size: number;
  color: string;
  imageStyle: StyleProp<ImageStyle>;
}

/** A category's icon: the built-in grid for none or "apps", else its stored picture. */
export default function KategoriIcon({ icon, size, color, imageStyle }: Props) {
  if (isBuiltInKategoriIcon(icon)) {
    return <MaterialIcons name="apps" size={size} color={color} />;
  }
  // The cast relies on the check above having caught null and undefined.
  return (
    <Image
      source={{ uri: kategoriIconUrl(icon as string) }}
      style={imageStyle}
      resizeMode="cover"
    />
  );
}
