/*
 * Checks that the generated browser id has a fixed form and lives in the storage, not in the
 * instance that made it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../test_support/memory_storage';
import { BrowserNativeChannels } from './browser_native_channels';

describe('BrowserNativeChannels.getAndroidId', () => {
  it('makes one id per browser and keeps it', async () => {
    const storage = new MemoryStorage();
    const first = await new BrowserNativeChannels(storage).getAndroidId();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    await expect(new BrowserNativeChannels(storage).getAndroidId()).resolves.toBe(first);
    // Eight random bytes make an accidental match between two fresh storages practically
    // impossible.
    await expect(new BrowserNativeChannels(new MemoryStorage()).getAndroidId()).resolves.not.toBe(first);
  });
});
