/*
 * Draws a controlled text field with a search icon: the text lives with the caller, comes in as
 * `value` and goes back through `onChangeText`. The clear button exists while `value` is non-empty
 * and shares that same path unless the caller takes it over.
 */
import React from 'react';
import {
  Pressable,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { COLORS } from '../theme/COLORS';
import { styles } from './SearchBox.styles';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Merged after the field's own style, so it wins where both set the same property.
   */
  inputStyle?: StyleProp<TextStyle>;
  /** The clear button's own handler; by default it hands on an empty text. */
  onClear?: () => void;
}

/** The search field over a work-order list, with a clear button once something is typed. */
export default function SearchBox({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  returnKeyType,
  inputStyle,
  onClear,
}: Props) {
  // A given `onClear` replaces the default instead of adding to it: `onChangeText` is then not
  // called, and the handler has to empty the text itself.
  return (
    <View style={styles.box}>
      <MaterialIcons name="search" size={20} color={COLORS.white5} />
      <TextInput
        style={[styles.input, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.white5}
        accessibilityLabel={accessibilityLabel}
        returnKeyType={returnKeyType}
        autoCorrect={false}
        autoCapitalize="none"
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus pencarian"
          onPress={onClear ?? (() => onChangeText(''))}
          style={styles.clear}
        >
          <MaterialIcons name="close" size={18} color={COLORS.white5} />
        </Pressable>
      ) : null}
    </View>
  );
}
