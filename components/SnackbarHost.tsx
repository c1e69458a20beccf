/*
 * Mirrors the snackbar module's current message in state and draws it, or nothing when there is
 * none. Dismissing goes back to that module rather than to the local state.
 */
import React, { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';
import {
  dismissSnackbar,
  snackbarMs,
  subscribeSnackbar,
  type ShownSnackbar,
} from '../platform/snackbar';
import { COLORS } from '../theme/COLORS';
import { styles } from './SnackbarHost.styles';

/** Draws whatever `showSnackbar` last asked for. */
export default function SnackbarHost() {
  const [shown, setShown] = useState<ShownSnackbar | null>(null);
  // What `subscribeSnackbar` returns becomes the effect's cleanup at unmount.
  useEffect(() => subscribeSnackbar(setShown), []);
  if (!shown) {
    return null;
  }
  const { action } = shown;
  // Keyed by id, so a message with a new id mounts afresh and gets its full time.
  return (
    <Snackbar
      key={shown.id}
      visible
      onDismiss={dismissSnackbar}
      duration={snackbarMs(shown.duration)}
      style={[styles.bar, { backgroundColor: shown.color ?? COLORS.primary2 }]}
      theme={{ colors: { inverseOnSurface: shown.textColor ?? COLORS.white } }}
      action={
        action
          ? {
              label: action.text,
              textColor: action.color ?? COLORS.white,
              onPress: () => action.onPress?.(),
            }
          : undefined
      }
    >
      {shown.text}
    </Snackbar>
  );
}
