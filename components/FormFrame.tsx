import React, { type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ScreenTop from './ScreenTop';
import { styles } from './FormFrame.styles';

interface Props {
  /** The app bar or title over the body; nothing for a frame inside a screen. */
  header?: ReactNode;
  /** Under the body, outside the scroll: the form's buttons. */
  footer?: ReactNode;
  /** Forms with text fields keep the body above the keyboard and taps on it. */
  avoidsKeyboard?: boolean;
  /** Whether the frame draws the screen (its background and status-bar top). */
  isScreen?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** For a form that scrolls its body back to the top itself. */
  scrollRef?: Ref<ScrollView>;
  /** Whether the body shows its scroll bar while it scrolls. */
  showsScrollIndicator?: boolean;
  testID?: string;
  children: ReactNode;
}

/** Every form's frame: the top, a header, the scrolling body, a footer. */
export default function FormFrame({
  header,
  footer,
  avoidsKeyboard = true,
  isScreen = true,
  contentStyle,
  scrollRef,
  showsScrollIndicator = true,
  testID,
  children,
}: Props) {
  const body = (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      contentContainerStyle={contentStyle ?? styles.content}
      showsVerticalScrollIndicator={showsScrollIndicator}
      keyboardShouldPersistTaps={avoidsKeyboard ? 'handled' : undefined}
    >
      {children}
    </ScrollView>
  );
  return (
    <View style={isScreen ? styles.screen : styles.flex}>
      {isScreen ? <ScreenTop /> : null}
      {header}
      {avoidsKeyboard ? (
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      {footer}
    </View>
  );
}
