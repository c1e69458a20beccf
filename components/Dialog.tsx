import React, { useEffect, useRef } from 'react';
import { Button, Dialog as KitDialog, Portal, Text } from 'react-native-paper';

import { styles } from './Dialog.styles';

type Props = {
  visible: boolean;
  headerText: string;
  bodyText: string;
  cancelText: string;
  cancelTextColor: string;
  agreedText: string;
  agreedTextColor: string;
  onDismiss: () => void;
  onAgreed: () => void;
};

/**
 * Two-button confirmation; the caller owns visibility and closes it in
 * `onDismiss`. Each opening is agreed to at most once: a second press that
 * reaches it before it closes does nothing.
 */
export default function Dialog({
  visible,
  headerText,
  bodyText,
  cancelText,
  cancelTextColor,
  agreedText,
  agreedTextColor,
  onDismiss,
  onAgreed,
}: Props) {
  const openedAnswered = useRef(false);
  useEffect(() => {
    if (visible) {
      openedAnswered.current = false;
    }
  }, [visible]);
  const agree = () => {
    if (openedAnswered.current) {
      return;
    }
    openedAnswered.current = true;
    onAgreed();
    onDismiss();
  };
  return (
    <Portal>
      <KitDialog visible={visible} onDismiss={onDismiss}>
        <KitDialog.Title style={styles.title}>{headerText}</KitDialog.Title>
        <KitDialog.Content>
          <Text style={styles.body}>{bodyText}</Text>
        </KitDialog.Content>
        <KitDialog.Actions>
          <Button compact textColor={cancelTextColor} onPress={onDismiss}>
            {cancelText}
          </Button>
          <Button compact textColor={agreedTextColor} onPress={agree}>
            {agreedText}
          </Button>
        </KitDialog.Actions>
      </KitDialog>
    </Portal>
  );
}
