import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DialogRoute } from '../../../framework/navigator';
// Loaded here so the requests' number-keeping decode, loaded on first use, answers within `settle()`.
import '../../../framework/parse_keeping_numbers';
import type { DialogContents } from '../../../services/dialogs';
import { serveEach, type Reply, type SeenRequest } from '../../../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  tapBarrier,
  topState,
  type TestServices,
} from '../../../test_support/test_services';
import {
  BidHistoryState,
  mainMarketHistory,
  refreshPauseMs,
  tazroStarlineHistory,
  type BidHistoryKind,
} from './bid_history_state';

/**
 * The second id is text and the others are numbers, so the tests can tell whether an id goes back
 * to the server in the type it came in.
 */
const mainMarkets = {
  success: '1',
  data: [
    { market_id: 11, market_name: 'Morning Star' },
    { market_id: '12', market_name: 'Milan Day' },
    { market_id: 13, market_name: 'Kalyan' },
  ],
};

/** A page of bids whose records name their page, out of `count` pages. */
const bidPage = (page: number, count: number) => ({
  success: '1',
  message: 'Bid history',
  data: [{ _id: page * 100, result: 'pending' }],
  totalNumberPage: count,
});

/**
 * Both belong to the latest `openHistory`. A test that opens two histories reads only the second
 * one through the helpers.
 */
let services: TestServices;
let seen: SeenRequest[];

/**
 * Opens a history after the shell, its market list and bid request answered by `replies` (bid pages
 * follow the page asked for, out of `pages`, unless `replies` answers the history itself).
 */
async function openHistory(kind: BidHistoryKind, replies: Record<string, Reply> = {}, pages = 5) {
  const served = serveEach({
    [kind.marketListEndpoint]: mainMarkets,
    // Answers with the page named in the newest request, so the record id shows which page
    // arrived: page 2 gives `_id` 200. `seen` is read only when a request comes in, and by then it
    // has been set below.
    [kind.historyEndpoint]: () => {
      const body = JSON.parse(seen.at(-1)!.body) as { page: number };
      return HttpResponse.json(bidPage(body.page, pages));
    },
    ...replies,
  });
  seen = served.seen;
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true' },
    screens: { [kind.screen]: (s: TestServices) => new BidHistoryState(s, kind) },
  });
  // The shell goes underneath first, so that leaving the history has a screen to return to and
  // route checks can see that it was left alone.
  void services.navigator.replaceAll('BottomNavigationview');
  void services.navigator.push(kind.screen);
  const state = topState<BidHistoryState>(services);
  // Fires the zero delay after which the state starts loading; the faked clock would otherwise
  // never reach it. `settle()` then lets the market list and the bids answer in turn.
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  return { state, served };
}

/**
 * Keeps the raw text, so a test can check the order of keys and whether an id is a number or text.
 * The market list is a GET and drops out here.
 */
const bodies = () => seen.filter((request) => request.method === 'POST').map((request) => request.body);
const endpoints = () => seen.map((request) => `${request.method} ${request.endpoint}`);
/**
 * Page, page count and rows together, so that one comparison shows that a failed load changed none
 * of them.
 */
const shownPage = (state: BidHistoryState) => [state.bids.page, state.bids.pageCount, state.bids.rows];

/**
 * Finds the topmost filter dialog and throws if none is open, so a test fails at the missing
 * dialog and not at some later undefined value.
 */
function filterDialog(): DialogRoute & { actions: DialogContents['bidFilterDialog']['actions'] } {
  const route = services.navigator.routes.value.findLast(
    (shown) => shown.kind === 'dialog' && shown.tag === 'bidFilterDialog',
  );
  if (route?.kind !== 'dialog') throw new Error('no filter dialog');
  return route as DialogRoute & { actions: DialogContents['bidFilterDialog']['actions'] };
}

/** Ticks boxes by their labels, in the order given. */
function tick(...labels: string[]) {
  // Finds each box by its label and passes its two indexes to `toggle`, as a tap in the dialog
  // would. Ticking the same label twice clears it again. The label must exist, or the lookup
  // fails.
  const { actions } = filterDialog();
  for (const label of labels) {
    const sections = actions.sections();
    const section = sections.findIndex((s) => s.boxes.some((box) => box.label === label));
    actions.toggle(
      section,
      sections[section]!.boxes.findIndex((box) => box.label === label),
    );
  }
}

// Only the timers listed in `appFakeTimers` are faked; the real ones return after each test, so no
// test inherits a stopped clock.
beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('opening the main-market bid history', () => {
  // The second request may go out only after the first has answered. At the end the routes hold no
  // loader, which shows that each load closed its own.
  it('loads the market list, then page 1 with every filter list empty, each behind its own loader', async () => {
    const { state } = await openHistory(mainMarketHistory);
    expect(endpoints()).toEqual(['GET main-market-list', 'POST main-market-bet-history']);
    expect(bodies()).toEqual(['{"page":1,"session":[],"result":[],"market_id":[]}']);
    expect(seen[1]!.headers).toEqual([
      ['authorization', 'Bearer tok-1'],
      ['content-type', 'application/json'],
    ]);
    expect(shownPage(state)).toEqual([1, 5, [{ _id: 100, result: 'pending' }]]);
    expect(state.filter.marketList).toHaveLength(3);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'BidHostoryPageView']);
  });

  // The filter starts with an empty market list, so after a failed load the "By Games" section is
  // still there, just without boxes.
  it('still loads page 1 when the market list fails, with no markets to filter by', async () => {
    const { state } = await openHistory(mainMarketHistory, { 'main-market-list': { status: 500, body: {} } });
    expect(bodies()).toHaveLength(1);
    expect(state.filter.sections().at(-1)!.boxes).toEqual([]);
  });

  // Other failures of the market list still lead on to the bids, but these two statuses end the
  // session. The bid request must then be absent, and the login screen must be the only route.
  it.each([401, 403])(
    'stops after a market list answered %i: the session ended, nothing more is sent',
    async (status) => {
      await openHistory(mainMarketHistory, { 'main-market-list': { status, body: {} } });
      expect(endpoints()).toEqual(['GET main-market-list']);
      expect(routeNames(services)).toEqual(['LoginPageView']);
      expect(services.store.read('userLoginSession')).toBe('false');
    },
  );

  // The loader is open when the 401 arrives, so the replaced stack must not end up with it on top.
  it('ends the session on a 401 of the bids, leaving no loader over the login screen', async () => {
    await openHistory(mainMarketHistory, { 'main-market-bet-history': { status: 401, body: {} } });
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(services.store.read('userLoginSession')).toBe('false');
  });

  it('shows no snack bar for the reply’s message', async () => {
    await openHistory(mainMarketHistory);
    expect(services.snackBars.current.value).toBeNull();
  });
});

describe('paging', () => {
  // With three pages, three taps on NEXT move 1 to 2 and 2 to 3, and the third sends nothing, so
  // only pages 1, 2 and 3 were asked for.
  it('NEXT goes up to the last page; there it sends nothing; PREVIOUS steps down', async () => {
    const { state } = await openHistory(mainMarketHistory, {}, 3);
    for (let i = 0; i < 3; i++) {
      state.next();
      await settle();
    }
    expect(bodies().map((body) => JSON.parse(body).page)).toEqual([1, 2, 3]);
    expect(shownPage(state).slice(0, 2)).toEqual([3, 3]);
    state.previous();
    await settle();
    expect(shownPage(state)).toEqual([2, 3, [{ _id: 200, result: 'pending' }]]);
  });

  // A page number that moved before its reply was accepted would now stand over the old cards. The
  // reply whose data is no list also names 9 pages, so the test shows that its count is not taken
  // either.
  it.each<[string, Reply]>([
    ['a 500', { status: 500, body: {} }],
    ['success "0"', { success: '0', message: 'No' }],
    ['a data that is no list', { success: '1', data: 'none', totalNumberPage: 9 }],
    ['a broken body', () => new HttpResponse('{oops', { status: 200 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('after %s on NEXT the page and cards stay as they were', async (_, reply) => {
    const { state } = await openHistory(mainMarketHistory);
    const before = shownPage(state);
    serveEach({ 'main-market-bet-history': reply });
    state.next();
    await settle();
    expect(shownPage(state)).toEqual(before);
    expect([state.bids.loading, routeNames(services)]).toEqual([
      false,
      ['BottomNavigationview', 'BidHostoryPageView'],
    ]);
  });

  // A missing count is taken as 1, so page 1 is already the last page and NEXT has nowhere to go.
  it('a reply without a page count reads (1/1), and NEXT then does nothing', async () => {
    const { state } = await openHistory(mainMarketHistory, {
      'main-market-bet-history': { success: '1', data: [] },
    });
    expect(shownPage(state)).toEqual([1, 1, []]);
    state.next();
    await settle();
    expect(bodies()).toHaveLength(1);
  });

  // Two taps on NEXT bring the history to page 3 with three requests sent. One millisecond before
  // the pause ends there are still three; the last millisecond releases the fourth, for page 1.
  it('pull-to-refresh waits 1 s, then asks for page 1', async () => {
    const { state } = await openHistory(mainMarketHistory);
    state.next();
    await settle();
    state.next();
    await settle();
    // Not awaited yet: the pause ends only when the faked clock is advanced, so awaiting here
    // would hang.
    const refreshing = state.onRefresh();
    await vi.advanceTimersByTimeAsync(refreshPauseMs - 1);
    expect(bodies()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    await refreshing;
    await settle();
    expect(JSON.parse(bodies().at(-1)!)).toMatchObject({ page: 1 });
    expect(state.bids.page).toBe(1);
  });

  // Both loads are held open together. The refresh started last, so its page 1 must win over the
  // page 2 that NEXT asked for.
  it('when a pager tap overlaps the refresh, only the later load’s page shows, and each closes its own loader', async () => {
    const { state } = await openHistory(mainMarketHistory);
    const held = serveEach(
      {
        'main-market-bet-history': () => {
          const { page } = JSON.parse(held.seen.at(-1)!.body) as { page: number };
          return HttpResponse.json(bidPage(page, 5));
        },
      },
      { hold: true },
    );
    state.next();
    await settle();
    // Calls the list's own refresh and so skips the one-second pause of `onRefresh`, which lets
    // the two loads overlap at once.
    void state.bids.refresh();
    await settle();
    // Each running load has a loader of its own. If one load closed the other's, or closed too
    // many, the history screen below could be popped.
    expect(routeNames(services).filter((name) => name === 'dialog:loader')).toHaveLength(2);
    held.release();
    await settle();
    expect(shownPage(state)).toEqual([1, 5, [{ _id: 100, result: 'pending' }]]);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'BidHostoryPageView']);
  });
});

describe('the filter', () => {
  // The taps are deliberately out of order: Kalyan is ticked before Morning Star, yet the ids go
  // out as 11, 13, in market list order. The page stays at 3, because setting a filter does not go
  // back to page 1.
  it('sends its lists in a fixed order whatever the order of the taps, for the same page', async () => {
    const { state } = await openHistory(mainMarketHistory);
    state.next();
    await settle();
    state.next();
    await settle();
    state.showFilterDialog();
    tick('Kalyan', 'Pending', 'Close', 'Morning Star', 'Open', 'Loss', 'Win');
    filterDialog().actions.setFilter();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'BidHostoryPageView']);
    await settle();
    expect(JSON.parse(bodies().at(-1)!)).toEqual({
      page: 3,
      session: ['open', 'close'],
      result: ['win', 'loss', 'pending'],
      market_id: [11, 13],
    });
  });

  // Morning Star is ticked and then cleared, so only Milan Day remains, and its id goes out as the
  // text "12", quotes included.
  it('sends a market id as the market list gave it, and drops an unticked one', async () => {
    const { state } = await openHistory(mainMarketHistory);
    state.showFilterDialog();
    tick('Milan Day', 'Morning Star', 'Morning Star');
    filterDialog().actions.setFilter();
    await settle();
    expect(bodies().at(-1)).toBe('{"page":1,"session":[],"result":[],"market_id":["12"]}');
  });

  it.each([
    { kind: mainMarketHistory, session: '[]' },
    { kind: tazroStarlineHistory, session: '"open"' },
  ])(
    '$kind.screen sends the ticked ids back as the market list wrote them, in its order',
    async ({ kind, session }) => {
      const marketList =
        '{"success":"1","data":[{"market_id":12.0,"market_name":"Morning Star"},' +
        '{"market_id":1234567890123456789,"market_name":"Milan Day"},{"market_id":"12","market_name":"Kalyan"}]}';
      const { state } = await openHistory(kind, {
        [kind.marketListEndpoint]: () =>
          new HttpResponse(marketList, { headers: { 'Content-Type': 'application/json' } }),
      });
      state.showFilterDialog();
      tick('Kalyan', 'Morning Star', 'Milan Day');
      filterDialog().actions.setFilter();
      await settle();
      expect(bodies().at(-1)).toBe(
        `{"page":1,"session":${session},"result":[],"market_id":[12.0,1234567890123456789,"12"]}`,
      );
    },
  );

  // Page 3 is kept although the filtered result has one page, so the page may be greater than the
  // count. NEXT must therefore test for "at or past the last page" and not just for equality.
  it('keeps the page on a filter with fewer pages: (3/1), PREVIOUS still steps down and NEXT does nothing', async () => {
    const { state } = await openHistory(mainMarketHistory);
    state.next();
    await settle();
    state.next();
    await settle();
    serveEach({ 'main-market-bet-history': bidPage(3, 1) });
    state.showFilterDialog();
    tick('Win');
    filterDialog().actions.setFilter();
    await settle();
    expect(shownPage(state).slice(0, 2)).toEqual([3, 1]);
    state.next();
    await settle();
    expect(bodies()).toHaveLength(3);
    // This new serving records its own requests, so the first one in `asked.seen` is the one
    // PREVIOUS sent.
    const asked = serveEach({ 'main-market-bet-history': bidPage(2, 1) });
    state.previous();
    await settle();
    expect(JSON.parse(asked.seen[0]!.body)).toMatchObject({ page: 2, result: ['win'] });
  });

  // Ticks live in the screen's filter and not in the dialog, so they survive both ways of leaving
  // it. Only the opening load has been sent until NEXT goes out with both ticks.
  it('CANCEL and a tap outside send nothing, keep the ticks, and the next load carries them', async () => {
    const { state } = await openHistory(mainMarketHistory);
    state.showFilterDialog();
    tick('Win');
    filterDialog().actions.cancel();
    state.showFilterDialog();
    // Section 1 is the winning status here, because the main-market history puts its session
    // section first. The ticks read win, loss, pending.
    expect(
      filterDialog()
        .actions.sections()[1]!
        .boxes.map((box) => box.ticked),
    ).toEqual([true, false, false]);
    tick('Open');
    tapBarrier(services, filterDialog());
    await settle();
    expect(bodies()).toHaveLength(1);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'BidHostoryPageView']);
    state.next();
    await settle();
    expect(JSON.parse(bodies().at(-1)!)).toMatchObject({ page: 2, session: ['open'], result: ['win'] });
  });

  // The filter belongs to the state object, and a new opening builds a new state. Its body for
  // page 1 must therefore hold empty lists again.
  it('starts every opening of the screen unticked', async () => {
    const { state } = await openHistory(mainMarketHistory);
    state.showFilterDialog();
    tick('Win', 'Kalyan');
    filterDialog().actions.cancel();
    services.navigator.pop();
    const again = await openHistory(mainMarketHistory);
    expect(again.state.body(1)).toEqual({ page: 1, session: [], result: [], market_id: [] });
  });

  // The `null` and the bare text "Kalyan" are left out of the list, but a record with an empty id
  // keeps its box. Ticking "Blank" is allowed and simply adds nothing to the body, which leaves
  // only id 11.
  it('offers no box for a market list entry that is no record, and never sends an empty id', async () => {
    const { state } = await openHistory(mainMarketHistory, {
      'main-market-list': {
        success: '1',
        data: [
          { market_id: 11, market_name: 'Morning Star' },
          null,
          'Kalyan',
          { market_id: '', market_name: 'Blank' },
        ],
      },
    });
    state.showFilterDialog();
    expect(
      filterDialog()
        .actions.sections()
        .at(-1)!
        .boxes.map((box) => box.label),
    ).toEqual(['Morning Star', 'Blank']);
    tick('Blank', 'Morning Star');
    filterDialog().actions.setFilter();
    await settle();
    expect(JSON.parse(bodies().at(-1)!)).toMatchObject({ market_id: [11] });
  });

  // The order matters beyond looks, since `toggle` finds a section by its place. Without the
  // session section the winning status moves from index 1 to index 0.
  it('offers the sections of each history', async () => {
    const { state } = await openHistory(mainMarketHistory);
    expect(state.filter.sections().map((s) => [s.heading, s.boxes.map((box) => box.label)])).toEqual([
      ['By Game Type', ['Open', 'Close']],
      ['By Winning Status', ['Win', 'Loss', 'Pending']],
      ['By Games', ['Morning Star', 'Milan Day', 'Kalyan']],
    ]);
    const starline = await openHistory(tazroStarlineHistory);
    expect(starline.state.filter.sections().map((s) => s.heading)).toEqual(['By Winning Status', 'By Games']);
  });
});

describe('the Tazro Starline bid history', () => {
  // The session is plain text here and a list in the main-market history, and it does not depend
  // on any tick. The ticked filters are still carried to page 2.
  it('sends "open" as its session text in every body, with its own market list', async () => {
    const { state } = await openHistory(tazroStarlineHistory);
    state.showFilterDialog();
    tick('Pending', 'Milan Day');
    filterDialog().actions.setFilter();
    await settle();
    state.next();
    await settle();
    expect(endpoints().slice(0, 2)).toEqual([
      'GET tazrostarline-market-list',
      'POST tazrostarline-market-bet-history',
    ]);
    expect(bodies()).toEqual([
      '{"page":1,"session":"open","result":[],"market_id":[]}',
      '{"page":1,"session":"open","result":["pending"],"market_id":["12"]}',
      '{"page":2,"session":"open","result":["pending"],"market_id":["12"]}',
    ]);
  });

  // NEXT leads to an empty page 3 of 5. The clock is not advanced after `refreshEmpty`, so the
  // request must go out without the pause of a pull-to-refresh.
  it('refreshes an empty page as the same page, at once', async () => {
    const { state } = await openHistory(tazroStarlineHistory);
    state.next();
    await settle();
    serveEach({ 'tazrostarline-market-bet-history': { success: '1', data: [], totalNumberPage: 5 } });
    state.next();
    await settle();
    expect(shownPage(state)).toEqual([3, 5, []]);
    const asked = serveEach({ 'tazrostarline-market-bet-history': bidPage(3, 5) });
    state.refreshEmpty();
    await settle();
    expect(JSON.parse(asked.seen[0]!.body)).toMatchObject({ page: 3 });
  });
});

// The back arrow has to pop the history itself and not spend the tap on closing the snack bar, so
// the message is still there on the shell.
describe('the back arrow', () => {
  it.each([mainMarketHistory, tazroStarlineHistory])(
    'of $screen pops the screen even while a snack bar shows, which stays',
    async (kind) => {
      const { state } = await openHistory(kind);
      services.snackBars.show({ title: 'Success', message: 'Bet placed', tone: 'success', position: 'top' });
      state.back();
      expect(routeNames(services)).toEqual(['BottomNavigationview']);
      expect(services.snackBars.current.value).toMatchObject({ message: 'Bet placed' });
    },
  );
});

describe('a screen that is gone', () => {
  // The screen is popped before the clock moves, so the zero delay ends when the state is already
  // gone and must then start no load.
  it('sends nothing when left before its zero delay', async () => {
    services = await createTestServices({
      store: { userToken: 'tok-1' },
      screens: { BidHostoryPageView: (s) => new BidHistoryState(s, mainMarketHistory) },
    });
    const served = serveEach({ 'main-market-list': mainMarkets });
    void services.navigator.replaceAll('BottomNavigationview');
    void services.navigator.push('BidHostoryPageView');
    services.navigator.pop();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(served.seen).toEqual([]);
  });

  // The market list is held while the stack is replaced, and answers only afterwards. The state
  // has to notice that its screen is gone before going on, or it would ask for bids and put a
  // loader over the login screen.
  it('asks for no page once the stack was replaced during the market list', async () => {
    const held = serveEach(
      { 'main-market-list': mainMarkets, 'main-market-bet-history': bidPage(1, 1) },
      { hold: true },
    );
    services = await createTestServices({
      store: { userToken: 'tok-1' },
      screens: { BidHostoryPageView: (s) => new BidHistoryState(s, mainMarketHistory) },
    });
    void services.navigator.replaceAll('BottomNavigationview');
    void services.navigator.push('BidHostoryPageView');
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    void services.navigator.replaceAll('LoginPageView');
    held.release();
    await settle();
    expect(held.seen.map((request) => request.endpoint)).toEqual(['main-market-list']);
    expect(routeNames(services)).toEqual(['LoginPageView']);
  });
});
