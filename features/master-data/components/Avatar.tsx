/*
 * Draws a user's picture with a status dot over its corner, and remembers a failed load so that
 * the default picture takes its place.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fileUrl } from '../../../api/path';
import { DEFAULT_USER_PICTURE } from '../../../components/images';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './Avatar.styles';

/**
 * frameStyle shapes the outer view against which the dot is positioned; imageStyle shapes the
 * picture alone.
 */
interface Props {
  fotoUser: string | undefined;
  isActive: boolean;
  frameStyle: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
}

/** A person's picture with the status dot; the default picture when there is none or it fails. */
export default function Avatar({
  fotoUser,
  isActive,
  frameStyle,
  imageStyle,
}: Props) {
  const [hasFailed, setHasFailed] = useState(false);
  // A failure belongs to one file name: when fotoUser changes the flag is cleared, so the new
  // picture gets its own attempt.
  useEffect(() => setHasFailed(false), [fotoUser]);
  // An undefined or empty fotoUser goes straight to the default, without building a URL.
  const source =
    fotoUser && !hasFailed
      ? { uri: fileUrl('/show-image-user/', fotoUser) }
      : DEFAULT_USER_PICTURE;
  return (
    <View style={frameStyle}>
      <Image
        testID="user-avatar"
        source={source}
        style={imageStyle}
        onError={() => setHasFailed(true)}
      />
      <View
        testID={isActive ? 'status-dot-aktif' : 'status-dot-off'}
        style={[
          styles.dot,
          { backgroundColor: isActive ? COLORS.aktif : COLORS.off },
        ]}
      />
    </View>
  );
}
