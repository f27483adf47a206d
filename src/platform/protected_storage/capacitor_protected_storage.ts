import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { ProtectedStorage } from './protected_storage_port';

const entry = 'userToken';

/** Android: the token is encrypted under a key held by the Android Keystore. */
export class CapacitorProtectedStorage implements ProtectedStorage {
  async load(): Promise<string | undefined> {
    const value = await SecureStorage.getItem(entry);
    return value ?? undefined;
  }

  async save(secret: string): Promise<void> {
    await SecureStorage.setItem(entry, secret);
  }

  async remove(): Promise<void> {
    await SecureStorage.removeItem(entry);
  }
}
