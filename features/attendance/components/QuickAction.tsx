/*
 * Draws a pressable row with an icon, two lines of text and a trailing mark. The caller owns the
 * state; the tile derives from it whether a press gets through and which colours and trailing icon
 * appear.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import type { MdiName } from '../locationCard';
import { controlStyles } from './hubStyles';
import { styles } from './QuickAction.styles';

interface Props {
  icon: MdiName;
  title: string;
  description: string;
  disabled?: boolean;
  completed?: boolean;
  onPress?: () => void;
}

/** A tile of the hub's other actions. */
export default function QuickAction({
  icon,
  title,
  description,
  disabled = false,
  completed = false,
  onPress,
}: Props) {
  // A completed tile and one without a handler are inert too. The style list below reads
  // `disabled` rather than this value, so a tile that is merely completed keeps its green look
  // without the shared disabled style.
  const isDisabled = disabled || completed || !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${description}`}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        completed && styles.completed,
        pressed && controlStyles.pressed,
        disabled && controlStyles.disabled,
      ]}
    >
      <View style={styles.glyphField}>
        <MaterialDesignIcons
          name={icon}
          size={22}
          color={completed ? COLORS.green : COLORS.primary}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <MaterialDesignIcons
        name={completed ? 'check-circle' : 'chevron-right'}
        size={22}
        color={completed ? COLORS.green : COLORS.primary3}
      />
    </Pressable>
  );
}
