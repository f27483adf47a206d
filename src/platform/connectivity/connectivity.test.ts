/*
 * Checks how the Capacitor link status and the browser's online flag turn into the app's list of
 * connection kinds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity } from './browser_connectivity';
import { connectionKindsOf } from './capacitor_connectivity';

afterEach(() => vi.unstubAllGlobals());

describe('the device link as the app sees it', () => {
  // The last row pins the precedence: a status that is not connected gives no kinds even when it
  // still names Wi-Fi.
  it.each([
    [true, 'wifi', ['wifi']],
    [true, 'cellular', ['mobile']],
    [false, 'none', []],
    [true, 'unknown', ['other']],
    [false, 'wifi', []],
  ] as const)('Android: connected %s over %s gives %j', (connected, connectionType, kinds) => {
    expect(connectionKindsOf({ connected, connectionType })).toEqual(kinds);
  });

  it.each([
    [true, ['wifi']],
    [false, []],
  ])('browser: online %s gives %j', async (onLine, kinds) => {
    vi.stubGlobal('navigator', { onLine });
    await expect(new BrowserConnectivity().connectionKinds()).resolves.toEqual(kinds);
  });
});
