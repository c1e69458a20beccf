/*
 * Shows either its children or an Indonesian error message with a button, depending on one flag in
 * its state. An error thrown below it raises the flag, and the button lowers it, which makes
 * render return the children again.
 */
import React, { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { styles } from './ErrorBoundary.styles';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
  error: Error | null;
}

/** Replaces a crashed navigator with a retry screen; retrying mounts it afresh. */
export default class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false, error: null };

  /**
   * React calls this while rendering, so it must stay free of side effects. Errors from event
   * handlers or promises do not reach it.
   */
  static getDerivedStateFromError(error: Error): State {
    return { hasError: true, error };
  }

  /**
   * If the cause persists, the children throw again and the error screen returns.
   */
  handleRestart = (): void => {
    this.setState({ hasError: false, error: null });
  };

  override render() {
    if (!this.state.hasError) {
      return this.props.children;
    }
    return (
      <View style={styles.screen}>
        <Text style={styles.sign}>😔</Text>
        <Text style={styles.title}>Terjadi Kesalahan</Text>
        <Text style={styles.message}>
          Aplikasi mengalami masalah. Silakan coba lagi.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.handleRestart}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Coba Lagi</Text>
        </Pressable>
      </View>
    );
  }
}
