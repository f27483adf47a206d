/*
 * Replaces the device's container in tests, with a switch that makes loading fail.
 */
import type { KeyValueContainer, StoredValue } from './key_value_port';

/** An in-memory container for tests; `saved` shows what reached "the device". */
export class FakeKeyValueContainer implements KeyValueContainer {
  readonly saved: Record<string, StoredValue>;
  failLoad = false;

  constructor(initial: Record<string, StoredValue> = {}) {
    // Copied, so later saves do not alter the object the test passed in.
    this.saved = { ...initial };
  }

  loadAll(): Promise<Record<string, StoredValue>> {
    if (this.failLoad) return Promise.reject(new Error('container cannot be opened'));
    // Callers get a snapshot; changing it does not touch `saved`.
    return Promise.resolve({ ...this.saved });
  }

  save(key: string, value: StoredValue): Promise<void> {
    this.saved[key] = value;
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    delete this.saved[key];
    return Promise.resolve();
  }
}
