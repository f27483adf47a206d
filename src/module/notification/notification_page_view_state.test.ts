/*
 * Runs the notification state against a fake server and a real navigator stack, with timers under
 * the test's control. It pins down the order of requests (list, then seen), when they may start,
 * and what happens when the player leaves, pulls, clears or gets a failed reply. The usual
 * sequence is to serve replies, open the screen, advance the timers by 0 to fire the scheduled
 * load, and settle; before that advance nothing has been sent.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test_support/msw_server';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  testApiBase,
  testSettings,
  topState,
} from '../../test_support/test_services';
import { serveEach } from '../../test_support/serve';
import { NotificationPageViewState } from './notification_page_view_state';

const list = {
  success: '1',
  totalRecords: 2,
  data: [
    { date: '21-12-2026', message: 'KALYAN result declared' },
    { date: '20-12-2026', message: 'Withdrawal approved' },
  ],
};

/**
 * The bottom route lies under the notification screen so that a test can pop the latter and still
 * have a stack to compare. The load has not begun when this returns: it waits for a zero delay
 * that the caller must advance.
 */
async function openNotifications() {
  const services = await createTestServices({
    store: { userToken: 'tok-1' },
    screens: { NotificationPageView: (s, a) => new NotificationPageViewState(s, a) },
  });
  void services.navigator.replaceAll('BottomNavigationview');
  void services.navigator.push('NotificationPageView');
  return { services, state: topState<NotificationPageViewState>(services) };
}

// Faked before each test, so that the zero delay, the refresh pause and the request time-out pass
// only when a test advances them.
beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('NotificationPageViewState', () => {
  it('loads the list and only then marks all seen, each behind its own loader', async () => {
    // A gate on the list reply: the handler records the request, then waits here, so the test can
    // look at the stack while the load is under way.
    let releaseList!: () => void;
    const listHeld = new Promise<void>((resolve) => (releaseList = resolve));
    const order: string[] = [];
    server.use(
      http.get(`${testApiBase}notifiaction-list`, async ({ request }) => {
        order.push(`list ${request.headers.get('Authorization')}`);
        await listHeld;
        return HttpResponse.json(list);
      }),
      http.get(`${testApiBase}notifiaction-seen`, () => {
        order.push('seen');
        return HttpResponse.json({ success: '1' });
      }),
    );
    const { services, state } = await openNotifications();
    await settle();
    // Settling alone does not start the load; the zero delay needs the timer advance below.
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(order).toEqual(['list Bearer tok-1']);
    // The loader is a route of its own on the stack, so an open loader shows up as a third name.
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'NotificationPageView', 'dialog:loader']);
    releaseList();
    await settle();
    // "seen" was absent while the list was held and appears only after its release, which proves
    // the two calls run in sequence, not side by side.
    expect(order).toEqual(['list Bearer tok-1', 'seen']);
    expect(state.shown).toEqual([
      { date: '21-12-2026', message: 'KALYAN result declared' },
      { date: '20-12-2026', message: 'Withdrawal approved' },
    ]);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'NotificationPageView']);
  });

  it('sends nothing when left before the zero delay', async () => {
    const { seen } = serveEach({ 'notifiaction-list': list, 'notifiaction-seen': {} });
    const { services } = await openNotifications();
    // Leaving disposes the state. Should the scheduled load still run, `notificationListApi`
    // returns false on `disposed` before it opens a loader, and `runApi` then skips the seen call.
    services.navigator.pop();
    await vi.advanceTimersByTimeAsync(10);
    await settle();
    expect(seen).toEqual([]);
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('closes only its own loader, and a screen left during the load sends nothing more', async () => {
    const held = serveEach({ 'notifiaction-list': list, 'notifiaction-seen': {} }, { hold: true });
    const { seen } = held;
    const { services } = await openNotifications();
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'NotificationPageView', 'dialog:loader']);
    // The loader and the screen go while the list loads, and the player opens another screen.
    services.navigator.pop();
    // The first pop took the loader and this one takes the screen. When the held reply arrives,
    // closing "the loader" by popping the top route would remove ProfilePageView, which the stack
    // check below rules out.
    services.navigator.pop();
    void services.navigator.push('ProfilePageView');
    held.release();
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ProfilePageView']);
    // If the late list still counts as a success, `runApi` goes on to `notificationSeenApi`, whose
    // own `disposed` check keeps the second request from going out.
    expect(seen.map((r) => r.endpoint)).toEqual(['notifiaction-list']);
  });

  it('"All Clear" sends only the seen call and keeps the list', async () => {
    const { seen } = serveEach({ 'notifiaction-list': list, 'notifiaction-seen': { success: '1' } });
    const { state } = await openNotifications();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // Emptied in place, because the fake server keeps adding to this same array; the requests of
    // the opening load would otherwise be counted below.
    seen.length = 0;
    state.allClear();
    await settle();
    expect(seen.map((r) => `${r.method} ${r.endpoint}`)).toEqual(['GET notifiaction-seen']);
    expect(state.notifications).toHaveLength(2);
  });

  it('a pull sends one list request after a 1 s pause', async () => {
    const { seen } = serveEach({ 'notifiaction-list': list, 'notifiaction-seen': {} });
    const { state } = await openNotifications();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    seen.length = 0;
    // Not awaited yet: the promise cannot resolve until the timers move. The 1000 ms are advanced
    // as 999 + 1, to show that nothing is sent just before the end.
    const refresh = state.onRefresh();
    await vi.advanceTimersByTimeAsync(999);
    await settle();
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await refresh;
    // `onRefresh` resolves once the reload has started, not when it has finished, so the request
    // needs this extra settling.
    await settle();
    expect(seen.map((r) => r.endpoint)).toEqual(['notifiaction-list']);
  });

  // Both replies are successes without records, so unlike a failed load they do replace the list,
  // with an empty one, and the seen call follows.
  it.each([
    ['an empty list', { success: '1', data: [] }],
    ['no data', { success: '1' }],
  ])('shows the empty state for %s', async (_label, reply) => {
    serveEach({ 'notifiaction-list': reply, 'notifiaction-seen': {} });
    const { state } = await openNotifications();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(state.shown).toEqual([]);
  });

  it('keeps the list shown before when a reload fails, and marks nothing seen for it', async () => {
    const { seen } = serveEach({ 'notifiaction-list': list, 'notifiaction-seen': {} });
    const { services, state } = await openNotifications();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // Replaces the replies for the reload and records into an array of its own, so the first
    // `seen` stays at the 2 requests of the opening load.
    const reload = serveEach({ 'notifiaction-list': { status: 500, body: {} }, 'notifiaction-seen': {} });
    // Calls the full opening sequence, not a pull, because only `runApi` could go on to mark
    // things seen after the failure.
    await state.runApi();
    expect(state.notifications).toHaveLength(2);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'NotificationPageView']);
    expect(seen).toHaveLength(2);
    expect(reload.seen.map((r) => r.endpoint)).toEqual(['notifiaction-list']);
  });

  // Four ways to end without a successful reply: an error status, a refusal inside a good status,
  // an unreadable body and a broken connection. In each case the list request must remain the only
  // one.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a refusal', { success: '0', message: 'No' }],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('a first load that ends in %s marks nothing seen', async (_, reply) => {
    const { seen } = serveEach({ 'notifiaction-list': reply, 'notifiaction-seen': {} });
    await openNotifications();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(seen.map((r) => r.endpoint)).toEqual(['notifiaction-list']);
  });

  it('a list that hangs ends after the time-out and marks nothing seen', async () => {
    const held = serveEach({ 'notifiaction-list': list, 'notifiaction-seen': {} }, { hold: true });
    const { services } = await openNotifications();
    await vi.advanceTimersByTimeAsync(0);
    // The first advance sends the request and this one uses up its time limit. The server is never
    // released, so the loader can only have been closed by the time-out.
    await vi.advanceTimersByTimeAsync(testSettings.requestTimeoutMs);
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'NotificationPageView']);
    expect(held.seen.map((r) => r.endpoint)).toEqual(['notifiaction-list']);
  });
});
