import { indicator } from './indicator';

/** What `hostResult` gives when the host rejected: the user backed out, nothing happened. */
export const BACKED_OUT: unique symbol = Symbol('backedOut');
export type BackedOut = typeof BACKED_OUT;

/**
 * Awaits a host operation's promise. A rejection means the user backed out of
 * the opened page, so it becomes `BACKED_OUT` instead of an error; this never
 * rejects.
 */
export async function hostResult<T>(promise: Promise<T>): Promise<T | BackedOut> {
  try {
    return await promise;
  } catch {
    return BACKED_OUT;
  }
}

/**
 * Shows the host's blocking spinner for the length of one call and takes it
 * down however the call ends; the call's value or rejection is passed on.
 */
export async function withIndicator<T>(call: () => Promise<T>): Promise<T> {
  indicator.show();
  try {
    return await call();
  } finally {
    indicator.hide();
  }
}

/**
 * Reads a JSON answer of a host picker. Anything that is not a well-formed
 * JSON text of a value (a malformed text, an empty one, "null", no answer)
 * gives undefined.
 */
export function parseHostJson<T = unknown>(text: unknown): T | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? undefined : (value as T);
  } catch {
    return undefined;
  }
}
