/*
 * Draws a square preview of a picked replacement if there is one, otherwise of the stored file. A
 * photo is shown as a picture, while other kinds, and photos without a usable address, show an
 * icon with the file's name. The replacement is owned by the parent: the close button merely calls
 * back, and the stored file shows again once the parent passes no replacement.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../../../theme/COLORS';
import { desainImageUrl } from '../designMedia';
import { styles } from './MediaPreview.styles';

interface Props {
  jenisDesain: string;
  /** The stored file of the design. */
  fileDesain: string;
  /** A picked replacement, shown in its place. */
  replacement?: { uri: string; fileName?: string };
  /**
   * Reached only while a replacement is set, since the close button is not drawn otherwise.
   */
  onRemove: () => void;
}

/** The design's current file, or the replacement picked for it. */
export default function MediaPreview({
  jenisDesain,
  fileDesain,
  replacement,
  onRemove,
}: Props) {
  const isFotoKind = jenisDesain === 'foto';
  // A replacement's uri is used as it is, while a stored name must first become an address; a
  // refused name gives undefined and so leads to the icon view.
  const pictureUri = replacement ? replacement.uri : desainImageUrl(fileDesain);
  return (
    <View style={styles.square}>
      {isFotoKind && pictureUri ? (
        <Image
          testID="preview-image"
          source={{ uri: pictureUri }}
          style={styles.fill}
          resizeMode="cover"
        />
      ) : (
        <View style={styles.video}>
          <MaterialIcons name="videocam" size={40} color={COLORS.white} />
          <Text style={styles.name} numberOfLines={2}>
            {replacement ? replacement.fileName ?? '' : fileDesain}
          </Text>
        </View>
      )}
      {replacement ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus file pengganti"
          onPress={onRemove}
          style={styles.remove}
        >
          <MaterialIcons name="close" size={18} color={COLORS.white} />
        </Pressable>
      ) : null}
    </View>
  );
}
