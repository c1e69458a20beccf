/*
 * Draws one required screenshot slot, which offers camera and gallery buttons while empty and a
 * preview with a remove button once filled. It holds no state: the picture comes in as a prop, and
 * each press only calls back to the parent, which has to pass the changed picture for the card to
 * switch.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../../../theme/COLORS';
import type { ReviewPicture } from '../api';
import { styles } from './MediaUploader.styles';

interface Props {
  /**
   * Also names the remove button for screen readers as "Hapus" plus this title, so cards shown
   * together need different titles.
   */
  title: string;
  description: string;
  /**
   * Undefined selects the two pick buttons; a picture selects the preview, which reads only its
   * uri.
   */
  picture: ReviewPicture | undefined;
  onCamera: () => void;
  onGallery: () => void;
  onRemove: () => void;
  /** The mark shown once the form was submitted without this picture. */
  error?: string;
}

/** One screenshot card: camera and gallery while empty, the preview once picked. */
export default function MediaUploader({
  title,
  description,
  picture,
  onCamera,
  onGallery,
  onRemove,
  error,
}: Props) {
  // The error is drawn whenever it is given, even beside a picture, so the parent has to clear it
  // after a pick. An empty text counts as no error: neither the red border nor the line below the
  // card appears.
  return (
    <View>
      <View style={[styles.card, error ? styles.cardError : null]}>
        <Text style={styles.title}>
          {title}
          <Text style={styles.required}> *</Text>
        </Text>
        <Text style={styles.description}>{description}</Text>
        {picture ? (
          <View style={styles.preview}>
            <Image
              source={{ uri: picture.uri }}
              style={styles.previewImage}
              resizeMode="cover"
            />
            <View style={styles.readyBadge}>
              <MaterialIcons
                name="check-circle"
                size={14}
                color={COLORS.green}
              />
              <Text style={styles.readyText}>Foto siap dikirim</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Hapus ${title}`}
              onPress={onRemove}
              style={styles.remove}
            >
              <MaterialIcons name="delete" size={20} color={COLORS.white} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.buttons}>
            <Button
              mode="outlined"
              icon="camera"
              textColor={COLORS.primary}
              style={styles.button}
              onPress={onCamera}
            >
              Kamera
            </Button>
            <Button
              mode="outlined"
              icon="image"
              textColor={COLORS.primary}
              style={styles.button}
              onPress={onGallery}
            >
              Galeri
            </Button>
          </View>
        )}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
