/*
 * Follows requests through `withLoader` by reading the route stack, where the loader or the
 * no-network dialog lies above the screen while the call waits. The fake connectivity decides
 * whether the check passes, and changing it during a test lets a waiting call go on. A second
 * group checks when `launchIfPossible` really launches an address.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchIfPossible } from '../platform/launcher/launcher_port';
import { createTestServices, routeNames, settle, tapBarrier } from '../test_support/test_services';
import { withLoader } from './with_loader';

async function screenServices(online = true) {
  const services = await createTestServices();
  void services.navigator.replaceAll('VideoListView');
  // An empty list of connection kinds stands for a device that is offline.
  if (!online) services.platform.connectivity.kinds = [];
  return services;
}

describe('withLoader', () => {
  it('shows the loader while the request runs and answers with its result once it is closed', async () => {
    const services = await screenServices();
    // Assigned only when `withLoader` calls the request, which happens after the awaited
    // connectivity check; calling `finish` before `settle` would find it undefined.
    let finish!: (value: string) => void;
    const answer = withLoader(services, () => new Promise<string>((resolve) => (finish = resolve)));
    await settle();
    expect(routeNames(services)).toEqual(['VideoListView', 'dialog:loader']);
    finish('reply');
    await expect(answer).resolves.toBe('reply');
    expect(routeNames(services)).toEqual(['VideoListView']);
  });

  // The rows reach undefined by different ways: a rejection is caught inside `withLoader`, while a
  // false `shown` keeps the answer 'x' from being handed over. Neither may leave the loader on the
  // stack.
  it.each([
    ['a failed request', true, () => Promise.reject(new Error('down')), true, []],
    ['a screen gone meanwhile', true, () => Promise.resolve('x'), false, []],
  ])('%s gives undefined', async (_case, online, request, shown, dialogs) => {
    const services = await screenServices(online);
    await expect(withLoader(services, request, { shown: () => shown })).resolves.toBeUndefined();
    expect(routeNames(services)).toEqual(['VideoListView', ...dialogs]);
  });

  it('offline: the no-network dialog and no request, until the device is online again', async () => {
    const services = await screenServices(false);
    const request = vi.fn(() => Promise.resolve('reply'));
    const answer = withLoader(services, request);
    await settle();
    expect(routeNames(services)).toEqual(['VideoListView', 'dialog:networkPopup']);
    // A change of connection is not enough by itself: 'ethernet' does not count as online here, so
    // the dialog stays and the request is not sent until 'mobile' arrives.
    services.platform.connectivity.change(['ethernet']);
    await settle();
    expect([routeNames(services), request.mock.calls.length]).toEqual([
      ['VideoListView', 'dialog:networkPopup'],
      0,
    ]);
    services.platform.connectivity.change(['mobile']);
    await expect(answer).resolves.toBe('reply');
    expect([routeNames(services), request.mock.calls.length]).toEqual([['VideoListView'], 1]);
    // The wait has to drop its connectivity listener when it ends, or each offline call would
    // leave one behind.
    expect(services.platform.connectivity.listening).toBe(0);
  });

  it('offline, a screen that goes while the dialog shows sends nothing once online', async () => {
    const services = await screenServices(false);
    const request = vi.fn(() => Promise.resolve('reply'));
    let shown = true;
    const answer = withLoader(services, request, { shown: () => shown });
    await settle();
    // `withLoader` passes the `shown` function on, not a value read at the start, so a change made
    // during the wait still counts once the device is online.
    shown = false;
    services.platform.connectivity.change(['wifi']);
    await expect(answer).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  it('the dialog’s button still leaves the app', async () => {
    const services = await screenServices(false);
    void withLoader(services, () => Promise.resolve('x'));
    await settle();
    const popup = services.navigator.top;
    // If the top route were no dialog, nothing would be pressed and the count below would stay
    // short of 1.
    (popup?.kind === 'dialog' ? (popup.actions as { ok(): void }) : undefined)?.ok();
    expect(services.platform.lifecycle.leftApp).toBe(1);
  });

  it('offline without its check it still sends, and a loader the player tapped away stays closed', async () => {
    const services = await screenServices(false);
    let sent = 0;
    const answer = withLoader(services, () => Promise.resolve(++sent), {
      check: false,
      barrier: 'transparent',
    });
    // With `check: false` nothing is awaited before the loader opens, so it is on top as soon as
    // `withLoader` returns and no `settle` is needed.
    const loader = services.navigator.top;
    if (loader?.kind === 'dialog') tapBarrier(services, loader);
    // This page lies on top when the request's end calls `loader.close()`. Closing whatever is
    // topmost, rather than the loader's own handle, would remove it.
    void services.navigator.push('NotificationPageView');
    await expect(answer).resolves.toBe(1);
    expect(routeNames(services)).toEqual(['VideoListView', 'NotificationPageView']);
  });
});

describe('launchIfPossible', () => {
  it.each([
    ['an address some app opens', 'tel:123', true, ['tel:123']],
    ['an address no app opens', 'tel:123', false, []],
    ['no address', undefined, true, []],
  ])('%s', async (_case, url, launchable, launched) => {
    const { platform } = await createTestServices();
    platform.launcher.launchable = launchable;
    // The expected result follows from the list: one launched address means true, none means
    // false. In the row without an address the launcher would agree to launch, so the missing
    // address alone prevents it.
    await expect(launchIfPossible(platform.launcher, url)).resolves.toBe(launched.length > 0);
    expect(platform.launcher.launched).toEqual(launched);
  });
});
