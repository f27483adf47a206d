/*
 * Runs the browser's token storage against an in-memory localStorage and a small hand-made
 * IndexedDB, while real WebCrypto does the encryption. Each load goes through a newly built object
 * over the same two stores, which imitates a restart: no key cached in an instance can help it.
 * The cases look at what a save leaves in each store and at what a load gives when the entry or
 * its key is missing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../test_support/memory_storage';
import { BrowserProtectedStorage } from './browser_protected_storage';

/** Just enough of IndexedDB for one object store of keys; requests answer on a later turn, as real ones do. */
function memoryDatabases(): { factory: IDBFactory; stored: Map<string, unknown>; clear(): void } {
  const stored = new Map<string, unknown>();
  // The handlers run in a timer callback because the caller can assign them only after it has
  // received the request; firing at once would lose the events.
  const answer = <T>(result: () => T) => {
    const request = {} as { result: T; onsuccess?: () => void; onupgradeneeded?: () => void };
    setTimeout(() => {
      request.result = result();
      // Comes before success, as in an upgrade. Every open fires it here, which does no harm since
      // createObjectStore hands back the same store; get and put requests set no such handler.
      request.onupgradeneeded?.();
      request.onsuccess?.();
    });
    return request as unknown as IDBRequest<T>;
  };
  const store = {
    get: (key: string) => answer(() => stored.get(key)),
    // Map.set returns the map, which is truthy, so the result is the key, as with a real put.
    put: (value: unknown, key: string) => answer(() => stored.set(key, value) && key),
    createObjectStore: () => store,
  };
  const database = { transaction: () => ({ objectStore: () => store }), createObjectStore: () => store };
  const factory = { open: () => answer(() => database) } as unknown as IDBFactory;
  return { factory, stored, clear: () => stored.clear() };
}

describe('BrowserProtectedStorage', () => {
  it('keeps only ciphertext in localStorage, under a key WebCrypto will not export', async () => {
    const storage = new MemoryStorage();
    const databases = memoryDatabases();
    await new BrowserProtectedStorage(storage, crypto, databases.factory).save('secret-token-123');

    const entries = Array.from({ length: storage.length }, (_, i) => storage.getItem(storage.key(i)!)!);
    expect(entries).toHaveLength(1);
    expect(entries.join()).not.toContain('secret-token-123');
    const key = databases.stored.get('token-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A later start opens the same entry with the key kept in the database.
    await expect(new BrowserProtectedStorage(storage, crypto, databases.factory).load()).resolves.toBe(
      'secret-token-123',
    );
  });

  it('gives no token when nothing was saved or the key store was cleared', async () => {
    const storage = new MemoryStorage();
    const databases = memoryDatabases();
    await expect(new BrowserProtectedStorage(storage, crypto, databases.factory).load()).resolves.toBe(
      undefined,
    );
    await new BrowserProtectedStorage(storage, crypto, databases.factory).save('tok');
    // The ciphertext stays while its key goes, so the next load makes a different key, decryption
    // fails its authentication check and the answer is undefined.
    databases.clear();
    await expect(new BrowserProtectedStorage(storage, crypto, databases.factory).load()).resolves.toBe(
      undefined,
    );
  });
});
