/*
 * Draws the edit and delete buttons at the foot of a card and passes each press straight to the
 * caller, with no confirmation of its own.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { masterCardStyles as styles } from './masterCard.styles';

/**
 * The labels are for accessibility and should name the item, as in "Edit" plus a branch name,
 * because the visible words are the same on each card. Only the edit text can vary; the delete
 * text is fixed.
 */
interface Props {
  editText: string;
  editLabel: string;
  onEdit: () => void;
  deleteLabel: string;
  onDelete: () => void;
}

/** A card's two equal buttons: change it, or delete it (in `delete`). */
export default function CardActions({
  editText,
  editLabel,
  onEdit,
  deleteLabel,
  onDelete,
}: Props) {
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={editLabel}
        onPress={onEdit}
        style={styles.action}
      >
        <MaterialDesignIcons
          name="pencil-outline"
          size={18}
          color={COLORS.white}
        />
        <Text style={styles.actionText}>{editText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        onPress={onDelete}
        style={styles.action}
      >
        <MaterialDesignIcons
          name="trash-can-outline"
          size={18}
          color={COLORS.delete}
        />
        <Text style={[styles.actionText, styles.deleteText]}>Hapus</Text>
      </Pressable>
    </View>
  );
}
