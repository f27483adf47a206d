import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity } from './browser_connectivity';
import { CapacitorConnectivity } from './capacitor_connectivity';

const status = vi.hoisted(() => ({ connected: true, connectionType: 'wifi' as string }));
vi.mock('@capacitor/network', () => ({ Network: { getStatus: () => Promise.resolve({ ...status }) } }));

afterEach(() => vi.unstubAllGlobals());

describe('the device link as the app sees it', () => {
  it.each([
    [true, 'wifi', ['wifi']],
    [true, 'cellular', ['mobile']],
    [false, 'none', []],
    [true, 'unknown', ['other']],
    [false, 'wifi', []],
  ])('Android: connected %s over %s gives %j', async (connected, connectionType, kinds) => {
    Object.assign(status, { connected, connectionType });
    await expect(new CapacitorConnectivity().connectionKinds()).resolves.toEqual(kinds);
  });

  it.each([
    [true, ['wifi']],
    [false, []],
  ])('browser: online %s gives %j', async (onLine, kinds) => {
    vi.stubGlobal('navigator', { onLine });
    await expect(new BrowserConnectivity().connectionKinds()).resolves.toEqual(kinds);
  });
});
