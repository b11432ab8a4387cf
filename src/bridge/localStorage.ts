import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageKey } from './storageKeys';

/**
 * The phone's key-value store: text values by key, kept across screens and
 * app runs. Only the keys of `storageKeys` are used. Every operation answers asynchronously and rejects when the store
 * cannot be read or written; callers decide what a failure means to them.
 *
 * The package checks for its native module when it loads; with inline
 * requires on, that happens at the first call, not when a screen module loads.
 */
export const localStorage = {
  /** The text stored under the key; null when there is none. */
  getItem(key: StorageKey): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: StorageKey, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: StorageKey): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
