import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone's key-value store: text values by key, kept across screens and
 * app runs. Every operation answers asynchronously and rejects when the store
 * cannot be read or written; callers decide what a failure means to them.
 *
 * The package checks for its native module when it loads; with inline
 * requires on, that happens at the first call, not when a screen module loads.
 */
export const localStorage = {
  /** The text stored under the key; null when there is none. */
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
