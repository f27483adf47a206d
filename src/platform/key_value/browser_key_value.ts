/*
 * Keeps the app's values in localStorage under prefixed names and rebuilds the whole record from
 * them at load, sharing `decode` with the Capacitor container.
 */
import { decode } from './capacitor_key_value';
import type { KeyValueContainer, StoredValue } from './key_value_port';

const prefix = 'dravik505:';

/** The browser's localStorage, one entry a key, JSON-encoded. */
export class BrowserKeyValueContainer implements KeyValueContainer {
  constructor(private readonly storage: Storage = window.localStorage) {}

  loadAll(): Promise<Record<string, StoredValue>> {
    const values: Record<string, StoredValue> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      // The storage is shared by the whole origin, so entries without the prefix are skipped. An
      // entry "dravik505:lang" comes back under the key "lang".
      if (!name?.startsWith(prefix)) continue;
      const value = decode(this.storage.getItem(name));
      if (value !== undefined) values[name.slice(prefix.length)] = value;
    }
    return Promise.resolve(values);
  }

  save(key: string, value: StoredValue): Promise<void> {
    this.storage.setItem(prefix + key, JSON.stringify(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
    return Promise.resolve();
  }
}
