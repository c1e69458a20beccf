/**
 * One snackbar at a time, callable from anywhere (the HTTP client included).
 * `SnackbarHost` draws it; a new call replaces the one on screen.
 */
export type SnackbarDuration = 'short' | 'long' | 'indefinite';

export interface SnackbarAction {
  text: string;
  color?: string;
  onPress?: () => void;
}

export interface SnackbarOptions {
  text: string;
  color?: string;
  textColor?: string;
  /** A named length, or milliseconds where a screen needs its own. */
  duration?: SnackbarDuration | number;
  action?: SnackbarAction;
}

export interface ShownSnackbar extends SnackbarOptions {
  id: number;
}

type Listener = (snackbar: ShownSnackbar | null) => void;

export const SNACKBAR_DURATION_MS: Record<SnackbarDuration, number> = {
  short: 2000,
  long: 3500,
  indefinite: Number.POSITIVE_INFINITY,
};

/** How long a snackbar stays, in milliseconds. */
export function snackbarMs(duration: SnackbarOptions['duration']): number {
  return typeof duration === 'number'
    ? duration
    : SNACKBAR_DURATION_MS[duration ?? 'short'];
}

const listeners = new Set<Listener>();
let current: ShownSnackbar | null = null;
let nextId = 1;

function emit(): void {
  listeners.forEach(listener => listener(current));
}

export function showSnackbar(options: SnackbarOptions): void {
  current = { ...options, id: nextId++ };
  emit();
}

export function dismissSnackbar(): void {
  if (current) {
    current = null;
    emit();
  }
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}
