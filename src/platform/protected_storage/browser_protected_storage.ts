/*
 * Encrypts one secret before it reaches localStorage and decrypts it on the way back. Saving and
 * loading both obtain the key through a promise cached per instance, which reads the key from
 * IndexedDB or creates and stores it on first use. The iv and ciphertext travel together as base64
 * text in one JSON entry. Small helpers at the end wrap IndexedDB requests in promises and convert
 * between bytes and base64.
 */
import type { ProtectedStorage } from './protected_storage_port';

/**
 * Changing any of these three names makes a token saved earlier unreadable.
 */
const databaseName = 'dravik505-protected';
const keyName = 'token-key';
const cipherEntry = 'dravik505-protected:userToken';

/**
 * Browser: the token is encrypted with AES-GCM under a key that WebCrypto creates non-extractable and
 * that only IndexedDB holds (as an opaque key object); localStorage holds nothing but the ciphertext.
 */
export class BrowserProtectedStorage implements ProtectedStorage {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly crypto: Crypto = window.crypto,
    private readonly databases: IDBFactory = window.indexedDB,
  ) {}

  async load(): Promise<string | undefined> {
    const stored = this.storage.getItem(cipherEntry);
    // With nothing saved, no database is opened and no key is created.
    if (!stored) return undefined;
    // Broken JSON and a failed database request end in undefined too, just like a failed
    // decryption.
    try {
      const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
      const key = await this.key();
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        key,
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A ciphertext that no longer opens (the key store was cleared) is as good as no token.
      return undefined;
    }
  }

  async save(secret: string): Promise<void> {
    const key = await this.key();
    // AES-GCM must not reuse an iv under the same key, so each save draws 12 new random bytes. The
    // iv is no secret, but load needs the same one.
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(secret),
    );
    // One entry holds both parts, so a save replaces them together and an iv never meets another
    // save's ciphertext.
    this.storage.setItem(
      cipherEntry,
      JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }),
    );
  }

  /** Only the ciphertext goes; the key may stay, since nothing it opened is left. */
  remove(): Promise<void> {
    this.storage.removeItem(cipherEntry);
    return Promise.resolve();
  }

  private keyPromise: Promise<CryptoKey> | undefined;

  private key(): Promise<CryptoKey> {
    // Caches the promise, not the key, so overlapping calls on one instance share a single openKey
    // and cannot create two keys.
    this.keyPromise ??= this.openKey();
    return this.keyPromise;
  }

  private async openKey(): Promise<CryptoKey> {
    const db = await openDatabase(this.databases);
    const existing = await request<CryptoKey | undefined>(
      db.transaction('keys').objectStore('keys').get(keyName),
    );
    if (existing) return existing;
    const created = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Needs a new transaction: the one used for reading closes by itself while generateKey is
    // awaited.
    await request(db.transaction('keys', 'readwrite').objectStore('keys').put(created, keyName));
    return created;
  }
}

function openDatabase(databases: IDBFactory): Promise<IDBDatabase> {
  const opening = databases.open(databaseName, 1);
  // Runs only when the database is created, and before onsuccess, so the object store exists once
  // the open request resolves.
  opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
  return request(opening);
}

/**
 * Call this in the same turn that made the request, so that the handlers are attached before its
 * events fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // btoa takes only characters up to code 255, so each byte becomes one character: bytes 1, 2, 3
  // give "AQID".
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}
