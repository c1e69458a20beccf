import type { AlertButton, AlertOptions } from './alert.types';
import { answeredOnce } from './alertButtons';

export type { AlertButton, AlertOptions } from './alert.types';

/**
 * The browser has no alert with buttons of its own choosing. An alert with
 * one button or none is the browser's notice, after which that button
 * answers. With more, each non-cancel button is offered in turn as a
 * confirmation, and declining them all is the cancel button.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  // Declining every confirmation already closes it without a choice.
  _options?: AlertOptions,
): void {
  buttons = answeredOnce(buttons);
  if (buttons.length <= 1) {
    // eslint-disable-next-line no-alert -- the browser's own dialog stands in for the system alert
    window.alert(`${title}\n${message}`);
    buttons[0]?.onPress?.();
    return;
  }
  const choices = buttons.filter(b => b.style !== 'cancel');
  const chosen = choices.find(b =>
    // eslint-disable-next-line no-alert -- the browser's own dialog stands in for the system alert
    window.confirm(`${title}\n${message}\n\n${b.text}?`),
  );
  (chosen ?? buttons.find(b => b.style === 'cancel'))?.onPress?.();
}
