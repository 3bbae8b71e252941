/*
 * Keeps the app's values in `localStorage` as JSON text under prefixed keys. A missing key and a
 * text that does not parse both read as undefined, while a stored null comes back as null.
 */
import type { KeyValueStore, StoredValue } from '../types';

/** App keys live under this prefix; the platform's own entries (the device identifier) do not. */
const PREFIX = 'app:';

export const browserStore: KeyValueStore = {
  read(key) {
    const raw = localStorage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as StoredValue;
    } catch {
      return undefined;
    }
  },
  write(key, value) {
    localStorage.setItem(PREFIX + key, JSON.stringify(value));
  },
  remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
  eraseAll() {
    const ours: string[] = [];
    // Keys are gathered first because removing one during the walk would shift the indexes and
    // skip entries.
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k !== null && k.startsWith(PREFIX)) ours.push(k);
    }
    for (const k of ours) localStorage.removeItem(k);
  },
};
