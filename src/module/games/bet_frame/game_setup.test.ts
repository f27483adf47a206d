/*
 * Opens probe bet screens on a fake clock and checks which session and point limits they hold, and
 * when they settle them. A screen gets its market through route arguments and its limits through
 * stored values, and the tests read the resulting state before and after pending timers run. That
 * order matters: some screens settle in their constructor, some in a zero-delay task, and the
 * sangams read the store again at each check. The conversion of stored values is also tested
 * directly through `limitsFor`, and a table near the end repeats the limit and loading checks for
 * each screen it lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appFakeTimers, routeNames, settle, tapBarrier } from '../../../test_support/test_services';
import { betLine } from '../../../services/models/bet_line';
import type { StoredValue } from '../../../local_storage/box';
import { BetScreenState, type EntryLines } from './bet_screen_state';
import { betScreenTraits, type BetScreenName, type PartsOf } from './bet_screen_traits';
import { PointsEntry, SuggestionList } from './entry_parts';
import { limitsFor } from './game_setup';
import { openBetScreen, openMarket, ProbeBetState, ProbeEntry } from '../../../test_support/bet_screens';
import { serve } from '../../../test_support/serve';

beforeEach(() => {
  vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] });
});
// Puts the real clock back, so the fake one set before a test does not leak into code that runs
// later.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The same probe class serves whatever screen is named, so differences between two screens in
 * these tests come from the traits looked up by that name.
 */
const open = (name: BetScreenName, args: unknown, store: Record<string, string | number> = {}) =>
  openBetScreen(name, (services, routeArgs) => new ProbeBetState(services, routeArgs, name), args, store);

/**
 * `openstatus` follows the spread, so it replaces the value in `openMarket`; passing undefined
 * also overrides it instead of leaving the record's own value.
 */
const main = (openstatus: unknown) => ({ marketType: 'mainmarket', market: { ...openMarket, openstatus } });
const starline = (openstatus: unknown) => ({
  marketType: 'tazrostarline',
  market: { ...openMarket, openstatus },
});

describe('the record and the session', () => {
  it('takes the market record and kind from the route', async () => {
    const { state } = await open('SingleDigitView', main('open'));
    expect(state.marketData).toEqual({ ...openMarket, openstatus: 'open' });
    expect(state.marketType).toBe('mainmarket');
    expect(state.marketName).toBe('Kalyan Morning');
  });

  // The status is lowercased and compared with the whole word "open", so "oPeN" matches, while a
  // missing status falls to "close" like any other text.
  it.each([
    ['open', 'open'],
    ['OPEN', 'open'],
    ['oPeN', 'open'],
    ['close', 'close'],
    ['', 'close'],
    [undefined, 'close'],
  ])('a main market whose openstatus is %j bets on %s', async (openstatus, session) => {
    const { state } = await open('SingleDigitView', main(openstatus));
    expect(state.gameSession).toBe(session);
  });

  // The status is "close" on purpose: a main market would bet on "close" with it, so "open" here
  // shows that the market kind is decided before the status is looked at.
  it('a Tazro Starline market bets on "open" whatever its openstatus says', async () => {
    const { state } = await open('SingleDigitView', starline('close'));
    expect(state.gameSession).toBe('open');
  });

  // Kind and status both point to "open" here, so "close" can only come from the screen's own
  // session rule, which `sessionFor` tests first.
  it.each(['JodiDigitView', 'JodiDigitBulkView', 'GroupJodiView'] as const)(
    '%s bets on "close" on an open market and reads only main-market limits',
    async (name) => {
      const key = {
        JodiDigitView: 'jodi_digit',
        JodiDigitBulkView: 'jodi_digit_bulk',
        GroupJodiView: 'group_jodi',
      }[name];
      // Only main-market keys are stored. If the Starline kind chose the readers, the limits would
      // come out as the defaults 10 and 10000 instead of 20 and 900.
      const { state } = await open(name, starline('open'), { [`${key}_min`]: 20, [`${key}_max`]: 900 });
      expect([state.gameSession, state.minPoints, state.maxPoints]).toEqual(['close', 20, 900]);
    },
  );

  it('the same screen from the open and the close list of one market differs only by openstatus', async () => {
    serve('number-list', { success: '1', data: [] });
    const fromOpen = (await open('SinglePanaView', main('open'))).state;
    const fromClose = (await open('SinglePanaView', main('close'))).state;
    // The pana screen settles its session in a zero-delay task and shows "open" until then, so
    // without this step the screen opened from the close list would still read "open".
    await vi.advanceTimersByTimeAsync(0);
    expect([fromOpen.sentMarketType, fromClose.sentMarketType]).toEqual(['mainmarket', 'mainmarket']);
    expect([fromOpen.gameSession, fromClose.gameSession]).toEqual(['open', 'close']);
  });
});

describe('the limits', () => {
  // Each pair differs, so the numbers tell which key was read. The `group_pana` pair of 1 and 2
  // belongs to no row below and would show up if the penal group screen read it; note that this
  // screen's Starline key is spelled `panel_group`.
  const stored = {
    single_digit_min: 15,
    single_digit_max: 500,
    starline_single_digit_min: 25,
    starline_single_digit_max: 700,
    penal_group_min: 30,
    penal_group_max: 3000,
    group_pana_min: 1,
    group_pana_max: 2,
    starline_panel_group_min: 40,
    starline_panel_group_max: 4000,
  };

  // The last row gives no market kind, so no readers are chosen and the result is 10 and 10000
  // although 15 and 500 are stored for that screen.
  it.each([
    ['SingleDigitView', main('open'), [15, 500]],
    ['SingleDigitView', starline('open'), [25, 700]],
    ['PenalGroupView', main('open'), [30, 3000]],
    ['PenalGroupView', starline('open'), [40, 4000]],
    ['SingleDigitView', { market: openMarket }, [10, 10000]],
  ] as const)('%s with %j reads %j', async (name, args, limits) => {
    serve('number-list-penal-group', { success: '1', data: [] });
    const { state } = await open(name, args, stored);
    // The penal group screen settles its limits in a zero-delay task; the digit screen already has
    // them, so the wait changes nothing for it.
    await vi.advanceTimersByTimeAsync(0);
    expect([state.minPoints, state.maxPoints]).toEqual(limits);
  });

  it('gives 10 and 10000 when nothing is stored, and takes stored texts and reals as whole numbers', async () => {
    expect((await open('SingleDigitView', main('open'))).state).toMatchObject({
      minPoints: 10,
      maxPoints: 10000,
    });
    const { state } = await open('SingleDigitView', main('open'), {
      single_digit_min: '20',
      single_digit_max: 800.0,
    });
    expect([state.minPoints, state.maxPoints]).toEqual([20, 800]);
  });
});

// The screens that settle their limits at set-up and those that read them at each check (the sangams)
// take a stored value by one rule: a whole number, cut, never rounded.
describe.each([
  ['SingleDigitView', 'single_digit'],
  ['FullSangamView', 'full_sangam'],
] as const)('the limits of %s', (screen, key) => {
  // Cutting goes towards zero, so -10.6 becomes -10 where rounding down would give -11. Text is
  // parsed first, spaces around it allowed. 1e20 and 2 ** 53 are whole but beyond the safe
  // integers, so each falls back to its own default, just as "many" does.
  it.each<[StoredValue | undefined, StoredValue | undefined, [number, number]]>([
    // stored min and max, then the limits the checks use
    [15, 500, [15, 500]],
    [10.6, 10000.9, [10, 10000]],
    ['10.6', ' 200.5 ', [10, 200]],
    [-10.6, 20.5, [-10, 20]],
    [undefined, undefined, [10, 10000]],
    ['many', '', [10, 10000]],
    [1e20, 2 ** 53, [10, 10000]],
  ])('takes a stored %j and %j as %j', (min, max, expected) => {
    // A plain record stands in for the store, since `limitsFor` needs only `read`; this way a row
    // can hold undefined for a key.
    const stored: Record<string, StoredValue | undefined> = { [`${key}_min`]: min, [`${key}_max`]: max };
    const { minPoints, maxPoints } = limitsFor(betScreenTraits[screen], 'mainmarket', {
      read: (name) => stored[name],
    });
    expect([minPoints, maxPoints]).toEqual(expected);
  });
});

/** A full sangam screen of bare parts: its points entry checks against the frame's limits. */
class BareFullSangam extends BetScreenState<'FullSangamView'> {
  /**
   * Declared before the two entries because class fields initialise in order, and both entries
   * take this same list.
   */
  private readonly list = new SuggestionList();
  readonly openNumber = new ProbeEntry(this.services.focusScope, this.list);
  readonly closePana = new ProbeEntry(this.services.focusScope, this.list);
  /**
   * The arrow function puts off the read until a check or the tooltip asks for the limits; handing
   * over a settled object would freeze them at construction.
   */
  readonly points = new PointsEntry(this.services.focusScope, () => this.pointLimits());

  parts() {
    return { openNumber: this.openNumber, closePana: this.closePana, points: this.points };
  }

  /**
   * A failed check has already set the error flag and moved the focus, so the refusal only has to
   * be reported. The field is emptied only along with an accepted line.
   */
  protected entryLines(): EntryLines<PartsOf<'FullSangamView'>> {
    const points = this.points.check({ moveFocus: true }) ? this.points.value : undefined;
    if (points === undefined) return 'refused';
    return { lines: [this.lineOf(127, points, 370)], afterwards: { points: ['empty'] } };
  }

  generate(): void {
    this.press('generate');
  }
}

describe('limits read at each check', () => {
  it('a rewrite of the stored limits while the screen is open changes the next check and the tooltip', async () => {
    const { state } = await openBetScreen(
      'FullSangamView',
      (services, args) => new BareFullSangam(services, args, 'FullSangamView'),
      { market: openMarket },
      { full_sangam_min: 10, full_sangam_max: 100 },
    );
    state.points.typed('150');
    // 150 lies above the stored maximum of 100, so the press adds no line and the text stays in
    // the field for the second press.
    state.generate();
    expect([state.betList, state.points.error, state.points.errorText]).toEqual([
      [],
      true,
      'Point must be between 10 to 100',
    ]);
    state.services.store.write('full_sangam_max', 200);
    // The minimum is written as text to show that it is converted at the check as well. With
    // limits 150 to 200 the same 150 now passes, since both bounds are included.
    state.services.store.write('full_sangam_min', '150');
    expect(state.points.errorText).toBe('Point must be between 150 to 200');
    state.generate();
    expect(state.betList).toEqual([betLine(127, 370, 150, 'full_sangam', 'close')]);
    // A minimum that is no number falls back to 10 while the maximum stays 200, so 5 is refused
    // and the list keeps its single line.
    state.services.store.write('full_sangam_min', 'many');
    state.points.typed('5');
    state.generate();
    expect([state.betList.length, state.points.errorText]).toEqual([1, 'Point must be between 10 to 200']);
  });
});

describe('the timing of the first load', () => {
  const store = { single_pana_min: 50, sp_motor_min: 60, single_digit_min: 70 };

  it('settles the digit screens at once and loads nothing', async () => {
    const { state } = await open('SingleDigitView', main('close'), store);
    // Read before any timer runs, which shows that the constructor has already settled both
    // values.
    expect([state.gameSession, state.minPoints]).toEqual(['close', 70]);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.taken).toEqual([]);
  });

  it('settles the pana screens in a zero-delay task that then loads the list', async () => {
    // Holding the answer back keeps the request pending, so the state between settling and loading
    // can be examined.
    const held = serve('number-list', { success: '1', data: ['128'] }, { hold: true });
    const { seen } = held;
    const { services, state } = await open('SinglePanaView', main('close'), store);
    // These are still the initial values: the market is closed and 50 is stored, yet the session
    // is "open", the minimum is 10 and no request has gone out.
    expect([state.gameSession, state.minPoints, seen.length]).toEqual(['open', 10, 0]);
    await vi.advanceTimersByTimeAsync(0);
    expect([state.gameSession, state.minPoints]).toEqual(['close', 50]);
    expect(routeNames(services)).toEqual(['MainMarketGameListView', 'SinglePanaView', 'dialog:loader']);
    held.release();
    await settle();
    expect(state.taken).toEqual([{ endpoint: 'number-list', numberList: ['128'] }]);
    expect(routeNames(services)).toEqual(['MainMarketGameListView', 'SinglePanaView']);
  });

  it('settles the motor screens at once and loads only their list later', async () => {
    const { seen } = serve('number-list-single-double-triple', { success: '1', singlePanna: ['123'] });
    const { state } = await open('SpMotorView', main('close'), store);
    // Session and minimum are final while the request count is still 0, so on these screens
    // settling does not wait for the load.
    expect([state.gameSession, state.minPoints, seen.length]).toEqual(['close', 60, 0]);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(state.taken).toEqual([
      { endpoint: 'number-list-single-double-triple', lists: { singlePanna: ['123'] } },
    ]);
  });

  it('settles nothing on the sangam screens and loads their list later', async () => {
    serve('number-list', { success: '1', data: [] });
    const { state } = await open('HalfSangamAView', { market: { ...openMarket, openstatus: 'open' } });
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // The market is open, yet the session stays "close". The route names no kind, and "mainmarket"
    // is what the screen sends in that case.
    expect([state.gameSession, state.sentMarketType, state.taken.length]).toEqual(['close', 'mainmarket', 1]);
  });

  it('drops a list that arrives after the screen has gone', async () => {
    const held = serve('number-list', { success: '1', data: ['128'] }, { hold: true });
    const { services, state } = await open('SinglePanaView', main('open'));
    await vi.advanceTimersByTimeAsync(0);
    const loader = services.navigator.top;
    // The loader lies on top of the screen, so it has to be dismissed first for the following pop
    // to remove the screen itself.
    if (loader?.kind === 'dialog') tapBarrier(services, loader);
    services.navigator.pop();
    held.release();
    await settle();
    expect(state.taken).toEqual([]);
    expect(routeNames(services)).toEqual(['MainMarketGameListView']);
  });
});

describe('every screen’s limits and first load', () => {
  type Settled = 'atOnce' | 'afterZeroDelay' | 'atEachCheck';
  // The columns are the screen, its main key, its Starline key or null, when its limits settle,
  // the endpoint it loads or null, and the request body expected there.
  const rows: [BetScreenName, string, string | null, Settled, string | null, string][] = [
    ['SingleDigitView', 'single_digit', 'starline_single_digit', 'atOnce', null, ''],
    ['SingleDigitBulkView', 'single_digit_bulk', 'starline_single_digit_bulk', 'atOnce', null, ''],
    ['JodiDigitView', 'jodi_digit', null, 'atOnce', null, ''],
    ['JodiDigitBulkView', 'jodi_digit_bulk', null, 'atOnce', null, ''],
    ['GroupJodiView', 'group_jodi', null, 'atOnce', null, ''],
    [
      'SinglePanaView',
      'single_pana',
      'starline_single_pana',
      'afterZeroDelay',
      'number-list',
      '{"type":"singlePana"}',
    ],
    [
      'DoublePanaView',
      'double_pana',
      'starline_double_pana',
      'afterZeroDelay',
      'number-list',
      '{"type":"doublePana"}',
    ],
    [
      'TriplePanaView',
      'triple_pana',
      'starline_triple_pana',
      'afterZeroDelay',
      'number-list',
      '{"type":"triplePana"}',
    ],
    [
      'SinglePanaBulkView',
      'single_pana_bulk',
      'starline_single_pana_bulk',
      'afterZeroDelay',
      'number-list',
      '{"type":"singlePana"}',
    ],
    [
      'DoublePanaBulkView',
      'double_pana_bulk',
      'starline_double_pana_bulk',
      'afterZeroDelay',
      'number-list',
      '{"type":"doublePana"}',
    ],
    ['SpDpTpView', 'sp_dp_tp', 'starline_sp_dp_tp', 'afterZeroDelay', 'number-list-single-double-triple', ''],
    ['SpMotorView', 'sp_motor', 'starline_sp_motor', 'atOnce', 'number-list-single-double-triple', ''],
    ['DpMotorView', 'dp_motor', 'starline_dp_motor', 'atOnce', 'number-list-single-double-triple', ''],
    [
      'PenalGroupView',
      'penal_group',
      'starline_panel_group',
      'afterZeroDelay',
      'number-list-penal-group',
      '',
    ],
    ['HalfSangamAView', 'half_sangam_a', null, 'atEachCheck', 'number-list', '{"type":"halfSangam"}'],
    ['FullSangamView', 'full_sangam', null, 'atEachCheck', 'number-list', '{"type":"fullSangam"}'],
  ];

  // Every limit key of every screen holds its own values, so a screen reading another's key shows.
  const keys = rows.flatMap(([, mainKey, starlineKey]) => (starlineKey ? [mainKey, starlineKey] : [mainKey]));
  // The key's position makes its values unique: `single_digit` gets 100 and 5000,
  // `starline_single_digit` 101 and 5001. None equals a default, so a fallback shows too.
  const store = Object.fromEntries(
    keys.flatMap((key, index) => [
      [`${key}_min`, 100 + index],
      [`${key}_max`, 5000 + index],
    ]),
  );
  const limitsOf = (key: string) => [store[`${key}_min`], store[`${key}_max`]];
  const endpoints = ['number-list', 'number-list-single-double-triple', 'number-list-penal-group'];

  it.each(rows)(
    '%s reads %s (Tazro Starline: %s), settled %s, loads %s %s',
    async (name, mainKey, starlineKey, settled, endpoint, body) => {
      // All three endpoints are served and recorded, so a request to the wrong one is caught as
      // well as a missing one.
      const seen = endpoints.map((path) => ({
        path,
        requests: serve(path, { success: '0' }).seen,
      }));
      const { state } = await open(name, main('open'), store);
      // Copied before the clock moves, because a screen that settles after a zero delay overwrites
      // these values in the next step.
      const atOpen = [state.minPoints, state.maxPoints];
      await vi.advanceTimersByTimeAsync(0);
      await settle();
      const mainLimits = limitsOf(mainKey);
      if (settled === 'atEachCheck') {
        // The sangam state keeps the defaults even after the load, so its stored limits are
        // checked through the readers in its traits instead.
        expect([atOpen, [state.minPoints, state.maxPoints]]).toEqual([
          [10, 10000],
          [10, 10000],
        ]);
        expect([
          state.traits.mainLimits?.min(state.services.store),
          state.traits.mainLimits?.max(state.services.store),
        ]).toEqual(mainLimits);
      } else {
        expect(atOpen).toEqual(settled === 'atOnce' ? mainLimits : [10, 10000]);
        expect([state.minPoints, state.maxPoints]).toEqual(mainLimits);
      }
      const sent = seen.flatMap(({ path, requests }) => requests.map((request) => [path, request.body]));
      // Comparing the whole list proves exactly one request with the expected body, or none at all
      // for screens without an endpoint.
      expect(sent).toEqual(endpoint ? [[endpoint, body]] : []);

      if (settled === 'atEachCheck') return;
      // The second opening comes after `sent` was collected, so its own load does not disturb that
      // comparison.
      const fromStarline = (await open(name, starline('close'), store)).state;
      await vi.advanceTimersByTimeAsync(0);
      await settle();
      // A screen without a Starline key must read its main limits here too: `jodi_digit` gives 104
      // and 5004 in either kind of market.
      expect([fromStarline.minPoints, fromStarline.maxPoints]).toEqual(limitsOf(starlineKey ?? mainKey));
    },
  );
});
