import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { masterListStyles as styles } from './masterList.styles';

type Glyph = React.ComponentProps<typeof MaterialDesignIcons>['name'];

type Props =
  | { isLoading: true; loadingText: string }
  | { isLoading?: false; icon: Glyph; title: string; text: string };

/** What a list shows in place of its cards: a spinner while page 1 loads, else why it is empty. */
export default function ListEmpty(props: Props) {
  if (props.isLoading) {
    return (
      <View style={styles.empty}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.emptyText}>{props.loadingText}</Text>
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <View style={styles.emptyIcon}>
        <MaterialDesignIcons
          name={props.icon}
          size={36}
          color={COLORS.primary}
        />
      </View>
      <Text style={styles.emptyTitle}>{props.title}</Text>
      <Text style={styles.emptyText}>{props.text}</Text>
    </View>
  );
}
