/*
 * Draws a controlled text input: the caller owns the value and the error text, and the component
 * keeps no state of its own. The error decides the frame colour and which text stands in the row
 * beneath the box. That row is left out when there is no error, hint or counter to show.
 */
import React from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './MasterField.styles';

type Glyph = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * The TextInput props a caller may set directly; they travel through the rest spread untouched. A
 * further one has to be listed here before the type checker accepts it.
 */
type Passed = Pick<
  TextInputProps,
  | 'placeholder'
  | 'maxLength'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'accessibilityLabel'
>;

interface Props extends Passed {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /**
   * An empty text counts as no error, the same as leaving it out.
   */
  error?: string;
  /** Shown under the field while it has no error. */
  hint?: string;
  /** An alert glyph before the error text. */
  errorIcon?: boolean;
  icon?: Glyph;
  /** A word at the field's end. */
  suffix?: string;
  multiline?: boolean;
  /** A length counter beside the hint: the length and this text. */
  counterOf?: string;
  /**
   * Lands on the TextInput itself, not on the outer view.
   */
  testID?: string;
}

/** A labelled input with a required mark, framed in red while it has an error. */
export default function MasterField({
  label,
  value,
  onChangeText,
  editable,
  error,
  hint,
  errorIcon = false,
  icon,
  suffix,
  multiline = false,
  counterOf,
  testID,
  ...inputProps
}: Props) {
  const hasError = !!error;
  // inputProps is spread first so that the props written after it win. With a counter but no hint
  // an empty Text is still drawn, which keeps the counter at the right edge.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.required}> *</Text>
      </Text>
      <View
        style={[
          styles.box,
          multiline && styles.boxMulti,
          hasError && styles.boxError,
        ]}
      >
        {icon ? (
          <MaterialDesignIcons name={icon} size={20} color={COLORS.primary} />
        ) : null}
        <TextInput
          {...inputProps}
          testID={testID}
          style={[styles.input, multiline && styles.inputMulti]}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          multiline={multiline}
          placeholderTextColor={COLORS.primary3}
        />
        {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </View>
      {hasError || hint || counterOf ? (
        <View style={styles.under}>
          {hasError && errorIcon ? (
            <MaterialDesignIcons
              name="alert-circle-outline"
              size={14}
              color={COLORS.delete}
            />
          ) : null}
          {hasError ? (
            <Text style={styles.error}>{error}</Text>
          ) : (
            <Text style={styles.hint}>{hint ?? ''}</Text>
          )}
          {counterOf ? (
            <Text style={styles.counter}>{`${value.length}${counterOf}`}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
