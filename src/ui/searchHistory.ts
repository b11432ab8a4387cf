import { localStorage } from '../bridge/localStorage';

/** How many searched names a history keeps. */
export const HISTORY_LIMIT = 10;

/**
 * Reads a stored history: the JSON text of a list of names, newest first. No
 * value, or JSON null, is an empty history; a text that is not JSON, or JSON
 * of something other than a list, gives undefined (unreadable). Entries that
 * are not texts are skipped.
 */
export function parseHistory(stored: string | null | undefined): string[] | undefined {
  if (stored === null || stored === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (value === null) return [];
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is string => typeof entry === 'string');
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

/** The stored history; undefined when it cannot be read. */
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

/** Puts a searched text first in the stored history; an unreadable history is left as it is. */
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
