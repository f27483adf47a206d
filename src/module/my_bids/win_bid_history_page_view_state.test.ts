/*
 * Checks the win history's state through the requests it sends, the rows it keeps and the routes
 * left on the stack. `openWins` serves a reply, opens the screen over the shell and lets the first
 * load finish, so each test starts from a loaded or failed screen. Tests of a refresh then serve a
 * second reply and move the fake clock through the pause before looking again.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Loaded here so the requests' number-keeping decode, loaded on first use, answers within `settle()`.
import '../../framework/parse_keeping_numbers';
import { serveEach, type Reply, type SeenRequest } from '../../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  topState,
  type TestServices,
} from '../../test_support/test_services';
import { refreshPauseMs } from './bid_history/bid_history_state';
import { WinBidHistoryPageViewState } from './win_bid_history_page_view_state';

/**
 * Ids follow the position in the list, starting at 1, so the ids that survive tell which records
 * were kept: "win", "loss", "win" would leave 1 and 3. `top` is spread last and can add or replace
 * fields of the envelope.
 */
const wins = (results: unknown[], top: Record<string, unknown> = {}) => ({
  success: '1',
  data: results.map((result, index) => ({ _id: index + 1, result })),
  ...top,
});

let services: TestServices;
/**
 * Holds the requests of the latest `openWins` only; a test that serves again reads the list that
 * call returns.
 */
let seen: SeenRequest[];

async function openWins(reply: Reply, options: { online?: boolean } = {}) {
  seen = serveEach({ 'main-market-bet-history': reply }).seen;
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true' },
    screens: { WinBidHistoryPageView: (s, a) => new WinBidHistoryPageViewState(s, a) },
  });
  // Cut off before the screen is pushed, so that its very first load already finds no connection.
  if (options.online === false) services.platform.connectivity.kinds = [];
  void services.navigator.replaceAll('BottomNavigationview');
  void services.navigator.push('WinBidHistoryPageView');
  // Taken before the clock moves, while the screen is surely on top: after a 401 or offline, the
  // login screen or a dialog stands there instead.
  const state = topState<WinBidHistoryPageViewState>(services);
  // Lets the load scheduled by opening the screen start; `settle` then sees its reply through.
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  return state;
}

/**
 * The rows are typed as unknown, so the cast leans on the records that `wins` builds.
 */
const ids = (state: WinBidHistoryPageViewState) => state.wins.rows.map((row) => (row as { _id: number })._id);

// In force before the screen opens, so that both its opening delay and the refresh pause wait for
// the test to move the clock.
beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('WinBidHistoryPageViewState', () => {
  it('sends only the fixed body and lists exactly the "win" records in reply order', async () => {
    const state = await openWins(wins(['win', 'loss', 'WIN', 'pending', 'win', ' win', null]));
    // The body is compared as text, so the order of its keys is checked along with the values.
    expect(seen.map((request) => [request.method, request.endpoint, request.body])).toEqual([
      ['POST', 'main-market-bet-history', '{"page":1,"session":[],"result":["win"],"market_id":[]}'],
    ]);
    // Only the exact text counts: "WIN", " win" with its leading space and null are dropped with
    // the rest, which leaves the first and fifth records.
    expect(ids(state)).toEqual([1, 5]);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'WinBidHistoryPageView']);
  });

  it('stays on (1/1) whatever the page count, and reads no other page', async () => {
    const state = await openWins(wins(['win'], { totalNumberPage: 5 }));
    expect([state.wins.page, state.wins.pageCount]).toEqual([1, 1]);
    // Opens a second screen with fresh services. A page count that is not a number must not cost
    // the player the rows that came with it.
    const alsoOdd = await openWins(wins(['win'], { totalNumberPage: 'many' }));
    expect(ids(alsoOdd)).toEqual([1]);
  });

  it.each([
    ['no data', { success: '1' }],
    ['a null data', { success: '1', data: null }],
  ])('takes %s as no wins', async (_, reply) => {
    const state = await openWins(reply);
    // No rows together with a finished load is what makes the list body show its empty state;
    // while loading it would show nothing.
    expect([state.wins.rows, state.wins.loading]).toEqual([[], false]);
  });

  it.each<[string, Reply]>([
    ['success "0"', { success: '0', message: 'Try later' }],
    ['a data that is no list', { success: '1', data: { _id: 1 } }],
    ['a 500', { status: 500, body: {} }],
    ['a broken body', () => new HttpResponse('<html>', { status: 200 })],
  ])('keeps the list it had after %s, and shows nothing', async (_, reply) => {
    const state = await openWins(wins(['win', 'win']));
    // Served only after the opening load, so the two wins are already listed when the refresh
    // meets the failing reply.
    serveEach({ 'main-market-bet-history': reply });
    // Kept as a promise, since the pause ends only when the clock is moved on the next line;
    // awaiting it here would never return.
    const refreshing = state.onRefresh();
    await vi.advanceTimersByTimeAsync(refreshPauseMs);
    await refreshing;
    await settle();
    expect([ids(state), state.wins.loading]).toEqual([[1, 2], false]);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'WinBidHistoryPageView']);
  });

  it('pull-to-refresh asks for page 1 again after 1 s, behind the loader', async () => {
    const state = await openWins(wins(['win']));
    const again = serveEach({ 'main-market-bet-history': wins(['win', 'win']) }, { hold: true });
    void state.onRefresh();
    // At 999 ms the pause is not over, so no request may have gone out; the one millisecond that
    // follows completes it.
    await vi.advanceTimersByTimeAsync(refreshPauseMs - 1);
    expect(again.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    // The reply is held, so the loader is still on top and the request can be seen in flight.
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'WinBidHistoryPageView', 'dialog:loader']);
    again.release();
    await settle();
    expect(again.seen[0]!.body).toBe('{"page":1,"session":[],"result":["win"],"market_id":[]}');
    expect(ids(state)).toEqual([1, 2]);
  });

  it('the back arrow pops the screen even while a snack bar shows, which stays', async () => {
    const state = await openWins(wins(['win']));
    services.snackBars.show({ title: 'Success', message: 'Bet placed', tone: 'success', position: 'top' });
    state.back();
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
    // The snack bar is kept apart from the route stack, so popping the screen leaves it as it was.
    expect(services.snackBars.current.value).toMatchObject({ message: 'Bet placed' });
  });

  it('a 401 ends the session: the login screen alone, no loader', async () => {
    await openWins({ status: 401, body: {} });
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(services.store.read('userLoginSession')).toBe('false');
  });

  it('offline, only the no-network dialog shows and nothing is sent', async () => {
    await openWins(wins(['win']), { online: false });
    // Nothing recorded means that the load stopped before a request left, not that a request
    // failed.
    expect(seen).toEqual([]);
    expect(routeNames(services)).toEqual([
      'BottomNavigationview',
      'WinBidHistoryPageView',
      'dialog:networkPopup',
    ]);
  });
});
