/*
 * Keeps values as JSON text in a map, so changing an object after writing or reading it leaves the
 * stored value alone. `eraseAll` clears the app's keys and leaves `platformKeys` untouched.
 */
import type { KeyValueStore, StoredValue } from '../types';

export class FakeStore implements KeyValueStore {
  private data = new Map<string, string>();
  /** What the platform keeps outside the app's keys. */
  readonly platformKeys = new Map<string, string>();

  read(key: string): StoredValue | undefined {
    const v = this.data.get(key);
    return v === undefined ? undefined : (JSON.parse(v) as StoredValue);
  }

  write(key: string, value: StoredValue): void {
    this.data.set(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.data.delete(key);
  }

  eraseAll(): void {
    this.data.clear();
  }

  keys(): string[] {
    return [...this.data.keys()];
  }
}
