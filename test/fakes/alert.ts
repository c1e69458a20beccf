/*
 * Records alerts instead of showing them, so a test can read `shown` and answer with `press`.
 * Buttons are stored as `answeredOnce` returns them, and `press` calls those handlers.
 */
import { onEachTest } from './eachTest';
import type { AlertButton, AlertOptions } from '../../platform/alert.types';
import { answeredOnce } from '../../platform/alertButtons';

export type { AlertButton, AlertOptions } from '../../platform/alert.types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const alerts: ShownAlert[] = [];

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  alerts.push({
    title,
    message,
    buttons: answeredOnce(buttons),
    ...(options ? { options } : {}),
  });
}

export const fakeAlert = {
  get shown(): ShownAlert[] {
    return alerts;
  },
  /** Presses the button with `text` in the last alert shown. */
  press(text: string): void {
    // Pressing does not remove the alert, so the newest stays the target until another is shown. A
    // button without a handler is pressed without effect.
    const last = alerts[alerts.length - 1];
    const button = last?.buttons.find(b => b.text === text);
    if (!button) {
      throw new Error(`no alert button "${text}"`);
    }
    button.onPress?.();
  },
  reset(): void {
    alerts.length = 0;
  },
};

onEachTest(() => fakeAlert.reset());
