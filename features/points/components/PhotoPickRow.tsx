import React from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { katalogFormStyles as styles } from './katalogFormStyles';

interface Props {
  /** The picked or stored picture; none draws the empty frame. */
  preview: string | undefined;
  accessibilityLabel: string;
  title: string;
  disabled: boolean;
  onPress: () => void;
  /** The gallery is open: a spinner where the arrow stands. */
  isBusy?: boolean;
}

/** The forms' picture row: the preview, what a press does, the size rule. */
export default function PhotoPickRow({
  preview,
  accessibilityLabel,
  title,
  disabled,
  onPress,
  isBusy = false,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={styles.pickRow}
    >
      {preview ? (
        <Image source={{ uri: preview }} style={styles.preview} />
      ) : (
        <View style={[styles.preview, styles.previewEmpty]}>
          <MaterialDesignIcons
            name="image-plus"
            size={24}
            color={COLORS.primary3}
          />
        </View>
      )}
      <View style={styles.flex}>
        <Text style={styles.pickTitle}>{title}</Text>
        <Text style={styles.hint}>JPG atau PNG, maksimal 2 MB</Text>
      </View>
      {isBusy ? (
        <ActivityIndicator size="small" color={COLORS.primary} />
      ) : (
        <MaterialDesignIcons
          name="chevron-right"
          size={20}
          color={COLORS.white5}
        />
      )}
    </Pressable>
  );
}
