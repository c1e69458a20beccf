import type { AlertButton } from './alert.types';

/**
 * An alert is answered once: the first press of any of its buttons closes
 * it, and a press that still reaches it (a double tap) does nothing.
 */
export function answeredOnce(buttons: AlertButton[]): AlertButton[] {
  let isAnswered = false;
  return buttons.map(button => ({
    ...button,
    onPress: () => {
      if (isAnswered) {
        return;
      }
      isAnswered = true;
      button.onPress?.();
    },
  }));
}
