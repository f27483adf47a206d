/*
 * Runs the home page state against served answers and fake timers, covering the load sequence,
 * what each answer stores, pull to refresh and taps on market cards. The order of calls matters:
 * `start` attaches a page whose load is scheduled but not yet run, `serveHome` then sets the
 * answers, and `loadOnce` lets the load happen. With `hold` the answers wait for `release`, so a
 * test can look at the page in mid-load. Results are read from the store, the page's lists, the
 * route stack and the requests seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StoredValue } from '../../local_storage/box';
import {
  appFakeTimers,
  createTestServices,
  dialogCount,
  routeNames,
  settle,
  testSettings,
  type TestServices,
} from '../../test_support/test_services';
import { serve } from '../../test_support/serve';
import { DravikHomePageState, refreshPauseMs } from './dravik_home_page_state';
import { mainMarketLimitKinds, starlineLimitKinds } from './game_limit_kinds';
import {
  closedMarket,
  homeEndpoints,
  limitsAnswer,
  openMarket,
  serveHome,
  starlineClosed,
  starlineOpen,
} from '../../test_support/home_answers';
import { profileReply } from '../../test_support/fixtures';

/**
 * Both variables are replaced by each `start`, so a test has to call it before touching either.
 */
let services: TestServices;
let page: DravikHomePageState;

/**
 * The given values are spread last, so a test can override the signed-in defaults.
 */
async function start(store: Record<string, StoredValue> = {}) {
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', userFcmToken: 'fcm-9', ...store },
  });
  // Puts the home screen at the bottom of the stack. An expectation of this single route therefore
  // also says that no loader or pop-up is left open.
  void services.navigator.replaceAll('BottomNavigationview');
  page = new DravikHomePageState(services);
  // Schedules the load on a timer, which stands still under fake timers. That leaves a test time
  // to set its answers or go offline first.
  page.attach();
}

/** Runs the load the page schedules at start and waits for it to finish. */
async function loadOnce() {
  // Advancing by 0 ms fires the timer that is already due. The promises it starts are then left to
  // `settle`.
  await vi.advanceTimersByTimeAsync(0);
  await settle();
}

/**
 * Counts the loaders open at this moment, not how many were opened in total.
 */
function loaderCount() {
  return dialogCount(services, 'loader');
}

beforeEach(() => {
  // Fakes just the timers listed in `appFakeTimers`; whatever is not listed keeps running for
  // real.
  vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the load sequence', () => {
  it('sends all nine requests together behind one loader that closes once, after the last answer', async () => {
    await start();
    const showDialog = vi.spyOn(services.navigator, 'showDialog');
    const home = serveHome({}, { hold: true });
    await loadOnce();

    // Both sides are sorted because the order among the nine requests is not part of the rule.
    expect(home.seen.map((s) => s.endpoint).sort()).toEqual([...homeEndpoints].sort());
    expect(loaderCount()).toBe(1);

    // Eight of the nine are answered here. The loader has to outlast them and wait for the ninth.
    home.release(...homeEndpoints.filter((endpoint) => endpoint !== 'game-rate-list'));
    await settle();
    expect(loaderCount()).toBe(1);

    home.release('game-rate-list');
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
    // A single call in the whole load shows that the requests share one loader instead of opening
    // and closing their own.
    expect(showDialog.mock.calls.map(([options]) => options.tag)).toEqual(['loader']);
    expect(showDialog.mock.calls[0]?.[0]).toMatchObject({ barrierDismissible: false });
  });

  it('sends the stored push token as the one form field of the token update', async () => {
    await start();
    const home = serveHome();
    await loadOnce();
    // The token comes from the defaults in `start`. Matching the body as a whole string rules out
    // any further field.
    expect(home.seen.find((s) => s.endpoint === 'update-fcm-token')).toEqual(
      expect.objectContaining({ method: 'POST', endpoint: 'update-fcm-token', body: 'fcm_token=fcm-9' }),
    );
    // Eight reads and the one token update make up the nine.
    expect(home.seen.filter((s) => s.method === 'GET')).toHaveLength(8);
  });

  // The failures take different forms: an answer with success '0', the HTTP codes 500 and 404, and
  // an 'error' status.
  it('lets each request swallow its own failure while the others still store their values', async () => {
    await start({ homeScreenMarquee: 'old notice', userCredit: 1.5 });
    serveHome(
      { 'get-profile-usser': { success: '0', message: 'no' } },
      { status: { 'app-setting-list': 500, 'main-market-list': 'error', 'notifiaction-list': 404 } },
    );
    await loadOnce();
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
    // Values stored before the load survive when the request that would replace them fails.
    expect(services.store.read('homeScreenMarquee')).toBe('old notice');
    expect(services.store.read('userCredit')).toBe(1.5);
    expect(page.mainMarkets).toEqual([]);
    expect(page.tazroStarlineMarkets).toEqual([starlineOpen, starlineClosed]);
    expect(services.store.read('single_digit_min')).toBe(1);
  });

  it('offline at the start sends nothing, closes its loader and shows the network pop-up', async () => {
    await start();
    // An empty list of connection kinds is how the fake platform reports being offline.
    services.platform.connectivity.kinds = [];
    const home = serveHome();
    await loadOnce();
    expect(home.seen).toEqual([]);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'dialog:networkPopup']);
  });

  it('once the device is online again the pop-up closes itself and the nine loads run', async () => {
    await start();
    services.platform.connectivity.kinds = [];
    const home = serveHome();
    await loadOnce();
    // Nothing calls the page here. The load that stopped at the pop-up goes on by itself when the
    // connection returns.
    services.platform.connectivity.change(['wifi']);
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
    expect(home.seen).toHaveLength(9);
    expect(page.tazroStarlineMarkets).toEqual([starlineOpen, starlineClosed]);
  });

  it('one hung request keeps the loader only until the time-out', async () => {
    await start();
    const home = serveHome();
    // Takes this endpoint over from `serveHome` and is never released, so its request can end by
    // time-out alone.
    const fcm = serve('update-fcm-token', {}, { hold: true });
    await loadOnce();
    expect(loaderCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(testSettings.requestTimeoutMs);
    await settle();
    expect(loaderCount()).toBe(0);
    // The hung request lands in `fcm` and the others in `home`: 1 + 8 = 9.
    expect([fcm.seen.length, home.seen.length]).toEqual([1, 8]);
    expect(page.tazroStarlineMarkets).toEqual([starlineOpen, starlineClosed]);
  });

  it('makes no card of a list entry that is no record', async () => {
    await start();
    serveHome({ 'main-market-list': { success: '1', data: [openMarket, 42, null, 'x', closedMarket] } });
    await loadOnce();
    // The number, the null and the text are dropped, and the records keep their order.
    expect(page.mainMarkets).toEqual([openMarket, closedMarket]);
  });

  it('checks connectivity once for the nine, and again in each Tazro Starline request', async () => {
    await start();
    serveHome();
    await loadOnce();
    // One check for the load as a whole and one in each of the three Tazro Starline requests: 1 +
    // 3 = 4.
    expect(services.platform.connectivity.checks).toBe(4);
  });

  it('a page gone before its load starts sends nothing', async () => {
    await start();
    const home = serveHome();
    // The timer has not fired yet, so the load finds its page gone before it does anything.
    page.detach();
    await loadOnce();
    expect(home.seen).toEqual([]);
  });

  it('a page gone during the connectivity check sends eight requests but not the token update', async () => {
    await start();
    // Assigned inside the promise below, once the check is called. The `!` tells TypeScript that
    // it is set before use.
    let online!: () => void;
    // Holds back the first check alone. The later checks of the Tazro Starline requests answer
    // normally.
    vi.spyOn(services.platform.connectivity, 'connectionKinds').mockImplementationOnce(
      () => new Promise((resolve) => (online = () => resolve(['wifi']))),
    );
    const home = serveHome();
    await vi.advanceTimersByTimeAsync(0);
    // At this point the timer has fired and the load is waiting for the connectivity answer.
    page.detach();
    online();
    await settle();
    expect(home.seen.map((s) => s.endpoint)).not.toContain('update-fcm-token');
    // The token update depends on the page still being there; the other eight requests do not.
    expect(home.seen).toHaveLength(8);
  });

  it('stores an answer that arrives after the page has gone', async () => {
    await start();
    const home = serveHome({}, { hold: true });
    await loadOnce();
    // All nine requests are under way by now. Their answers go to the store, which outlives the
    // page.
    page.detach();
    home.release();
    await settle();
    expect(services.store.read('userCredit')).toBe(1500);
    expect(services.store.read('homeScreenMarquee')).toBe('Results at 10:30 sharp');
  });
});

describe('what the loads store', () => {
  it('writes every key with its value', async () => {
    await start();
    serveHome();
    await loadOnce();
    const expected: Record<string, StoredValue> = {
      supportWhatsAppNumber: '919800000001',
      supportWhatsAppNumberFirst: '919800000002',
      homeScreenMarquee: 'Results at 10:30 sharp',
      userId: '1001',
      userAppId: 'dravik505',
      userMobile: '9876543210',
      userName: 'Demo Player',
      minimumWithrawal: 500,
      maximumWithrawal: 25000,
      minimumDeposit: 100,
      maximumDeposit: 50000,
      userWithdrawManage: 'no',
      userWithdrawMin: 10,
      userWithdrawMax: 500,
      userCredit: 1500,
      suppornotificationCount: 7,
    };
    // The key is part of both arrays so that a failing comparison names it.
    for (const [key, value] of Object.entries(expected))
      expect([key, services.store.read(key)]).toEqual([key, value]);
    expect(page.mainMarkets).toEqual([openMarket, closedMarket]);
    // A rate keeps the type it was received with, a number in one record and a text in the other.
    expect(page.tazroStarlineRates).toEqual([
      { name: 'Single Digit', game_rate: 95 },
      { name: 'Single Pana', game_rate: '1400' },
    ]);
  });

  // Each kind has its own number as minimum and a thousand times that as maximum, so a value
  // stored under the wrong kind shows up. The eighth main-market kind gets 8 and 8000; the Tazro
  // Starline kinds run from 50 to 63.
  const mainKeys: [string, number, number][] = [
    ['single_digit', 1, 1000],
    ['penal_group', 8, 8000],
    ['choice_pana_spdp', 10, 10000],
    ['two_digit_panel', 14, 14000],
    ['jodi_digit', 15, 15000],
    ['digit_base_jodi', 22, 22000],
    ['starline_single_digit', 50, 50000],
    ['starline_panel_group', 57, 57000],
    ['starline_choice_pana_sp_dp', 59, 59000],
    ['starline_two_digits_panel', 63, 63000],
  ];
  it.each(mainKeys)('stores the limits of %s as received', async (key, min, max) => {
    await start();
    serveHome();
    await loadOnce();
    expect([services.store.read(`${key}_min`), services.store.read(`${key}_max`)]).toEqual([min, max]);
  });

  it('stores all 44 main-market and 28 Tazro Starline limit keys and never the answer kinds renamed', async () => {
    await start();
    serveHome();
    await loadOnce();
    const saved = services.platform.keyValue.saved;
    // Writes may still be waiting in the store. The flush brings them to the platform storage
    // before the keys are read.
    await services.store.flush();
    // The underscore matters: keys such as `userWithdrawMin` and `minimumDeposit` do not match and
    // stay out of the count.
    const limitKeys = Object.keys(saved).filter((key) => /_(min|max)$/.test(key));
    // Two keys per kind: 22 kinds give 44 and 14 kinds give 28.
    expect(limitKeys).toHaveLength(44 + 28);
    // These are names from the answer whose limits are stored under another key; `group_pana`, for
    // one, is stored as `penal_group`.
    expect(limitKeys).not.toContain('group_pana_min');
    expect(limitKeys).not.toContain('digits_based_jodi_min');
    expect(limitKeys).not.toContain('choice_sp_dp_tp_min');
    expect(mainMarketLimitKinds).toHaveLength(22);
    expect(starlineLimitKinds).toHaveLength(14);
  });

  it('keeps the real unread count: the profile load writes none', async () => {
    await start({ suppornotificationCount: 3 });
    const home = serveHome({ 'notifiaction-list': { success: '1', totalRecords: '4' } }, { hold: true });
    await loadOnce();
    // The count is answered first and the profile after it, so a count written by the profile load
    // would replace the '4'.
    home.release('notifiaction-list');
    await settle();
    home.release();
    await settle();
    expect(services.store.read('suppornotificationCount')).toBe('4');
  });

  // The word is compared without regard to case but stored as received. Everything other than a
  // yes falls back to 10 and 500, and a missing value is stored as the text "null". A yes without
  // limits writes neither key, so nothing falls back in that case.
  it.each([
    [
      '"Yes" stores its own limits as received',
      { withdraw_manage: 'Yes', withdraw_min: 200, withdraw_max: '9000' },
      ['Yes', 200, '9000'],
    ],
    [
      '"no" stores 10 and 500',
      { withdraw_manage: 'no', withdraw_min: 200, withdraw_max: 9000 },
      ['no', 10, 500],
    ],
    ['another text stores 10 and 500', { withdraw_manage: 'maybe' }, ['maybe', 10, 500]],
    ['none stores "null", 10 and 500', { withdraw_manage: undefined }, ['null', 10, 500]],
    [
      '"yes" without its own limits stores none of them',
      { withdraw_manage: 'yes', withdraw_min: null, withdraw_max: undefined },
      ['yes', undefined, undefined],
    ],
  ])('personal withdrawal limits: %s', async (_name, change, [manage, min, max]) => {
    await start();
    serveHome({ 'get-profile-usser': profileReply(change) });
    await loadOnce();
    expect([
      services.store.read('userWithdrawManage'),
      services.store.read('userWithdrawMin'),
      services.store.read('userWithdrawMax'),
    ]).toEqual([manage, min, max]);
    // The credit is stored in every row, so none of these cases cuts the profile load short.
    expect(services.store.read('userCredit')).toBe(1500);
  });

  // The rows show the order of the writes: the user's name, the withdrawal limits, the deposit
  // limits, then the personal limits and the credit. The first value that cannot be used ends the
  // sequence. With '500.5' as the lower deposit limit, even the valid upper one is not stored.
  it.each([
    ['without settingData', undefined, ['userName'], ['minimumWithrawal']],
    [
      'with a deposit limit that is not whole',
      [{ min_withdraw: '500', max_withdraw: '25000', min_deposit: '500.5', max_deposit: '50000' }],
      ['maximumWithrawal'],
      ['minimumDeposit', 'maximumDeposit', 'userWithdrawManage', 'userCredit'],
    ],
  ])('a profile %s stops its writes there', async (_name, settingData, written, unwritten) => {
    await start();
    serveHome({ 'get-profile-usser': profileReply({}, { settingData }) });
    await loadOnce();
    for (const key of written) expect(services.store.read(key)).toBeDefined();
    for (const key of unwritten) expect([key, services.store.read(key)]).toEqual([key, undefined]);
  });

  it('a main-market limits answer without "group_pana" stores kinds 1 to 7 and leaves the rest', async () => {
    const answer = limitsAnswer(mainMarketLimitKinds, 1);
    // Removes the eighth kind, so the run of writes breaks off after the seventh.
    delete (answer.data as Record<string, unknown>).group_pana;
    // Presets a limit for the missing kind and for a later one, to show that neither is
    // overwritten or cleared.
    await start({ penal_group_min: 77, jodi_digit_min: 66 });
    serveHome({ 'main-market-gameRate-list': answer });
    await loadOnce();
    // The seventh kind is the last one written, with 7 × 1000 as its maximum.
    expect(services.store.read('triple_pana_max')).toBe(7000);
    expect([
      services.store.read('penal_group_min'),
      services.store.read('jodi_digit_min'),
      services.store.read('sp_dp_tp_min'),
    ]).toEqual([77, 66, undefined]);
  });

  // An answer with success '1' counts as the new list even when it carries no data. One with '0'
  // is ignored although it carries a market.
  it.each([
    ['"1" without data empties the list', { success: '1' }, []],
    [
      '"0" keeps the markets shown before',
      { success: '0', data: [closedMarket] },
      [openMarket, closedMarket],
    ],
    ['a data that is no list keeps them', { success: '1', data: { a: 1 } }, [openMarket, closedMarket]],
  ])('main-market list answering %s', async (_name, second, markets) => {
    await start();
    serveHome();
    await loadOnce();
    // Replaces the answers for the next request; the markets of the first load are still on the
    // page.
    serveHome({ 'main-market-list': second });
    await page.mainMarketApi();
    expect(page.mainMarkets).toEqual(markets);
  });

  it('stores "null" as the notice when the settings hold none, and 0 as the count without totalRecords', async () => {
    // The 5 has to be overwritten by 0, which shows that a missing total is stored and not
    // skipped.
    await start({ suppornotificationCount: 5 });
    serveHome({
      'app-setting-list': { success: '1', data: { whatsapp_Number: '91980' } },
      'notifiaction-list': { success: '1' },
    });
    await loadOnce();
    expect([
      services.store.read('homeScreenMarquee'),
      services.store.read('suppornotificationCount'),
    ]).toEqual(['null', 0]);
  });

  it('takes no action on an inactive profile', async () => {
    await start();
    serveHome({ 'get-profile-usser': profileReply({ status: 'inactive' }) });
    await loadOnce();
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
    // The session is still marked as signed in, and the credit that came with the inactive profile
    // is stored as usual.
    expect(services.store.read('userLoginSession')).toBe('true');
    expect(services.store.read('userCredit')).toBe(1500);
  });
});

describe('pull to refresh', () => {
  it('MAIN waits 2 s, then runs the whole load behind its loader', async () => {
    await start();
    serveHome();
    await loadOnce();
    // A new set of answers also starts a new list of seen requests, so the first load is not
    // counted.
    const home = serveHome({}, { hold: true });
    const done = page.refreshMain();
    // One millisecond short of the pause nothing may have been sent.
    await vi.advanceTimersByTimeAsync(refreshPauseMs - 1);
    expect(home.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Resolves while all the answers are still held, so the pull gesture ends without waiting for
    // the load. From then on the loader shows the progress.
    await done;
    await settle();
    expect(home.seen).toHaveLength(9);
    expect(loaderCount()).toBe(1);
    home.release();
    await settle();
    expect(loaderCount()).toBe(0);
  });

  it('STARLINE waits 2 s, then reloads only its markets and rates, without a loader', async () => {
    await start();
    serveHome();
    await loadOnce();
    const home = serveHome({}, { hold: true });
    const done = page.refreshStarline();
    await vi.advanceTimersByTimeAsync(refreshPauseMs);
    await done;
    await settle();
    // The Tazro Starline limits are not fetched again here, in contrast to a pull on MAIN.
    expect(home.seen.map((s) => s.endpoint).sort()).toEqual(['game-rate-list', 'tazrostarline-market-list']);
    expect(loaderCount()).toBe(0);
    home.release();
  });

  it('STARLINE offline shows the network pop-up from each of its two requests', async () => {
    await start();
    serveHome();
    await loadOnce();
    // The connection goes away after the first load, so the pop-ups below belong to the refresh.
    services.platform.connectivity.kinds = [];
    const done = page.refreshStarline();
    await vi.advanceTimersByTimeAsync(refreshPauseMs);
    await done;
    await settle();
    // The two requests check the connection independently, so their pop-ups stack up.
    expect(routeNames(services)).toEqual([
      'BottomNavigationview',
      'dialog:networkPopup',
      'dialog:networkPopup',
    ]);
  });
});

describe('market card taps', () => {
  // Each test starts from a page that has finished its first load. Tests that count requests call
  // `serveHome` again to begin from zero.
  beforeEach(async () => {
    await start();
    serveHome();
    await loadOnce();
  });

  it('an open main market opens its game list and reloads everything once the list is closed', async () => {
    const home = serveHome();
    // Not awaited, because the promise stays pending for as long as the game list is open.
    const tap = page.onMainMarketPlay(openMarket);
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'MainMarketGameListView']);
    // `toBe` asks for the very same record, not an equal copy.
    expect(services.navigator.topScreen?.args).toBe(openMarket);
    expect(home.seen).toEqual([]);
    services.navigator.pop();
    // Closing the list lets the tap continue into the reload, so the requests can be counted after
    // this.
    await tap;
    expect(home.seen).toHaveLength(9);
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('a second tap while the list opens opens nothing more and reloads only once the list is closed', async () => {
    const home = serveHome();
    const first = page.onMainMarketPlay(openMarket);
    // Made in the same turn as the first tap, before the list can have opened. Its promise ends by
    // itself, which is why it can be awaited while the list is still open.
    const second = page.onMainMarketPlay(openMarket);
    await second;
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'MainMarketGameListView']);
    expect(home.seen).toEqual([]);
    services.navigator.pop();
    await first;
    // Nine and not eighteen: the ignored tap does not reload either.
    expect(home.seen).toHaveLength(9);
  });

  it('a closed main market shows its dialog with the formatted times and sends nothing', async () => {
    const home = serveHome();
    // The main-market dialog gets its times on a twelve-hour clock with two-digit hours, so 18:05
    // becomes 18 - 12 = 6, shown as '06:05 PM'.
    await page.onMainMarketPlay({ ...closedMarket, close_time: '18:05' });
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'dialog:closedDialog']);
    expect(services.navigator.top).toMatchObject({
      data: {
        marketName: 'NIGHT CROWN',
        openResultTime: '09:15 AM',
        openBidLastTime: '09:00 AM',
        closeResultTime: '11:15 AM',
        closeBidLastTime: '06:05 PM',
        dark: false,
      },
    });
    expect(home.seen).toEqual([]);
  });

  // The status is compared with its exact case, and a record without one is treated as closed.
  it.each(['OPEN', 'Open', undefined])('betStatus %j counts as closed', async (betStatus) => {
    await page.onMainMarketPlay({ ...openMarket, betStatus });
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'dialog:closedDialog']);
  });

  it('an open Tazro Starline market opens its list with the record of its card, without a reload', async () => {
    const home = serveHome();
    const tapped = { ...starlineOpen };
    // The tapped market is no longer in the page's list. Looking it up there again would miss it
    // or find the closed one.
    page.tazroStarlineMarkets = [starlineClosed];
    await page.onStarlineMarketPlay(tapped);
    expect(services.navigator.topScreen).toMatchObject({ name: 'TazroStarlineGameListView', args: tapped });
    services.navigator.pop();
    await settle();
    // Closing this list sends nothing, unlike closing the game list of a main market.
    expect(home.seen).toEqual([]);
  });

  it('a closed Tazro Starline market shows its dialog with the times as received', async () => {
    // The same 18:05 stays on the twenty-four-hour clock here, while the market name is put in
    // upper case.
    await page.onStarlineMarketPlay({ ...starlineClosed, close_time: '18:05', market_name: 'star 10' });
    expect(services.navigator.top).toMatchObject({
      tag: 'closedDialog2',
      data: { closeBidLastTime: '18:05', marketName: 'STAR 10', closeResultTime: '10:05' },
    });
  });

  it('offline, a play button shows only the network pop-up, which closes itself once online', async () => {
    // A wired connection alone does not count as online.
    services.platform.connectivity.kinds = ['ethernet'];
    // Awaiting this would hang the test, as the tap waits for the connection to return.
    void page.onStarlineMarketPlay(starlineOpen);
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'dialog:networkPopup']);
    services.platform.connectivity.change(['wifi']);
    await settle();
    // The market opens from the original tap; the user does not have to press play again.
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'TazroStarlineGameListView']);
  });

  it('the charts strip opens the chart page even while offline', () => {
    services.platform.connectivity.kinds = [];
    page.openChart();
    // Checked with no `settle` in between, so the chart page has to be pushed at once, without a
    // connectivity check to wait for.
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ChartView']);
  });
});
