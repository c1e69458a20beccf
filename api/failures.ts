import { isAxiosError, isCancel } from 'axios';
import { isRecord } from '../lib/values';

/** Field names and their texts, as the back-end sends a refused form. */
export type FieldErrors = Record<string, string[]>;

/** Every way a request can fail, read once. */
export type Failure =
  | { kind: 'cancelled' }
  /** No answer came: no network, or the server could not be reached. */
  | { kind: 'offline' }
  | { kind: 'timeout' }
  | {
      kind: 'http';
      status: number;
      /** The answer's `message`, when it is a text that is not blank. */
      message?: string;
      /** The answer's `error` text where `message` is missing or null; only a few readers take it. */
      error?: string;
      errors?: FieldErrors;
      body: unknown;
    }
  /** Anything that is not a request's failure (a bug, a refused value). */
  | { kind: 'other'; error: unknown };

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export interface BodyReading {
  /**
   * The body's `error` stands in when `message` is missing or null (a blank
   * or non-text `message` still hides it). Most screens read `message` only.
   */
  errorText?: boolean;
}

/** The text an answer body carries: its `message` (see `errorText`); a blank text is none. */
export function bodyMessage(
  body: unknown,
  { errorText = false }: BodyReading = {},
): string | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  if (hasText(body.message)) {
    return body.message;
  }
  return errorText ? bodyError(body) : undefined;
}

/** The body's `error` text, only when it sends no `message` at all. */
function bodyError(body: unknown): string | undefined {
  if (
    !isRecord(body) ||
    (body.message !== undefined && body.message !== null)
  ) {
    return undefined;
  }
  return hasText(body.error) ? body.error : undefined;
}

function fieldErrorsOf(body: unknown): FieldErrors | undefined {
  if (!isRecord(body) || !isRecord(body.errors)) {
    return undefined;
  }
  const errors: FieldErrors = {};
  for (const [field, texts] of Object.entries(body.errors)) {
    const list = (Array.isArray(texts) ? texts : [texts]).filter(hasText);
    if (list.length > 0) {
      errors[field] = list;
    }
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

export function isCancelled(error: unknown): boolean {
  return (
    isCancel(error) ||
    (error instanceof Error &&
      (error.name === 'AbortError' || error.name === 'CanceledError'))
  );
}

export function readFailure(error: unknown): Failure {
  if (isCancelled(error)) {
    return { kind: 'cancelled' };
  }
  if (!isAxiosError(error)) {
    return { kind: 'other', error };
  }
  if (error.response) {
    const body: unknown = error.response.data;
    return {
      kind: 'http',
      status: error.response.status,
      message: bodyMessage(body),
      error: bodyError(body),
      errors: fieldErrorsOf(body),
      body,
    };
  }
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return { kind: 'timeout' };
  }
  return { kind: 'offline' };
}

/** The first text of the first refused field. */
export function firstFieldError(failure: Failure): string | undefined {
  if (failure.kind !== 'http' || !failure.errors) {
    return undefined;
  }
  return Object.values(failure.errors)[0]?.[0];
}

/** What a failure says of itself: an error's message, a thrown text, a `message` text. */
function ownDescriptionOf(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  const message =
    isRecord(error) || error instanceof Error ? error.message : '';
  return typeof message === 'string' ? message : '';
}

export interface FailureTexts extends BodyReading {
  /** The first field error comes before the message (the forms that send fields). */
  errorsFirst?: boolean;
  /** Shown when no answer came, in place of the fallback. */
  offline?: string;
  /** Shown when the request ran out of time, in place of the fallback. */
  timeout?: string;
  /** The answer's own text is shown (the default); a few screens show only their own. */
  serverText?: boolean;
  /** The failure's own description (an error's message, a thrown text) comes before the fallback. */
  ownDescription?: boolean;
}

/**
 * What a screen shows for a failure: the server's own text (the first field
 * error first, when asked), else the screen's text for that kind of failure,
 * else `fallback`.
 */
export function failureText(
  error: unknown,
  fallback: string,
  texts: FailureTexts = {},
): string {
  const failure = readFailure(error);
  const own = texts.ownDescription ? ownDescriptionOf(error) : '';
  if (own) {
    fallback = own;
  }
  switch (failure.kind) {
    case 'http':
      if (texts.serverText === false) {
        return fallback;
      }
      return (
        (texts.errorsFirst ? firstFieldError(failure) : undefined) ??
        failure.message ??
        (texts.errorText ? failure.error : undefined) ??
        fallback
      );
    case 'offline':
      return texts.offline ?? fallback;
    case 'timeout':
      return texts.timeout ?? fallback;
    default:
      return fallback;
  }
}

/** As `failureText`, for an answer body already in hand (a refusal sent with status 200). */
export function answerText(
  body: unknown,
  fallback: string,
  texts: Pick<FailureTexts, 'errorsFirst' | 'errorText'> = {},
): string {
  const errors = fieldErrorsOf(body);
  const first = errors ? Object.values(errors)[0]?.[0] : undefined;
  return (
    (texts.errorsFirst ? first : undefined) ??
    bodyMessage(body, texts) ??
    fallback
  );
}
