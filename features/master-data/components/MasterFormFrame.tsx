import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import ScreenTop from '../../../components/ScreenTop';
import { masterFormStyles as styles } from './masterForm.styles';

interface Props {
  header: ReactNode;
  footer?: ReactNode;
  /** Forms with text fields keep the body above the keyboard and taps on it. */
  avoidsKeyboard?: boolean;
  children: ReactNode;
}

/** The master-data forms' frame: the top, a header, the scrolling body, a footer. */
export default function MasterFormFrame({
  header,
  footer,
  avoidsKeyboard = true,
  children,
}: Props) {
  return (
    <View style={styles.screen}>
      <ScreenTop />
      {header}
      {avoidsKeyboard ? (
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      )}
      {footer}
    </View>
  );
}
