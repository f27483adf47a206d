/*
 * Checks BrowserLauncher against a stubbed window, covering opened and blocked tabs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLauncher } from './browser_launcher';

afterEach(() => vi.unstubAllGlobals());

/**
 * Passing null plays a blocked tab; the returned mock lets a test check the arguments of the call.
 */
function windowOpening(tab: { opener: unknown } | null) {
  const open = vi.fn(() => tab);
  vi.stubGlobal('window', { open });
  return open;
}

describe('BrowserLauncher', () => {
  it('reports a web address as opened when a tab opened, and cuts the tab off from the app', async () => {
    const tab = { opener: {} as unknown };
    const open = windowOpening(tab);
    await expect(new BrowserLauncher().launch('https://video.test/watch?v=1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://video.test/watch?v=1', '_blank');
    expect(tab.opener).toBeNull();
  });

  // A null result means failure only for web addresses; for "tel:" no tab is expected, so it still
  // reports true.
  it.each([
    ['https://video.test/watch?v=1', false],
    ['tel:9876543210', true],
  ])('a blocked tab for %s reports %s', async (url, launched) => {
    windowOpening(null);
    await expect(new BrowserLauncher().launch(url)).resolves.toBe(launched);
  });
});
