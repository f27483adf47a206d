/*
 * Drives the passbook state through a real navigator and served replies, without rendering its
 * view. The helper serves a reply, pushes the screen over the shell and moves the fake clock so
 * that the scheduled load runs; the tests then look at the entries, the routes, the snack bar and
 * the orientations asked for. A held reply keeps the loader open until the test releases it. As no
 * view measures anything here, the orientation tests call `laidOut` themselves.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DialogRoute } from '../../framework/navigator';
import { storeKeys } from '../../local_storage/local_storage';
import { serve, type Reply } from '../../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  testApiBase,
  type TestServices,
} from '../../test_support/test_services';
import { PassbookViewState } from './passbook_view_state';

/**
 * Assigned anew by `openPassbook` or by the test itself, so it must not be read before one of them
 * has run.
 */
let services: TestServices;

const entries = [
  { type: 'deposit', amount: 1000, date: '05-01-2024', date_time: '2024-01-05T15:05:00' },
  { type: 'bet', amount: 250, date: '05-01-2024', date_time: '2024-01-05T09:30:00Z' },
];

/** The shell with the passbook pushed over it, as the side menu and the passbook tab do. */
async function openPassbook(reply: Reply, options: { hold?: boolean } = {}) {
  // The reply has to be in place before the push, because opening the screen schedules the
  // request.
  const served = serve('passbook-list', reply, options);
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true' },
    screens: { PassbookView: (made) => new PassbookViewState(made) },
  });
  void services.navigator.replaceAll('BottomNavigationview');
  void services.navigator.push('PassbookView');
  // Taken before the reply is handled: after a 401 the top screen is the login page and this state
  // could no longer be reached.
  const state = services.navigator.topScreen!.state as PassbookViewState;
  // `initState` only schedules the load; moving the fake clock by 0 ms lets it run.
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  return { state, served };
}

// Fakes just the timers the app's test support lists and leaves the others real.
beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('the passbook’s load', () => {
  it('posts an empty body with the JSON and token headers and no Accept, and lists the entries', async () => {
    const { state, served } = await openPassbook({ success: '1', message: 'Passbook', data: entries });
    // The header list is compared whole, so an added header such as Accept would fail the test.
    expect(served.seen.map(({ method, url, headers, body }) => ({ method, url, headers, body }))).toEqual([
      {
        method: 'POST',
        url: `${testApiBase}passbook-list`,
        headers: [
          ['authorization', 'Bearer tok-1'],
          ['content-type', 'application/json'],
        ],
        body: '',
      },
    ]);
    expect(state.passbookEntries).toEqual(entries);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'PassbookView']);
    expect(services.snackBars.isShowingOrWaiting).toBe(false);
  });

  // The reply is held so that the loader is still the top route when the test inspects and taps
  // it.
  it('shows a clear loader that a tap closes; the answer then pops nothing and still fills the list', async () => {
    const { state, served } = await openPassbook({ success: '1', data: entries }, { hold: true });
    const loader = services.navigator.top as DialogRoute;
    expect([loader.tag, loader.barrierColor, loader.barrierDismissible]).toEqual([
      'loader',
      'transparent',
      true,
    ]);
    // The loader is gone before the reply is released. Were the answer to pop the top route
    // regardless, it would take the passbook off, which the route check below would catch.
    services.navigator.barrierTapped(loader);
    served.release();
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'PassbookView']);
    expect(state.passbookEntries).toHaveLength(2);
  });

  // An absent and a null `data` both become an empty list through `??`, so the three replies end
  // the same way as a success without entries.
  it.each<[string, Reply]>([
    ['no data', { success: '1' }],
    ['a null data', { success: '1', data: null }],
    ['an empty list', { success: '1', data: [] }],
  ])('with %s lists nothing and shows nothing', async (_label, reply) => {
    const { state } = await openPassbook(reply);
    expect([state.passbookEntries, services.snackBars.isShowingOrWaiting]).toEqual([[], false]);
  });

  // The refusal carries entries as well, to show that `success` is checked before `data` is looked
  // at: the list stays empty.
  it('success "0": the "Error" snack bar with the message, light red at the bottom for 3 s', async () => {
    const { state } = await openPassbook({ success: '0', message: 'No statement today', data: entries });
    expect(services.snackBars.current.value).toMatchObject({
      title: 'Error',
      message: 'No statement today',
      tone: 'errorLight',
      position: 'bottom',
      durationMs: 3000,
    });
    expect(state.passbookEntries).toEqual([]);
    // Moves the clock by exactly the bar's 3000 ms, after which nothing is showing.
    await vi.advanceTimersByTimeAsync(3000);
    expect(services.snackBars.current.value).toBeNull();
  });

  it('success "0" without a message: the "Error" snack bar over an empty text, never "null"', async () => {
    await openPassbook({ success: '0' });
    expect(services.snackBars.current.value).toMatchObject({ title: 'Error', message: '' });
  });

  // `null` and `[1]` are the tricky ones, as `typeof` calls both an object. Of the six items the
  // two records remain, in their order.
  it('makes no card of a list entry that is no record', async () => {
    const { state } = await openPassbook({
      success: '1',
      data: [entries[0], null, 42, 'x', [1], entries[1]],
    });
    expect(state.passbookEntries).toEqual(entries);
  });

  // These stop at different points. The 500 counts as a failure although its body looks like a
  // refusal, so "x" is not shown; `[1, 2]` is valid JSON but no map; and the single record in
  // `data` passes the success check but is no array.
  it.each<[string, Reply]>([
    ['a server error', { status: 500, body: { success: '0', message: 'x' } }],
    ['a body that is no JSON', () => new HttpResponse('<html>')],
    ['JSON that is no object', [1, 2]],
    ['a data that is no list', { success: '1', data: { type: 'deposit' } }],
    ['a failed connection', () => HttpResponse.error()],
  ])('%s: the loader closes and nothing shows', async (_label, reply) => {
    const { state } = await openPassbook(reply);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'PassbookView']);
    expect([state.passbookEntries, services.snackBars.isShowingOrWaiting]).toEqual([[], false]);
  });

  // Nothing here turns the screen, so the one "portrait" comes from the state's `dispose` when the
  // login page replaces the routes.
  it('a 401 ends the session and leaves the app in portrait', async () => {
    await openPassbook({ status: 401, body: {} });
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(services.store.read(storeKeys.userLoginSession)).toBe('false');
    expect(services.platform.orientation.preferred).toEqual(['portrait']);
  });

  // Repeats the helper's steps by hand, because the connection has to be taken away between
  // creating the services and running the load.
  it('offline: the no-network dialog and no request', async () => {
    const served = serve('passbook-list', { success: '1', data: entries });
    services = await createTestServices({
      store: { userToken: 'tok-1' },
      screens: { PassbookView: (made) => new PassbookViewState(made) },
    });
    // Must come before the clock moves, since the connectivity check is part of the scheduled
    // load.
    services.platform.connectivity.kinds = [];
    void services.navigator.replaceAll('BottomNavigationview');
    void services.navigator.push('PassbookView');
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect([served.seen, routeNames(services).at(-1)]).toEqual([[], 'dialog:networkPopup']);
  });
});

describe('orientation and back', () => {
  // Each `laidOut` stands for the layout after a turn; `changeOrientation` itself does not touch
  // `isPortrait`. 400 × 860 asks for landscape, 860 × 400 for portrait, and the square 500 × 500
  // counts as portrait (500 <= 500), so it asks for landscape.
  it('the rotate control turns to landscape from portrait and back, by the last layout', async () => {
    const { state } = await openPassbook({ success: '1', data: [] });
    state.laidOut(400, 860);
    state.changeOrientation();
    state.laidOut(860, 400);
    state.changeOrientation();
    state.laidOut(500, 500);
    state.changeOrientation();
    expect(services.platform.orientation.preferred).toEqual(['landscape', 'portrait', 'landscape']);
  });

  // The "landscape" is the rotate control's, the "portrait" is set by `dispose` as the screen
  // leaves.
  it('back leaves the screen and sets portrait', async () => {
    const { state } = await openPassbook({ success: '1', data: [] });
    state.laidOut(400, 860);
    state.changeOrientation();
    state.back();
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
    expect(services.platform.orientation.preferred).toEqual(['landscape', 'portrait']);
  });

  // One back step closes one thing. The first takes the snack bar and leaves the state undisposed,
  // so no orientation is recorded; the second, through the device's back button, removes the
  // screen and sets portrait.
  it('back while the Error snack bar shows closes only the snack bar, and sets no orientation', async () => {
    const { state } = await openPassbook({ success: '0', message: 'No' });
    state.back();
    expect(services.snackBars.isShowingOrWaiting).toBe(false);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'PassbookView']);
    expect(services.platform.orientation.preferred).toEqual([]);
    await services.navigator.handleBackButton();
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
    expect(services.platform.orientation.preferred).toEqual(['portrait']);
  });
});
