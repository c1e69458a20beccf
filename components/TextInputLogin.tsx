/*
 * Puts a label above the kit's flat text input and an error line below it, with `fullWidth`
 * choosing between two sets of styles and colours. The text belongs to the caller; the one thing
 * kept here is whether a secret is hidden.
 */
import React, { useState } from 'react';
import { Text, TextInputProps, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { COLORS } from '../theme/COLORS';
import { styles } from './TextInputLogin.styles';

type Props = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoComplete'
  | 'returnKeyType'
  | 'maxLength'
  | 'onSubmitEditing'
> & {
  label: string;
  value: string;
  /** Receives every change of the text. */
  setVal: (text: string) => void;
  placeholder?: string;
  /** A secret: hidden, with a show/hide toggle. */
  securyP?: boolean;
  /**
   * Editable unless the caller says false.
   */
  editable?: boolean;
  /** The keyboard type. */
  typeK?: TextInputProps['keyboardType'];
  /** Several lines. */
  multiLine?: boolean;
  /** The label in the accent colour. */
  inputT?: boolean;
  /**
   * Also makes `inputT` count for nothing, as the accent colour is applied to the classic label
   * alone.
   */
  fullWidth?: boolean;
  /**
   * Name of a kit icon, drawn in grey before the text.
   */
  leadingIcon?: string;
  /**
   * Shown under the field in both looks; the red border comes with the full-width one. An empty
   * text counts as no error.
   */
  error?: string;
};

/** Labelled field of the sign-in screens: a classic look or a full-width one. */
export default function TextInputLogin({
  label,
  value,
  setVal,
  placeholder,
  securyP,
  editable = true,
  typeK = 'default',
  multiLine = false,
  inputT,
  fullWidth,
  leadingIcon,
  error,
  ...passThrough
}: Props) {
  // Starts hidden and matters only with `securyP`; it outlives changes of `value`, so a revealed
  // secret stays revealed while it is typed.
  const [isHidden, setIsHidden] = useState(true);
  const hasError = !!error;

  // `passThrough` is spread first, so the props written out after it win over a same-named one.
  // The kit's underline is taken out by style, since the box already frames the field.
  return (
    <View>
      <Text
        style={[
          styles.label,
          fullWidth
            ? styles.labelFull
            : [styles.labelClassic, inputT && styles.labelPrimary],
        ]}
      >
        {label}
      </Text>
      <View
        testID="text-input-login-box"
        style={[
          fullWidth ? styles.boxFull : styles.boxClassic,
          fullWidth && hasError && styles.boxError,
        ]}
      >
        <TextInput
          {...passThrough}
          mode="flat"
          accessibilityLabel={label}
          value={value}
          onChangeText={setVal}
          placeholder={placeholder}
          editable={editable}
          keyboardType={typeK}
          multiline={multiLine}
          secureTextEntry={!!securyP && isHidden}
          style={styles.input}
          contentStyle={fullWidth ? styles.textFull : styles.textClassic}
          textColor={fullWidth ? COLORS.black2 : COLORS.grey}
          placeholderTextColor={fullWidth ? COLORS.primary3 : COLORS.black2}
          selectionColor={COLORS.primary}
          cursorColor={COLORS.grey}
          activeUnderlineColor={COLORS.grey}
          underlineStyle={styles.hiddenUnderline}
          left={
            leadingIcon ? (
              <TextInput.Icon icon={leadingIcon} color={COLORS.grey} />
            ) : undefined
          }
          right={
            securyP ? (
              <TextInput.Icon
                icon={isHidden ? 'eye-off' : 'eye'}
                color={COLORS.grey}
                accessibilityLabel={
                  isHidden ? 'Tampilkan password' : 'Sembunyikan password'
                }
                onPress={() => setIsHidden(hidden => !hidden)}
              />
            ) : undefined
          }
        />
      </View>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
