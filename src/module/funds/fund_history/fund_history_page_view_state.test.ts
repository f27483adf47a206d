/*
 * Runs the deposit and withdrawal history state against a stubbed endpoint and checks which pages
 * it asks for and what it then shows. `openHistory` serves the endpoint, builds the services,
 * attaches the state and lets the first load finish; a test then taps or refreshes, calls `run`,
 * and compares the pages asked for with the pager text. `services` and `seen` are module variables
 * filled during a test's setup, so they are read after it. Timers are faked, so a load scheduled
 * with a zero delay does not start until `run` moves the clock.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeKeys } from '../../../local_storage/local_storage';
import { serve, type SeenRequest } from '../../../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  testApiBase,
  type TestServices,
} from '../../../test_support/test_services';
import {
  FundHistoryPageViewState,
  fundHistoryKinds,
  type FundHistoryKind,
} from './fund_history_page_view_state';

let services: TestServices;
let seen: SeenRequest[];

/** A JSON body, a status, a text that is no JSON, or any of them by the page asked for. */
type PageAnswer = object | number | string | ((page: number) => object | number | string);

/** The page a request asked for, from its JSON body or its query. */
function askedPage(request: SeenRequest): number {
  // `get` gives null when the query has no page, which is the deposit case: its page is read from
  // the body instead. A withdrawal URL ending in `?page=2` gives 2 without touching its empty
  // body, which `JSON.parse` would reject.
  const query = new URL(request.url).searchParams.get('page');
  return query !== null ? Number(query) : (JSON.parse(request.body) as { page: number }).page;
}

/**
 * The amounts carry the page number, so the cards show which page they came from: page 2 gives 200
 * and 201.
 */
const rows = (page: number, count = 2) =>
  Array.from({ length: count }, (_, i) => ({ amount: page * 100 + i, status: 'success' }));
/**
 * An undefined count falls back to 3 here, so a reply without a count has to be written out by
 * hand, as the table of counts below does.
 */
const pageReply = (page: number, totalNumberPage: unknown = 3) => ({
  success: '1',
  message: 'History',
  data: rows(page),
  totalNumberPage,
});

/**
 * Opens one history with the endpoint answering each page by `answer` (a body, a status, or a function
 * of the page); the answers wait while `hold` says so.
 */
async function openHistory(kind: FundHistoryKind, answer: PageAnswer = (page) => pageReply(page)) {
  // Read afresh at each request, so a test can change the reply through the returned `answer`
  // while the same handler stays in place.
  let current = answer;
  const served = serve(kind.endpoint, async () => {
    // Relies on the request being recorded in `seen` before the handler runs; the last entry is
    // then the one being answered.
    const request = served.seen.at(-1)!;
    const reply = typeof current === 'function' ? current(askedPage(request)) : current;
    // A number becomes a status with an empty JSON object. A string goes out as it is, which
    // allows both broken JSON and number notations that serializing an object would lose.
    if (typeof reply === 'number') return HttpResponse.json({}, { status: reply });
    return typeof reply === 'string' ? new HttpResponse(reply) : HttpResponse.json(reply);
  });
  seen = served.seen;
  services = await createTestServices({ store: { userToken: 'tok-1', userLoginSession: 'true' } });
  // Gives the stack a base route, so that a loader or dialog shows up in `routeNames` as an entry
  // above it.
  void services.navigator.replaceAll('BottomNavigationview');
  const state = new FundHistoryPageViewState(services, kind);
  // Attaching only schedules the first load; the request goes out in the `run` that follows.
  state.attach();
  await run();
  return {
    state,
    answer: (next: PageAnswer) => void (current = next),
  };
}

/**
 * Advancing by zero fires the timers already due, which starts a scheduled load. `settle` has to
 * come second, so that the answer has been taken in before the test looks.
 */
async function run(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  await settle();
}

/**
 * Page, count and amounts in one text, such as `1/3 ₹ 100,₹ 101`. A page without records leaves
 * the blank at the end: `2/2 `.
 */
const pager = (state: FundHistoryPageViewState) =>
  `${state.list.page}/${state.list.pageCount} ${state.cards.map((card) => card.amount).join(',')}`;
const askedPages = () => seen.map(askedPage);

const deposits = fundHistoryKinds.FundsDipositHistoryPageView;
const withdrawals = fundHistoryKinds.FundWithdrawHistoryPageView;

// Has to come before the state is attached, or its zero delay would run on the real clock and the
// checks made before `run` would depend on timing.
beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('the history requests', () => {
  it('deposits: a POST of {"page":1} with the JSON and token headers and no Accept', async () => {
    await openHistory(deposits);
    // The header list is compared whole, so an added `accept` header would fail this test.
    expect(seen.map(({ method, url, headers, body }) => ({ method, url, headers, body }))).toEqual([
      {
        method: 'POST',
        url: `${testApiBase}deposit-history`,
        headers: [
          ['authorization', 'Bearer tok-1'],
          ['content-type', 'application/json'],
        ],
        body: '{"page":1}',
      },
    ]);
  });

  it('withdrawals: a GET with the page in its query, the same headers and no body', async () => {
    const { state } = await openHistory(withdrawals);
    state.next();
    await run();
    expect(seen.map(({ method, url, headers, body }) => ({ method, url, headers, body }))).toEqual(
      [1, 2].map((page) => ({
        method: 'GET',
        url: `${testApiBase}withdraw-request-list?page=${page}`,
        headers: [
          ['authorization', 'Bearer tok-1'],
          ['content-type', 'application/json'],
        ],
        body: '',
      })),
    );
  });

  it('loads after a zero delay, behind the grey loader, over the empty notice', async () => {
    // Holding the answer back keeps the load open long enough to see the loader and the empty list
    // under it.
    const served = serve('deposit-history', pageReply(1), { hold: true });
    services = await createTestServices({ store: { userToken: 'tok-1' } });
    void services.navigator.replaceAll('BottomNavigationview');
    const state = new FundHistoryPageViewState(services, deposits);
    state.attach();
    // No clock movement here: `settle` alone does not fire the faked timer, so nothing may have
    // been sent yet.
    await settle();
    expect(served.seen).toHaveLength(0);
    await run();
    expect([routeNames(services), state.cards, state.pagerShown]).toEqual([
      ['BottomNavigationview', 'dialog:loader'],
      [],
      false,
    ]);
    served.release();
    await settle();
    expect([routeNames(services), pager(state)]).toEqual([['BottomNavigationview'], '1/3 ₹ 100,₹ 101']);
  });

  it('offline: the no-network dialog, and nothing is sent', async () => {
    services = await createTestServices({ store: { userToken: 'tok-1' } });
    services.platform.connectivity.kinds = [];
    // Served although no request is expected, so that one sent in spite of the connectivity check
    // would appear in `seen`.
    const served = serve('deposit-history', pageReply(1));
    void services.navigator.replaceAll('BottomNavigationview');
    new FundHistoryPageViewState(services, deposits).attach();
    await run();
    expect([served.seen, routeNames(services)]).toEqual([
      [],
      ['BottomNavigationview', 'dialog:networkPopup'],
    ]);
  });

  it('a 401 ends the session; the token stays', async () => {
    await openHistory(deposits, 401);
    expect(routeNames(services)).toEqual(['LoginPageView']);
    // The flag is stored as the text `false`, not as a boolean.
    expect(services.store.read(storeKeys.userLoginSession)).toBe('false');
    expect(services.store.read(storeKeys.userToken)).toBe('tok-1');
  });
});

describe('paging', () => {
  it('NEXT to the last page, where it asks for nothing; PREVIOUS back, and nothing below page 1', async () => {
    const { state } = await openHistory(deposits);
    const steps: string[] = [pager(state)];
    // Six taps but four further requests: the third `next` stands on page 3 of 3 and the third
    // `previous` on page 1, so both leave the pager as it was.
    for (const tap of ['next', 'next', 'next', 'previous', 'previous', 'previous'] as const) {
      state[tap]();
      await run();
      steps.push(pager(state));
    }
    expect(steps).toEqual([
      '1/3 ₹ 100,₹ 101',
      '2/3 ₹ 200,₹ 201',
      '3/3 ₹ 300,₹ 301',
      '3/3 ₹ 300,₹ 301',
      '2/3 ₹ 200,₹ 201',
      '1/3 ₹ 100,₹ 101',
      '1/3 ₹ 100,₹ 101',
    ]);
    expect(askedPages()).toEqual([1, 2, 3, 2, 1]);
  });

  // An absent or null count is taken as 1, so `next` on page 1 sends nothing. The text `4` is read
  // as the number 4, so page 2 is asked for and the pager says 2/4.
  it.each<[string, object, string, number[]]>([
    ['absent', { success: '1', data: rows(1) }, '1/1', [1]],
    ['null', { success: '1', data: rows(1), totalNumberPage: null }, '1/1', [1]],
    ['a text', { success: '1', data: rows(1), totalNumberPage: '4' }, '2/4', [1, 2]],
  ])('with the count %s, NEXT asks only within it', async (_label, reply, shown, asked) => {
    const { state } = await openHistory(deposits, reply);
    state.next();
    await run();
    expect(`${state.list.page}/${state.list.pageCount}`).toBe(shown);
    expect(askedPages()).toEqual(asked);
  });

  it.each<[string, PageAnswer]>([
    ['a server error', 500],
    ['success "0"', { success: '0', message: 'Try later', data: [] }],
    ['data that is no list', { success: '1', data: { amount: 1 } }],
    ['a count that is no whole number', { success: '1', data: [], totalNumberPage: 2.5 }],
    ['a body that is no JSON', '<html>'],
  ])(
    '%s on NEXT keeps page, count and cards, and the next NEXT asks for the same page',
    async (_label, failure) => {
      const { state, answer } = await openHistory(deposits);
      answer(typeof failure === 'function' ? ((() => new Response('<html>')) as never) : failure);
      if (typeof failure === 'function') {
        answer(() => 'x' as never);
      }
      state.next();
      await run();
      expect(pager(state)).toBe('1/3 ₹ 100,₹ 101');
      expect(routeNames(services)).toEqual(['BottomNavigationview']);
      // With good answers back, the second tap shows that the page number had not moved: page 2 is
      // asked for twice, and page 3 not at all.
      answer((page) => pageReply(page));
      state.next();
      await run();
      expect(askedPages()).toEqual([1, 2, 2]);
      expect(pager(state)).toBe('2/3 ₹ 200,₹ 201');
    },
  );

  it('shows no snack bar after any answer', async () => {
    const { state, answer } = await openHistory(deposits);
    answer({ success: '0', message: 'Nothing' });
    state.next();
    await run();
    expect(services.snackBars.isShowingOrWaiting).toBe(false);
  });
});

describe('an empty page', () => {
  it('past the first keeps the pager; refresh asks for the same page and PREVIOUS reaches page 1', async () => {
    // Page 1 has records and page 2 has none, yet the count stays 2, so the state can stand on an
    // empty last page.
    const { state } = await openHistory(withdrawals, (page) =>
      page === 1 ? pageReply(1, 2) : { success: '1', data: [], totalNumberPage: 2 },
    );
    state.next();
    await run();
    expect([pager(state), state.pagerShown]).toEqual(['2/2 ', true]);
    state.reload();
    await run();
    state.previous();
    await run();
    expect(askedPages()).toEqual([1, 2, 2, 1]);
    expect(pager(state)).toBe('1/2 ₹ 100,₹ 101');
  });

  it('on page 1 hides the pager; refresh asks for page 1 again', async () => {
    // No records and page 1 make both halves of `pagerShown` false; the first load's single
    // request is the 1 that opens the list below.
    const { state } = await openHistory(deposits, { success: '1', data: [] });
    expect(state.pagerShown).toBe(false);
    state.reload();
    await run();
    expect(askedPages()).toEqual([1, 1]);
  });
});

describe('pull-to-refresh', () => {
  it('on page 3 asks for page 1 after a zero delay, and its indicator ends at once', async () => {
    const { state } = await openHistory(deposits);
    state.next();
    await run();
    state.next();
    await run();
    let ended = false;
    // Not awaited, so that the flag shows whether the promise resolved before the clock moved;
    // page 1 is still unasked at that point.
    void state.onRefresh().then(() => (ended = true));
    await settle();
    expect([ended, askedPages()]).toEqual([true, [1, 2, 3]]);
    await run();
    expect(askedPages()).toEqual([1, 2, 3, 1]);
    expect(pager(state)).toBe('1/3 ₹ 100,₹ 101');
  });
});

describe('the cards’ amounts', () => {
  it('keep the notation they were sent in', async () => {
    // Written as text because serializing an object would turn `500.0` into `500`, and the
    // difference is what this test checks. The last record has no amount and shows as `₹ null`.
    const body =
      '{"success":"1","data":[{"amount":500.0},{"amount":500},{"amount":"750"},{}],"totalNumberPage":1}';
    const { state } = await openHistory(deposits, body);
    expect(state.cards.map((card) => card.amount)).toEqual(['₹ 500.0', '₹ 500', '₹ 750', '₹ null']);
  });
});
