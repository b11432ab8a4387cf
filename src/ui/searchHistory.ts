import { localStorage } from '../bridge/localStorage';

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
 * The history after searching `text`: a full history first loses its oldest
 * entry, then every entry equal to the text goes (exact comparison), and the
 * text comes first.
 */
export function historyAfterSearch(history: readonly string[], text: string): string[] {
  const kept = history.length >= HISTORY_LIMIT ? history.slice(0, HISTORY_LIMIT - 1) : history;
  return [text, ...kept.filter(entry => entry !== text)];
}

/** The stored history; undefined when the store itself failed to answer. */
export async function readSearchHistory(key: string): Promise<string[] | undefined> {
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
export function recordSearch(key: string, text: string): Promise<void> {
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
export function clearSearchHistory(key: string): Promise<void> {
  return queued(async () => {
    try {
      await localStorage.removeItem(key);
    } catch {
      // nothing to tell the user
    }
  });
}
