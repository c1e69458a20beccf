/*
 * Wraps the kit's flat text input in a labelled box and sets its keyboard behaviour from
 * `multiLine`. The caller owns the text and gets changes through `setVal`; the field keeps only
 * the show/hide state of a secret.
 */
import React, { useState } from 'react';
import { Text, TextInputProps, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { COLORS } from '../theme/COLORS';
import { styles } from './TextInputS.styles';

/**
 * Limits how far the system's font setting enlarges label and text: a label of 17 grows to 22.1 at
 * most, so the layout holds.
 */
const MAX_FONT_SCALE = 1.3;

type Props = {
  label: string;
  value: string;
  /** Receives every change of the text. */
  setVal: (text: string) => void;
  placeholder?: string;
  /** A secret: hidden, with a show/hide toggle. */
  securyP?: boolean;
  /**
   * Handed on as given; without it the kit's own default applies.
   */
  editable?: boolean;
  /** The keyboard type. */
  typeK?: TextInputProps['keyboardType'];
  /** Several lines, `numberLine` of them shown. */
  multiLine?: boolean;
  /**
   * Ignored unless `multiLine` is set; 4 when left out.
   */
  numberLine?: number;
  /** The label in the accent colour. */
  inputT?: boolean;
  maxLength?: number;
  /** Read by screen readers in place of the label. */
  accessibilityLabel?: string;
};

/** Labelled full-width form field whose sizes follow the screen within bounds. */
export default function TextInputS({
  label,
  value,
  setVal,
  placeholder,
  securyP,
  editable,
  typeK = 'default',
  multiLine = false,
  numberLine = 4,
  inputT,
  maxLength,
  accessibilityLabel,
}: Props) {
  // Hidden at first on each mount, and without effect unless `securyP` is set.
  const [isHidden, setIsHidden] = useState(true);
  // The return key follows the number of lines: with several it must add a line, so it neither
  // submits nor closes the keyboard; with one it does both. The minimum height and top alignment
  // go into `contentStyle`, which styles the text area itself and not the frame around it.
  return (
    <View>
      <Text
        style={[styles.label, inputT && styles.labelPrimary]}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {label}
      </Text>
      <View style={styles.box}>
        <TextInput
          mode="flat"
          value={value}
          onChangeText={setVal}
          placeholder={placeholder}
          editable={editable}
          keyboardType={typeK}
          maxLength={maxLength}
          accessibilityLabel={accessibilityLabel}
          multiline={multiLine}
          numberOfLines={multiLine ? numberLine : undefined}
          returnKeyType={multiLine ? 'default' : 'done'}
          submitBehavior={multiLine ? 'newline' : 'blurAndSubmit'}
          secureTextEntry={!!securyP && isHidden}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={styles.input}
          contentStyle={[styles.text, multiLine && styles.multiline]}
          textColor={COLORS.grey}
          placeholderTextColor={COLORS.black2}
          selectionColor={COLORS.primary}
          cursorColor={COLORS.grey}
          activeUnderlineColor={COLORS.grey}
          underlineStyle={styles.hiddenUnderline}
          right={
            securyP ? (
              <TextInput.Icon
                icon={isHidden ? 'eye-off' : 'eye'}
                color={COLORS.grey}
                onPress={() => setIsHidden(hidden => !hidden)}
              />
            ) : undefined
          }
        />
      </View>
    </View>
  );
}
