/*
 * Shows a form field as a button that opens a searchable list in a modal. The typed text filters
 * the rows by name, and tapping a row stores the whole record in the form, then closes the list.
 * The button text and the check mark are both derived from the form's value, so the choice has no
 * second copy here. Local state covers just the open flag and the search text.
 */
import React, { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { COLORS } from '../../../theme/COLORS';
import { matchesNeedle, searchNeedle } from '../records/localSearch';
import { styles } from './userForm.styles';

type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

interface Props<Form extends FieldValues, Row> {
  control: Control<Form>;
  name: Path<Form>;
  label: string;
  icon: IconName;
  rows: readonly Row[];
  /**
   * Supplies the text used for the button, the list row and the search. Pass a stable function, as
   * a new one on each render defeats the memoised filter.
   */
  nameOf: (row: Row) => string;
  /**
   * Identifies a row for the list and for marking the choice, so it must be unique within rows.
   */
  keyOf: (row: Row) => string | number;
  isLoading: boolean;
  loadingText: string;
  prompt: string;
  searchPlaceholder: string;
  disabled: boolean;
}

/** A searchable choice of one record; the whole record goes into the form. */
export default function UserFormSelect<Form extends FieldValues, Row>({
  control,
  name,
  label,
  icon,
  rows,
  nameOf,
  keyOf,
  isLoading,
  loadingText,
  prompt,
  searchPlaceholder,
  disabled,
}: Props<Form, Row>) {
  const { field, fieldState } = useController({ control, name });
  const [isOpen, setIsOpen] = useState(false);
  const [typed, setTyped] = useState('');
  // The form type is generic, so the cast is a promise that this field holds a Row or nothing. Any
  // falsy value counts as no choice.
  const value = field.value as Row | null | undefined;
  // Keys are compared as strings, so a stored record with key 3 matches a row with key '3'.
  // Comparing keys instead of objects also keeps the mark when the rows are fetched again as new
  // objects.
  const chosenKey = value ? String(keyOf(value)) : undefined;
  // Read from the stored record and not looked up in rows, so the name can show even if the list
  // does not contain that record.
  const chosenName = value ? nameOf(value) : '';
  const message = fieldState.error?.message;
  // Loading also blocks opening, so the list is not offered before its rows are ready.
  const isDisabled = disabled || isLoading;

  const needle = searchNeedle(typed);
  // Each row is matched on its name alone. The filter reruns when the rows, the needle or nameOf
  // change, and is skipped when only the open state or an error changes.
  const shown = useMemo(
    () => rows.filter(row => matchesNeedle(needle, [nameOf(row)])),
    [rows, needle, nameOf],
  );

  // Clears the search so the next opening lists all rows. Closing by the backdrop or the back
  // button skips this and keeps the typed text.
  const choose = (row: Row) => {
    field.onChange(row);
    setIsOpen(false);
    setTyped('');
  };

  // Loading text comes first, even over an existing choice; then the chosen name, then the prompt.
  let buttonText = prompt;
  if (isLoading) {
    buttonText = loadingText;
  } else if (chosenName) {
    buttonText = chosenName;
  }
  // Applies the prompt style to the prompt alone, not to the loading text.
  const isPrompt = !isLoading && !chosenName;

  // Inside the modal, the backdrop closes the list when pressed. The sheet is a Pressable with an
  // empty handler so that taps on it are not taken as backdrop taps. keyboardShouldPersistTaps
  // lets the first tap on a row choose it while the keyboard is open.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label} <Text style={styles.required}>*</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isDisabled, expanded: isOpen }}
        disabled={isDisabled}
        onPress={() => setIsOpen(true)}
        style={[styles.frame, message ? styles.frameError : null]}
      >
        <MaterialDesignIcons
          name={icon}
          size={20}
          color={message ? COLORS.delete : COLORS.primary3}
        />
        <Text
          style={[styles.selectText, isPrompt && styles.promptText]}
          numberOfLines={1}
        >
          {buttonText}
        </Text>
        {isLoading ? (
          <ActivityIndicator size="small" color={COLORS.primary} />
        ) : (
          <MaterialDesignIcons
            name={isOpen ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={COLORS.primary3}
          />
        )}
      </Pressable>
      {message ? (
        <View style={styles.messageRow}>
          <MaterialDesignIcons
            name="alert-circle-outline"
            size={14}
            color={COLORS.delete}
          />
          <Text style={styles.message}>{message}</Text>
        </View>
      ) : null}
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setIsOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setIsOpen(false)}>
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <View style={styles.sheetSearch}>
              <MaterialDesignIcons
                name="magnify"
                size={18}
                color={COLORS.primary3}
              />
              <TextInput
                style={styles.sheetSearchInput}
                value={typed}
                onChangeText={setTyped}
                placeholder={searchPlaceholder}
                placeholderTextColor={COLORS.primary3}
                accessibilityLabel={searchPlaceholder}
                autoCapitalize="none"
                autoCorrect={false}
              />
            </View>
            <FlatList
              data={shown}
              keyExtractor={row => String(keyOf(row))}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => {
                // With nothing chosen, chosenKey is undefined and equals no string, so no row is
                // marked.
                const isChosen = String(keyOf(item)) === chosenKey;
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={nameOf(item)}
                    accessibilityState={{ selected: isChosen }}
                    onPress={() => choose(item)}
                    style={[styles.option, isChosen && styles.optionChosen]}
                  >
                    <Text style={styles.optionText}>{nameOf(item)}</Text>
                    {isChosen ? (
                      <MaterialDesignIcons
                        name="check"
                        size={18}
                        color={COLORS.primary}
                      />
                    ) : null}
                  </Pressable>
                );
              }}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}
