import React from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../theme/COLORS';
import type { MaterialIconName } from './MaterialIconName';
import { styles } from './EmptyState.styles';

export interface EmptyStateAction {
  label: string;
  accessibilityLabel?: string;
  onPress: () => void;
}

interface Props {
  icon: MaterialIconName;
  title: string;
  text: string;
  /** A retry button under the text. */
  action?: EmptyStateAction;
}

/** What a work-order list shows in place of its cards. */
export default function EmptyState({ icon, title, text, action }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.iconField}>
        <MaterialIcons name={icon} size={42} color={COLORS.primary} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {action ? (
        <Button
          mode="contained"
          icon="refresh"
          style={styles.button}
          labelStyle={styles.buttonLabel}
          accessibilityLabel={action.accessibilityLabel}
          onPress={action.onPress}
        >
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}
