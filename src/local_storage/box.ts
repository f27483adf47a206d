import type { KeyValueContainer, StoredValue } from '../platform/key_value/key_value_port';
import type { ProtectedStorage } from '../platform/protected_storage/protected_storage_port';

export type { StoredValue };

/** The one key whose value is a credential: it lives only in protected storage, never in the container. */
const protectedKey = 'userToken';

/**
 * The app's key-value store: one for the app, made with the services and opened once at start-up,
 * then read from memory. A write is visible to
 * every read at once and is saved to the device in the background; no writer waits for it. Views that
 * show a stored value watch its key. Keys are removed only where a value's absence means something:
 * the token at log-out, a pending payment once it is settled.
 */
export class LocalStore {
  private values = new Map<string, StoredValue>();
  private container: KeyValueContainer | undefined;
  private protectedStorage: ProtectedStorage | undefined;
  private saving: Promise<void> = Promise.resolve();
  private readonly watchers = new Map<string, Set<() => void>>();

  /**
   * Loads the container and the protected token. A container that cannot be opened leaves the app on an
   * empty store held in memory only, so the app still starts.
   */
  async open(container: KeyValueContainer, protectedStorage: ProtectedStorage): Promise<void> {
    this.values = new Map();
    try {
      const loaded = await container.loadAll();
      for (const [key, value] of Object.entries(loaded))
        if (key !== protectedKey) this.values.set(key, value);
      this.container = container;
    } catch {
      this.container = undefined;
    }
    try {
      const token = await protectedStorage.load();
      if (token !== undefined) this.values.set(protectedKey, token);
      this.protectedStorage = protectedStorage;
    } catch {
      this.protectedStorage = undefined;
    }
  }

  read(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  write(key: string, value: StoredValue): void {
    this.values.set(key, value);
    this.saving = this.saving.then(() => this.save(key, value)).catch(() => undefined);
    this.changed(key);
  }

  /** Forgets a key, in memory at once and on the device in the background. */
  remove(key: string): void {
    this.values.delete(key);
    this.saving = this.saving
      .then(() => (key === protectedKey ? this.protectedStorage?.remove() : this.container?.remove(key)))
      .catch(() => undefined);
    this.changed(key);
  }

  /** Forgets the token, in memory at once and in protected storage in the background. */
  removeToken(): void {
    this.remove(protectedKey);
  }

  /** Calls `listener` after every write of `key`; returns the unsubscribe. */
  watch(key: string, listener: () => void): () => void {
    const listeners = this.watchers.get(key) ?? new Set();
    this.watchers.set(key, listeners);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  private changed(key: string): void {
    for (const listener of [...(this.watchers.get(key) ?? [])]) listener();
  }

  /** Resolves once every write so far has reached the device (tests and orderly shutdown). */
  flush(): Promise<void> {
    return this.saving;
  }

  private async save(key: string, value: StoredValue): Promise<void> {
    if (key === protectedKey) {
      await this.protectedStorage?.save(String(value));
      return;
    }
    await this.container?.save(key, value);
  }
}
