/*
 * Renders a progress card from a list of items that each carry a done flag. The count of done
 * items feeds both the counter text and the bar width, while the flag itself picks the icon, tint
 * and label colour of a row. The card holds no state, so progress moves only when new props
 * arrive.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../../../theme/COLORS';
import { FORM_TINTS } from './formTints';
import type { ChecklistItem } from '../tambahChecklist';
import { styles } from './ChecklistCard.styles';

interface Props {
  title: string;
  items: readonly ChecklistItem[];
}

/** What a form still misses: a counter, a bar and one row per item. */
function ChecklistCard({ title, items }: Props) {
  const done = items.filter(item => item.done).length;
  // An empty list gives 0 here, since 0/0 would put NaN% in the bar width. With 2 of 3 done, 66.67
  // rounds to 67 and the bar is 67% wide.
  const percent = items.length ? Math.round((done / items.length) * 100) : 0;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.counter}>{`${done}/${items.length}`}</Text>
      </View>
      <View style={styles.track}>
        <View
          testID="checklist-bar"
          style={[styles.fill, { width: `${percent}%` }]}
        />
      </View>
      {items.map(item => (
        <View key={item.key} style={styles.row}>
          <MaterialIcons
            name={item.done ? 'check-circle' : 'radio-button-unchecked'}
            size={18}
            color={item.done ? FORM_TINTS.done : COLORS.primary3}
          />
          <Text style={[styles.label, item.done && styles.labelDone]}>
            {item.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The shallow prop comparison skips a redraw for an items array changed in place, so pass a new
 * array.
 */
export default memo(ChecklistCard);
