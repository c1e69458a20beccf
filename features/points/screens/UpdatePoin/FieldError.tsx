import React from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../../theme/COLORS';
import { styles } from './FieldError.styles';

/** An alert sign and the message under a field; nothing without one. */
export default function FieldError({ text }: { text?: string }) {
  if (!text) {
    return null;
  }
  return (
    <View style={styles.row}>
      <MaterialDesignIcons
        name="alert-circle"
        size={14}
        color={COLORS.delete}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
