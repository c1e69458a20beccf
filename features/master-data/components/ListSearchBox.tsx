/*
 * Renders a controlled search input with a magnifier and a clear button. The text lives with the
 * caller: typing and clearing both go through onChangeText, and the new value comes back as a
 * prop.
 */
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { searchListStyles } from '../../../theme/searchListStyles';

interface Props {
  value: string;
  /**
   * Gets the full text after each edit, and "" from the clear button, so clearing needs no
   * separate handler.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
}

/** The search field of a master-data list; it filters the loaded rows only. */
export default function ListSearchBox({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
}: Props) {
  // The clear button exists only while there is text. Capitalisation and correction are off so the
  // query stays as typed.
  return (
    <View style={searchListStyles.searchBox}>
      <MaterialDesignIcons name="magnify" size={20} color={COLORS.primary3} />
      <TextInput
        style={searchListStyles.searchInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.primary3}
        accessibilityLabel={accessibilityLabel}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {value.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hapus pencarian"
          onPress={() => onChangeText('')}
          style={searchListStyles.clearSearch}
        >
          <MaterialDesignIcons
            name="close-circle"
            size={18}
            color={COLORS.primary3}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
