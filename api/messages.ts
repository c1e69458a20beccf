import { isAxiosError } from 'axios';
import type { ResponseData } from './types';

function bodyOf(error: unknown): ResponseData | undefined {
  if (!isAxiosError(error)) {
    return undefined;
  }
  const body: unknown = error.response?.data;
  return body && typeof body === 'object' ? (body as ResponseData) : undefined;
}

function firstErrorText(errors: ResponseData['errors']): string | undefined {
  if (!errors || typeof errors !== 'object') {
    return undefined;
  }
  for (const texts of Object.values(errors)) {
    const first = Array.isArray(texts)
      ? texts.find(t => typeof t === 'string' && t)
      : undefined;
    if (first) {
      return first;
    }
  }
  return undefined;
}

/** The `message` of an answer body when it is a text. */
export function messageOf(body: unknown): string | undefined {
  const message = (body as ResponseData | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

interface PickOptions {
  errorsFirst?: boolean;
}

/**
 * What to show for a failed request: the first `errors` text when asked,
 * else the server's `message`, else the screen's own text.
 */
export function pickServerMessage(
  error: unknown,
  fallback: string,
  options: PickOptions = {},
): string {
  return pickBodyMessage(bodyOf(error), fallback, options);
}

/** As `pickServerMessage`, for an answer body already in hand. */
export function pickBodyMessage(
  body: ResponseData | null | undefined,
  fallback: string,
  options: PickOptions = {},
): string {
  const fromErrors = options.errorsFirst
    ? firstErrorText(body?.errors)
    : undefined;
  const message =
    typeof body?.message === 'string' && body.message
      ? body.message
      : undefined;
  return fromErrors ?? message ?? fallback;
}

export function getServerMessage(payload: unknown): string | undefined {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) {
    return undefined;
  }
  const body = payload as { message?: unknown; error?: unknown };
  const value =
    body.message === undefined || body.message === null
      ? body.error
      : body.message;
  return typeof value === 'string' && value.trim() ? value : undefined;
}
