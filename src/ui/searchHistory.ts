import { localStorage } from '../bridge/localStorage';
import type { StorageKey } from '../bridge/storageKeys';

/** How many searched names a history keeps. */
export const HISTORY_LIMIT = 10;

/**
 * Reads a stored history: the JSON text of a list of names, newest first. No
 * value, JSON null, or a value that cannot be read as such a list is an empty
 * history, which the next search then overwrites. Entries that are not texts
 * are skipped.
 */
export function parseHistory(stored: string | null | undefined): string[] {
  if (stored === null || stored === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/**
 * The history after searching `text`: every entry equal to the text goes
 * (exact comparison), the text comes first, and only then is the list cut to
 * the limit, so a text already held moves to the front without pushing out
 * another one.
 */
export function historyAfterSearch(history: readonly string[], text: string): string[] {
  return [text, ...history.filter(entry => entry !== text)].slice(0, HISTORY_LIMIT);
}

/** The stored history; undefined when the store itself failed to answer. */
export async function readSearchHistory(key: StorageKey): Promise<string[] | undefined> {
  try {
    return parseHistory(await localStorage.getItem(key));
  } catch {
    return undefined;
  }
}

// Writes of the histories run one after another, so two searches in quick
// succession both end up stored, the later one first.
let writes: Promise<void> = Promise.resolve();

function queued(write: () => Promise<void>): Promise<void> {
  writes = writes.then(write, write);
  return writes;
}

/**
 * Puts a searched text first in the stored history. A store that failed to
 * read is not written either, so a history it still holds is not lost.
 */
export function recordSearch(key: StorageKey, text: string): Promise<void> {
  return queued(async () => {
    const history = await readSearchHistory(key);
    if (history === undefined) return;
    try {
      await localStorage.setItem(key, JSON.stringify(historyAfterSearch(history, text)));
    } catch {
      // nothing to tell the user: the search itself goes on
    }
  });
}

/** Removes the stored history. */
export function clearSearchHistory(key: StorageKey): Promise<void> {
  return queued(async () => {
    try {
      await localStorage.removeItem(key);
    } catch {
      // nothing to tell the user
    }
  });
}
