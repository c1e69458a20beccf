/*
 * A controlled drop-down that unfolds its options below the button instead of over the screen.
 * Only the open state lives here; the chosen kind comes in as value and a new choice goes out
 * through onChange. Both the button and the rows look up their icon from the kind's name.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { guideOf } from '../records/izinGuide';
import { styles } from './JenisIzinSelect.styles';

type GlyphName = React.ComponentProps<typeof MaterialDesignIcons>['name'];
/**
 * The cast only satisfies the compiler; the icon name from the guide is not checked at run time.
 */
const glyphOf = (jenisIzin: string) => guideOf(jenisIzin).icon as GlyphName;

interface Props {
  /**
   * Only jenisIzin is read, so records with more fields can be passed as they are.
   */
  options: Array<{ jenisIzin: string }>;
  /**
   * An empty text means nothing is chosen: the button then shows the placeholder and a neutral
   * list icon.
   */
  value: string;
  onChange: (jenisIzin: string) => void;
}

/** The drop-down of the request kinds, each with its guide icon. */
export default function JenisIzinSelect({ options, value, onChange }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Jenis izin"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen(open => !open)}
        style={styles.button}
      >
        <MaterialDesignIcons
          name={value ? glyphOf(value) : 'format-list-bulleted'}
          size={20}
          color={COLORS.primary}
        />
        <Text style={[styles.buttonText, !value && styles.placeholder]}>
          {value || 'Pilih jenis izin'}
        </Text>
        <MaterialDesignIcons
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={COLORS.white5}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.list}>
          {options.map((option, index) => {
            // Matching is by exact text, so two options with the same name would both be marked.
            // The row key starts with the index to stay unique in that case.
            const isSelected = option.jenisIzin === value;
            return (
              <Pressable
                key={`${index}:${option.jenisIzin}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: isSelected }}
                onPress={() => {
                  // Choosing closes the list, and onChange is called even when the row was already
                  // selected.
                  setIsOpen(false);
                  onChange(option.jenisIzin);
                }}
                style={[styles.row, isSelected && styles.rowSelected]}
              >
                <MaterialDesignIcons
                  name={glyphOf(option.jenisIzin)}
                  size={18}
                  color={COLORS.primary}
                />
                <Text style={styles.rowText}>{option.jenisIzin}</Text>
                {isSelected ? (
                  <MaterialDesignIcons
                    name="check"
                    size={18}
                    color={COLORS.primary}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
