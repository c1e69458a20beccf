/*
 * Puts the app's navigation inside what it shares: the redux store outermost, then the gesture
 * root, the safe area and the error boundary. The boundary sits below the providers, so it can
 * only cover errors thrown under it, in `Navigation`.
 */
import React from 'react';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import ErrorBoundary from './ErrorBoundary';
import Navigation from './Navigation';
import { store } from './state/store';
import { styles } from './Root.styles';

export default function Root() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <ErrorBoundary>
            <Navigation />
          </ErrorBoundary>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
