import { bodyMessage } from '../../../api/failures';

/** The answer body as a structure or list, or the text itself; null for an empty one. */
export function parseResponsePayload(body: unknown): unknown {
  if (typeof body !== 'string' || !body.trim()) {
    return null;
  }
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** A structure's `message`, or its `error` when `message` is missing; blank texts count as none. */
export function getServerMessage(payload: unknown): string | undefined {
  return bodyMessage(payload, { errorText: true });
}
