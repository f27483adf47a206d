/*
 * Keeps the secret unencrypted in a public field, which a test can seed through the constructor
 * and inspect without calling load.
 */
import type { ProtectedStorage } from './protected_storage_port';

export class FakeProtectedStorage implements ProtectedStorage {
  constructor(public secret: string | undefined = undefined) {}

  load(): Promise<string | undefined> {
    return Promise.resolve(this.secret);
  }

  save(secret: string): Promise<void> {
    this.secret = secret;
    return Promise.resolve();
  }

  remove(): Promise<void> {
    this.secret = undefined;
    return Promise.resolve();
  }
}
