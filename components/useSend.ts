import { useCallback, useRef, useState } from 'react';
import { failureText, readFailure, type FailureTexts } from '../api/failures';
import { returnToList, type ReturnTarget } from '../app/navigation/useBackTo';
import { useAppDispatch } from '../app/state/hooks';
import { refreshDataUserR } from '../app/state/store';
import {
  showSnackbar,
  type SnackbarAction,
  type SnackbarOptions,
} from '../platform/snackbar';
import { COLORS } from '../theme/COLORS';
import { useIsMounted } from './useIsMounted';

/**
 * Which calls go out:
 * - 'perKey': a second call with the same key is ignored while that key's
 *   request runs (a double tap, the return key and the button in one frame);
 *   another key (another row, another action) goes out at once.
 * - 'everyCall': every call goes out. For what a person confirmed in a
 *   dialog (the dialog answers once per opening, so opening it again is a
 *   new action), and for buttons whose every press sends.
 */
export type SendGuard = 'perKey' | 'everyCall';

/**
 * A refusal the work found in an answer that came back as a success. An
 * empty text shows the screen's own failure text; `silent` shows nothing.
 */
export class SendRefused extends Error {
  readonly silent: boolean;

  constructor(
    readonly text: string,
    { silent = false }: { silent?: boolean } = {},
  ) {
    super(text);
    this.name = 'SendRefused';
    this.silent = silent;
  }
}

type Shown = Pick<SnackbarOptions, 'color' | 'textColor' | 'duration'>;

export interface SendSuccess<Args extends unknown[], Result> extends Shown {
  /** The text shown; nothing shows when it gives none. */
  text: string | ((result: Result, ...args: Args) => string | undefined);
}

export interface SendFailure<Args extends unknown[]> extends Shown {
  /** The screen's own text, for an answer without one its reader takes; an empty text shows nothing. */
  text: string | ((...args: Args) => string);
  /** How the answer is read: the reader's options (`message` only by default), or a reader of its own. */
  read?: FailureTexts | ((error: unknown, fallback: string) => string);
  action?: SnackbarAction;
}

export interface SendOptions<Args extends unknown[], Result> {
  guard?: SendGuard;
  /** What a call sends, for 'perKey' (the row's id and the action); one key for the button by default. */
  key?: (...args: Args) => string;
  success?: SendSuccess<Args, Result>;
  /** Without it the work shows its own failures. */
  failure?: SendFailure<Args>;
  /** The signed-in user's record is read again after a success. */
  refreshesUser?: boolean;
  /** The list a success returns to, with a fresh `updateId`; a function may name none. */
  returnTo?:
    | ReturnTarget
    | ((result: Result, ...args: Args) => ReturnTarget | undefined);
  /**
   * After a success, whether or not the screen is still shown; what it
   * changes on the screen it must do only while `isShown`.
   */
  onSuccess?: (result: Result, isShown: boolean, ...args: Args) => void;
  /** After a failure that was not a cancellation, as `onSuccess`. */
  onFailure?: (error: unknown, isShown: boolean, ...args: Args) => void;
}

const ONE_KEY = '';

function pick<T, A extends unknown[]>(value: T | ((...a: A) => T), args: A) {
  return typeof value === 'function'
    ? (value as (...a: A) => T)(...args)
    : value;
}

function textOfFailure<Args extends unknown[]>(
  failure: SendFailure<Args>,
  error: unknown,
  args: Args,
): string {
  const fallback = pick(failure.text, args);
  if (error instanceof SendRefused) {
    return error.silent ? '' : error.text || fallback;
  }
  const { read } = failure;
  return typeof read === 'function'
    ? read(error, fallback)
    : failureText(error, fallback, read);
}

/**
 * The one way a button sends. The guard is tested and set before the
 * request. An answer tells the person whether or not the screen is still
 * shown (a failure never passes in silence), and a success reloads the list
 * it returns to; once the screen has left it navigates nowhere.
 */
export function useSend<Args extends unknown[], Result>(
  work: (...args: Args) => Promise<Result>,
  options: SendOptions<Args, Result> = {},
) {
  const latest = useRef({ work, options });
  latest.current = { work, options };
  const running = useRef(new Map<string, number>());
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(new Set());
  const isMounted = useIsMounted();
  const dispatch = useAppDispatch();

  const mark = useCallback(
    (key: string, step: 1 | -1) => {
      const count = (running.current.get(key) ?? 0) + step;
      if (count > 0) {
        running.current.set(key, count);
      } else {
        running.current.delete(key);
      }
      if (isMounted.current) {
        setBusyKeys(new Set(running.current.keys()));
      }
    },
    [isMounted],
  );

  const send = useCallback(
    async (...args: Args): Promise<boolean> => {
      const { guard = 'perKey', key: keyOf } = latest.current.options;
      const key = keyOf ? keyOf(...args) : ONE_KEY;
      if (guard === 'perKey' && running.current.has(key)) {
        return false;
      }
      mark(key, 1);
      try {
        const result = await latest.current.work(...args);
        const now = latest.current.options;
        if (now.refreshesUser) {
          dispatch(refreshDataUserR());
        }
        const text = now.success && pick(now.success.text, [result, ...args]);
        if (now.success && text) {
          showSnackbar({
            text,
            color: now.success.color ?? COLORS.primary,
            ...(now.success.textColor
              ? { textColor: now.success.textColor }
              : {}),
            ...(now.success.duration ? { duration: now.success.duration } : {}),
          });
        }
        now.onSuccess?.(result, isMounted.current, ...args);
        const target = now.returnTo && pick(now.returnTo, [result, ...args]);
        if (target) {
          returnToList(target, isMounted.current);
        }
        return true;
      } catch (error) {
        if (readFailure(error).kind === 'cancelled') {
          return false;
        }
        const now = latest.current.options;
        const failureShown =
          now.failure && textOfFailure(now.failure, error, args);
        if (now.failure && failureShown) {
          showSnackbar({
            text: failureShown,
            color: now.failure.color ?? COLORS.red,
            ...(now.failure.textColor
              ? { textColor: now.failure.textColor }
              : {}),
            ...(now.failure.duration ? { duration: now.failure.duration } : {}),
            ...(now.failure.action ? { action: now.failure.action } : {}),
          });
        }
        now.onFailure?.(error, isMounted.current, ...args);
        return false;
      } finally {
        mark(key, -1);
      }
    },
    [dispatch, isMounted, mark],
  );

  const isBusyFor = useCallback(
    (...args: Args) => {
      const keyOf = latest.current.options.key;
      return busyKeys.has(keyOf ? keyOf(...args) : ONE_KEY);
    },
    [busyKeys],
  );

  return { send, isBusy: busyKeys.size > 0, isBusyFor };
}
