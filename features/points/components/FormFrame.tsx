/*
 * Frames a form between a fixed header and footer, with the children in a scroll view that takes
 * the space between. Only iOS gets the 'padding' keyboard behaviour; other platforms pass
 * undefined and add no adjustment here. The footer sits outside the keyboard-avoiding view, so
 * that padding does not move it.
 */
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  View,
} from 'react-native';
import { screenHeaderStyles } from '../../../components/ScreenHeader';
import { COLORS } from '../../../theme/COLORS';
import { formStyles as styles } from './formStyles';

interface Props {
  header: ReactNode;
  footer: ReactNode;
  /** Draw the light status bar over the screen's own colour. */
  hasStatusBar?: boolean;
  children: ReactNode;
}

/** The area's forms: a header, the body scrolling above the keyboard, a footer. */
export default function FormFrame({
  header,
  footer,
  hasStatusBar = false,
  children,
}: Props) {
  // keyboardShouldPersistTaps "handled" lets a button in the body react to the first tap while the
  // keyboard is open, instead of that tap only closing it.
  return (
    <View style={screenHeaderStyles.safeArea}>
      {hasStatusBar ? (
        <StatusBar
          barStyle="light-content"
          backgroundColor={COLORS.secondary}
          translucent
        />
      ) : null}
      {header}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {footer}
    </View>
  );
}
