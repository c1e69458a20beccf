import React, { useState } from 'react';
import { Text, TextInputProps, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { COLORS } from '../theme/COLORS';
import { styles } from './TextInputS.styles';

const MAX_FONT_SCALE = 1.3;

type Props = {
  label: string;
  value: string;
  setVal: (text: string) => void;
  placeholder?: string;
  securyP?: boolean;
  editable?: boolean;
  typeK?: TextInputProps['keyboardType'];
  multiLine?: boolean;
  numberLine?: number;
  inputT?: boolean;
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
}: Props) {
  const [isHidden, setIsHidden] = useState(true);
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
