/*
 * Checks the two bid history endpoints, one for main markets and one for starline markets: paging,
 * filters, refusals and the seeded records. Each test makes its own demo client, and a helper
 * gathers all pages so that filtered answers can be compared with a filter applied in the test.
 * Later tests place bets through the bet endpoint and look for them at the head of the matching
 * history. The session filter is a list on one endpoint and a text on the other, so the two need
 * different filter bodies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPlayerClient } from '../standin_test_client';
import { betRoutes } from './bets';
import { bidHistoryRoutes } from './bid_histories';
import { homeRoutes } from './home';

/**
 * The bet routes are mounted beside the histories because some tests place bets and then read them
 * back through the same client.
 */
const client = () => demoPlayerClient([homeRoutes, betRoutes, bidHistoryRoutes]);
type Client = Awaited<ReturnType<typeof client>>;
type Bid = Record<string, unknown>;

const main = 'main-market-bet-history';
const starline = 'tazrostarline-market-bet-history';
/**
 * Empty lists filter nothing out. This shape suits the main-market endpoint only, since the
 * starline one refuses a list as its session.
 */
const noFilter = { session: [], result: [], market_id: [] };

const bids = (answer: { json: Record<string, unknown> }) => answer.json.data as Bid[];

/** Every page of a history for one filter. */
async function allPages(history: Client, endpoint: string, filter: Record<string, unknown>): Promise<Bid[]> {
  // The first page is fetched alone because its answer tells how many pages there are.
  const first = await history.postJson(endpoint, { page: 1, ...filter });
  const pages = first.json.totalNumberPage as number;
  // Asks for pages 2 to the last, so five pages make four more requests. Promise.all keeps the
  // order of the requests, which the ordering tests rely on. With no pages at all the length would
  // be -1, which Array.from treats as 0.
  const rest = await Promise.all(
    Array.from({ length: pages - 1 }, (_, i) => history.postJson(endpoint, { page: i + 2, ...filter })),
  );
  return [first, ...rest].flatMap(bids);
}

// Runs even when a test fails halfway, so the fixed clock of one test can't leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('bid history endpoints', () => {
  // The filter's session list isn't valid for the starline endpoint, so a 401 there also shows
  // that the token is checked before the body.
  it.each([main, starline])('%s refuses a request without a valid token', async (endpoint) => {
    const history = await client();
    expect((await history.postJson(endpoint, { page: 1, ...noFilter }, '')).status).toBe(401);
  });

  it('page 47 main-market bids ten at a time, newest first, a page past the end empty', async () => {
    const history = await client();
    // 47 bids make four full pages and a fifth with 7. Page 6 is no error: it succeeds with an
    // empty list and still reports 5 pages.
    const pages = await Promise.all([1, 5, 6].map((page) => history.postJson(main, { page, ...noFilter })));
    expect(pages.map((page) => [page.json.success, bids(page).length, page.json.totalNumberPage])).toEqual([
      ['1', 10, 5],
      ['1', 7, 5],
      ['1', 0, 5],
    ]);
    const times = (await allPages(history, main, noFilter)).map((bid) => String(bid.date_time));
    // The times are written from year down to second with fixed widths, so sorting them as text
    // sorts them by time. A copy is sorted, since sorting in place would spoil the comparison.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('seed every game type over all six markets, both sessions and every result, twelve of them wins', async () => {
    const history = await client();
    const all = await allPages(history, main, noFilter);
    const values = (key: string) => new Set(all.map((bid) => bid[key]));
    // This is more than the 15 names in gameRules, so the seed holds game types that the bet
    // endpoint would refuse. Don't use that map as the list of names a history may contain.
    expect(values('game_type_name').size).toBe(22);
    expect(values('market_id')).toEqual(
      new Set(['Morning Star', 'Day Lotus', 'Silver Day', 'Evening Pearl', 'Night Crown', 'Midnight Gold']),
    );
    expect(values('session')).toEqual(new Set(['open', 'close']));
    expect(values('result')).toEqual(new Set(['pending', 'win', 'loss']));
    expect(all.filter((bid) => bid.result === 'win')).toHaveLength(12);
    const times = [...values('date_time')].map(String);
    // Hours 00 and 12 are the two edge cases when a 24-hour time is shown on a 12-hour clock.
    expect(times.some((time) => time.includes(' 00:'))).toBe(true);
    expect(times.some((time) => time.includes(' 12:'))).toBe(true);
    // The first ten characters are the date, so this counts distinct days.
    expect(new Set(times.map((time) => time.slice(0, 10))).size).toBeGreaterThan(5);
  });

  it('seed numbers that hit the cards format rules, and a win amount written 900.0', async () => {
    const history = await client();
    const all = await allPages(history, main, noFilter);
    const keys = (gameType: string) =>
      all.filter((bid) => bid.game_type_name === gameType).map((bid) => [bid.bet_key, bid.bet_key1]);
    // Numbers carry no leading zeros, so a jodi of 5 stands for 05 and a pana of 0 for 000. These
    // seeds keep such values in the data.
    expect(keys('jodi_digit')).toContainEqual([5, 0]);
    expect(keys('triple_pana')).toContainEqual([0, 0]);
    expect(keys('half_sangam_a')).toContainEqual([5, 0]);
    expect(keys('full_sangam')).toContainEqual([123, 0]);
    const wins = await history.postJson(main, { page: 1, ...noFilter, result: ['win'] });
    // Looks at the raw text because parsing would turn 900.0 into 900 and lose the difference. The
    // closing brace also requires win_amount to be the last key of the record.
    expect(wins.text).toContain('"win_amount":900.0}');
  });

  // Values within one list are alternatives, while the separate filters must all hold. Markets are
  // asked for by id, but the records carry names, so the predicates translate: 1 is Morning Star
  // and 3 is Silver Day.
  it.each([
    ['one session', { session: ['close'] }, (bid: Bid) => bid.session === 'close'],
    ['two results', { result: ['loss', 'pending'] }, (bid: Bid) => bid.result !== 'win'],
    [
      'markets by the ids of the market list, a number or its text',
      { market_id: [1, '3'] },
      (bid: Bid) => ['Morning Star', 'Silver Day'].includes(String(bid.market_id)),
    ],
    [
      'all three at once',
      { session: ['open'], result: ['win'], market_id: [3] },
      (bid: Bid) => bid.session === 'open' && bid.result === 'win' && bid.market_id === 'Silver Day',
    ],
  ])('filter main-market bids by %s', async (_, filter, wanted) => {
    const history = await client();
    const all = await allPages(history, main, noFilter);
    // Comparing whole lists also proves that filtering keeps the order and that the page count
    // follows the filtered bids.
    expect(await allPages(history, main, { ...noFilter, ...filter })).toEqual(all.filter(wanted));
  });

  it('matches markets by their ids, not by the name the records carry', async () => {
    const history = await client();
    // A name matches no id, so the answer is a success without bids, not a refusal.
    const answer = await history.postJson(main, { page: 1, ...noFilter, market_id: ['Morning Star'] });
    expect([answer.json.success, bids(answer)]).toEqual(['1', []]);
  });

  it('gives the win history a first page of ten wins', async () => {
    const history = await client();
    const wins = await history.postJson(main, { page: 1, session: [], result: ['win'], market_id: [] });
    // The seed has twelve wins, so they fill one page and leave two for the second.
    expect([bids(wins).length, wins.json.totalNumberPage]).toEqual([10, 2]);
  });

  // Each body breaks a single rule. The first two mirror each other: a text session is wrong for
  // main markets, and a list is wrong for starline. Pages count from 1, so 0 is refused.
  it.each([
    [main, { page: 1, session: 'open', result: [], market_id: [] }, 'The session filter must be a list.'],
    [
      starline,
      { page: 1, session: ['open'], result: [], market_id: [] },
      'The session filter must be a text.',
    ],
    [
      main,
      { page: 1, session: [], result: 'win', market_id: [] },
      'The result and market_id filters must be lists.',
    ],
    [
      starline,
      { page: 1, session: 'open', result: [], market_id: 101 },
      'The result and market_id filters must be lists.',
    ],
    [main, { page: 0, ...noFilter }, 'The page must be a whole number from 1.'],
  ])('%s refuses the body %j', async (endpoint, body, message) => {
    const history = await client();
    expect((await history.postJson(endpoint, body)).json).toEqual({ success: '0', message });
  });
});

describe('the Tazro Starline bid history', () => {
  const open = { session: 'open', result: [], market_id: [] };

  it('pages 24 bids, all on the open session, and reads the session as one text', async () => {
    const history = await client();
    const all = await allPages(history, starline, open);
    expect(all).toHaveLength(24);
    expect(new Set(all.map((bid) => bid.session))).toEqual(new Set(['open']));
    // Every seeded starline bid is on the open session, so asking for the close one finds nothing.
    expect(await allPages(history, starline, { ...open, session: 'close' })).toEqual([]);
    expect(await allPages(history, starline, { ...open, session: '' })).toEqual(all);
  });

  it('has no pending bid on its two earliest draws, so that filter finds nothing', async () => {
    const history = await client();
    const pending = await allPages(history, starline, { ...open, result: ['pending'] });
    expect(new Set(pending.map((bid) => bid.market_id))).toEqual(
      new Set(['Tazro 12:00', 'Tazro 13:00', 'Tazro 14:00']),
    );
    // Market 101 has bids but none pending, so the two filters together give an empty list.
    expect(await allPages(history, starline, { ...open, result: ['pending'], market_id: [101] })).toEqual([]);
  });
});

describe('placed bets in the histories', () => {
  // Each line is game, number and points, and the total is the sum of the points: 100 and 20 give
  // 120. The bet endpoint refuses a body whose totals disagree.
  const bet = (market_id: string, market_type: string, lines: [string, number, number][]) => ({
    market_id,
    game_session: 'open',
    market_type,
    total_bids: lines.length,
    total_bet_amount: lines.reduce((sum, [, , points]) => sum + points, 0),
    bet_list: lines.map(([game_type_name, bet_key, bet_amount]) => ({
      bet_key,
      bet_key1: 0,
      bet_amount,
      game_type_name,
      session: 'open',
    })),
  });

  it('come first, pending, in the history of their market kind', async () => {
    // Only Date is replaced, so timers and awaited requests go on working as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 18:35 UTC is 00:05 on the next day at UTC+5:30. The expected record below therefore carries
    // the following day in both date fields, which a date taken in UTC would get wrong.
    vi.setSystemTime(new Date('2026-12-26T18:35:00Z'));
    const history = await client();
    await history.postJson(
      'bet-place',
      bet('1', 'mainmarket', [
        ['single_digit', 5, 100],
        ['single_digit', 3, 20],
      ]),
    );
    await history.postJson('bet-place', bet('103', 'tazrostarline', [['single_pana', 128, 10]]));
    const mainBids = bids(await history.postJson(main, { page: 1, ...noFilter }));
    // Lines of one bet share the same time and stay in the order they were sent, so 9001 comes
    // before 9002.
    expect(mainBids.slice(0, 2)).toEqual([
      {
        _id: 9001,
        date: '27-12-2026',
        date_time: '2026-12-27 00:05:00',
        market_id: 'Morning Star',
        session: 'open',
        game_type_name: 'single_digit',
        bet_key: 5,
        bet_key1: 0,
        bet_amount: 100,
        result: 'pending',
        win_amount: 0,
      },
      expect.objectContaining({ _id: 9002, bet_key: 3, bet_amount: 20 }),
    ]);
    // The newest seeded bid follows directly after the two placed ones.
    expect(mainBids[2]!._id).toBe(5047);
    const starlineBids = bids(
      await history.postJson(starline, { page: 1, session: 'open', result: [], market_id: [] }),
    );
    // Ids run on across both market kinds: the main-market bet used 9001 and 9002, so this one
    // gets 9003.
    expect(starlineBids[0]).toMatchObject({ _id: 9003, market_id: 'Tazro 12:00', result: 'pending' });
    // A placed bet is found by its market's id like the seeded ones.
    const onMorningStar = await history.postJson(main, { page: 1, ...noFilter, market_id: [1] });
    expect(
      bids(onMorningStar)
        .map((bid) => bid._id)
        .slice(0, 2),
    ).toEqual([9001, 9002]);
  });

  it('are not recorded when the bet is refused', async () => {
    const history = await client();
    await history.postJson('bet-place', bet('5', 'mainmarket', [['single_digit', 5, 100]]));
    // Market 5 is closed, so the bet is refused and the newest seeded bid still stands first.
    expect(bids(await history.postJson(main, { page: 1, ...noFilter }))[0]!._id).toBe(5047);
  });
});

it.each([
  [main, 520, 52],
  [starline, 600, 60],
])('the seed control gives %s %i bids', async (endpoint, rows, pages) => {
  const history = await client();
  // The endpoint name selects which history to fill. The row count is the new total, not an
  // addition: 520 on top of the 47 seeded bids would make 57 pages instead of 52.
  expect(history.standin.seed(endpoint, rows)).toBe(true);
  const filter = endpoint === main ? noFilter : { session: 'open', result: [], market_id: [] };
  // Reading the last page checks the total exactly, since one bid fewer would leave it with 9 and
  // one more would add a page.
  const last = await history.postJson(endpoint, { page: pages, ...filter });
  expect([last.json.totalNumberPage, bids(last).length]).toEqual([pages, 10]);
});
