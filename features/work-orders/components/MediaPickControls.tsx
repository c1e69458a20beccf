/*
 * Offers the buttons for getting a photo or video and the preview for one that has been picked.
 * MediaSourceButtons turns a media kind into two buttons and reports which source was pressed;
 * PickedMedium takes an asset and chooses the photo or the video preview. Nothing here opens a
 * camera or stores a file: that is left to the parent through onPick and onRemove.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../../../theme/COLORS';
import type { MediaSource } from '../mediaPick';
import type { MaterialIconName } from '../../../components/MaterialIconName';
import {
  formatFileSize,
  type MediaAsset,
  type MediaKind,
} from '../uploadService';
import { styles } from './MediaPickControls.styles';

/** The new-order form ("new") and the completion report ("report") lay their media out apart. */
export type MediaFormVariant = 'new' | 'report';

interface MediaButtonProps {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
}

/**
 * Sets no accessibility label of its own, so a screen reader announces the visible label; that
 * text has to make sense when heard alone.
 */
export function MediaButton({ icon, label, onPress }: MediaButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.mediaButton}
    >
      <MaterialIcons name={icon} size={20} color={COLORS.primary} />
      <Text style={styles.mediaButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Typed as a record over MediaKind, so a kind added there fails type checking until it gets its
 * buttons. source doubles as the React key and must therefore be unique within a kind.
 */
const SOURCE_BUTTONS: Record<
  MediaKind,
  ReadonlyArray<{ source: MediaSource; icon: MaterialIconName; label: string }>
> = {
  photo: [
    { source: 'camera', icon: 'photo-camera', label: 'Kamera' },
    { source: 'library', icon: 'photo-library', label: 'Galeri' },
  ],
  video: [
    { source: 'camera', icon: 'videocam', label: 'Rekam' },
    { source: 'library', icon: 'video-library', label: 'Galeri' },
  ],
};

interface SourceButtonsProps {
  kind: MediaKind;
  style: StyleProp<ViewStyle>;
  onPick: (source: MediaSource) => void;
}

/** Camera and gallery side by side. */
export function MediaSourceButtons({
  kind,
  style,
  onPick,
}: SourceButtonsProps) {
  return (
    <View style={style}>
      {SOURCE_BUTTONS[kind].map(button => (
        <MediaButton
          key={button.source}
          icon={button.icon}
          label={button.label}
          onPress={() => onPick(button.source)}
        />
      ))}
    </View>
  );
}

interface RemoveProps {
  /**
   * Spoken, not shown: the button displays just a cross, so without this a screen reader would
   * have no words for the action.
   */
  label: string;
  /**
   * The caller decides the placement: absolute over a photo, or in the flow at the end of a video
   * row.
   */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

function RemoveButton({ label, style, onPress }: RemoveProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <MaterialIcons name="close" size={18} color={COLORS.white} />
    </Pressable>
  );
}

interface PickedProps {
  asset: MediaAsset;
  variant: MediaFormVariant;
  onRemove: () => void;
}

/** The picked photo, filled to cover, with its remove button in the corner. */
function PickedPhoto({ asset: photo, variant, onRemove }: PickedProps) {
  // The variant changes only the frame. The remove button comes after the image so that it is
  // drawn on top of it.
  return (
    <View style={variant === 'new' ? styles.photoFrameNew : styles.photoFrame}>
      <Image
        source={{ uri: photo.uri }}
        style={styles.photo}
        resizeMode="cover"
      />
      <RemoveButton
        label="Hapus foto"
        style={styles.remove}
        onPress={onRemove}
      />
    </View>
  );
}

/** The picked video as a row: its name, size and readiness, and its remove button. */
function PickedVideo({ asset: video, variant, onRemove }: PickedProps) {
  const isNew = variant === 'new';
  // Built once as an element because its place depends on the variant: "new" puts the size below
  // the readiness line, "report" puts it above.
  const size = (
    <Text style={styles.videoSize}>{formatFileSize(video.fileSize)}</Text>
  );
  // The "new" variant reads icon, name, readiness, size; "report" reads name, size, readiness and
  // has no icon. The name is held to one line, so a long file name is shortened and does not make
  // the row taller.
  return (
    <View style={isNew ? styles.videoRowNew : styles.videoRow}>
      {isNew ? (
        <MaterialIcons
          name="play-circle-outline"
          size={34}
          color={COLORS.primary}
        />
      ) : null}
      <View style={isNew ? styles.videoTextNew : styles.videoText}>
        <Text style={styles.videoName} numberOfLines={1}>
          {video.fileName}
        </Text>
        {isNew ? null : size}
        <Text style={styles.videoReady}>
          {isNew ? 'Video siap diunggah' : 'Video siap diupload'}
        </Text>
        {isNew ? size : null}
      </View>
      <RemoveButton
        label="Hapus video"
        style={styles.removeInline}
        onPress={onRemove}
      />
    </View>
  );
}

/** The preview of a picked photo or video. */
export function PickedMedium({
  kind,
  ...props
}: PickedProps & { kind: MediaKind }) {
  // kind is split off, so the previews receive the asset, variant and onRemove. The choice follows
  // kind alone and does not look at the asset, so the caller has to keep the two in agreement: a
  // video passed with kind "photo" would be handed to Image.
  return kind === 'photo' ? (
    <PickedPhoto {...props} />
  ) : (
    <PickedVideo {...props} />
  );
}
