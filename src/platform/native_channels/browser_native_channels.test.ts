import { describe, expect, it } from 'vitest';
import { BrowserNativeChannels } from './browser_native_channels';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe('BrowserNativeChannels.getAndroidId', () => {
  it('makes one id per browser and keeps it', async () => {
    const storage = memoryStorage();
    const first = await new BrowserNativeChannels(storage).getAndroidId();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    await expect(new BrowserNativeChannels(storage).getAndroidId()).resolves.toBe(first);
    await expect(new BrowserNativeChannels(memoryStorage()).getAndroidId()).resolves.not.toBe(first);
  });
});
