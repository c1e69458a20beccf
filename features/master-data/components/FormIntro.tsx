/*
 * Renders an icon beside a title and a hint, all supplied by the form that uses it. It holds no
 * state and takes no presses.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { masterFormStyles as styles } from './masterForm.styles';

/**
 * Ties the icon prop to the names MaterialDesignIcons accepts, so callers with a text table need
 * literal types there, not plain strings.
 */
type Glyph = React.ComponentProps<typeof MaterialDesignIcons>['name'];

interface Props {
  icon: Glyph;
  title: string;
  hint: string;
}

/** The card at the top of a form that says what it is for. */
export default function FormIntro({ icon, title, hint }: Props) {
  return (
    <View style={styles.intro}>
      <View style={styles.introIcon}>
        <MaterialDesignIcons name={icon} size={24} color={COLORS.primary} />
      </View>
      <View style={styles.introText}>
        <Text style={styles.introTitle}>{title}</Text>
        <Text style={styles.introHint}>{hint}</Text>
      </View>
    </View>
  );
}
