/*
 * Binds one text input to a react-hook-form field and shows its label, icon and validation
 * message. Typing and blur go to the form's controller, which returns the value and any error for
 * the next render. An error message turns the frame and icon red and adds a row below the input.
 * The only state kept here is whether a secure field is hidden.
 */
import React, { memo, useState } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './userForm.styles';

type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

interface Props<Form extends FieldValues> {
  control: Control<Form>;
  /**
   * Must name a field of the form behind control. It also decides autocorrect, through
   * NO_AUTOCORRECT.
   */
  name: Path<Form>;
  label: string;
  icon: IconName;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  disabled?: boolean;
  /**
   * Hides the typed text and adds the eye button that reveals it.
   */
  secure?: boolean;
}

/**
 * Matched against the exact field name, not the keyboard type or the secure flag. A new field
 * whose text must not be corrected needs its name added here.
 */
const NO_AUTOCORRECT = ['email', 'password', 'kPassword'];
/**
 * Widens the touch area around the 20-point eye icon by 10 on each side, to about 40 by 40.
 */
const EYE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The labelled text field of the account forms; its message shows under it. */
function UserFormField<Form extends FieldValues>({
  control,
  name,
  label,
  icon,
  placeholder,
  keyboardType = 'default',
  multiline = false,
  maxLength,
  autoCapitalize = 'sentences',
  disabled = false,
  secure = false,
}: Props<Form>) {
  const { field, fieldState } = useController({ control, name });
  // Starts hidden on each mount. It has no effect unless secure is set, as the input masks text on
  // secure && isHidden.
  const [isHidden, setIsHidden] = useState(true);
  const message = fieldState.error?.message;
  // Typed as unknown because a generic form field can hold anything. A value that is not a string,
  // such as undefined, is shown as '', which keeps the input controlled.
  const value: unknown = field.value;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label} <Text style={styles.required}>*</Text>
      </Text>
      <View
        style={[
          styles.frame,
          multiline && styles.frameMultiline,
          message ? styles.frameError : null,
        ]}
      >
        <MaterialDesignIcons
          name={icon}
          size={20}
          color={message ? COLORS.delete : COLORS.primary3}
        />
        <TextInput
          style={[styles.input, multiline && styles.inputMultiline]}
          accessibilityLabel={label}
          value={typeof value === 'string' ? value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={placeholder}
          placeholderTextColor={COLORS.primary3}
          keyboardType={keyboardType}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoCorrect={!NO_AUTOCORRECT.includes(name)}
          editable={!disabled}
          secureTextEntry={secure && isHidden}
          returnKeyType={multiline ? 'default' : 'next'}
        />
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              isHidden ? 'Tampilkan password' : 'Sembunyikan password'
            }
            hitSlop={EYE_SLOP}
            disabled={disabled}
            onPress={() => setIsHidden(hidden => !hidden)}
          >
            <MaterialDesignIcons
              name={isHidden ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color={COLORS.primary3}
            />
          </Pressable>
        ) : null}
      </View>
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
    </View>
  );
}

/**
 * memo loses the type parameter of a generic component. The cast restores it, so callers still get
 * name checked against their own form type.
 */
export default memo(UserFormField) as typeof UserFormField;
