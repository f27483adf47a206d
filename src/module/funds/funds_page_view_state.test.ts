/*
 * Checks the funds hub's two start loads, the wallet limits they leave in the store, and what a
 * tap on a tile does. `openHub` seeds the store with recognizable old limits, attaches the hub and
 * lets both loads finish; tests then read the store, the recorded requests and the route names.
 * The profile load has to end before the limits are asked for, and the limits are written one
 * after another, so a bad value leaves a mix of new and old ones. Timers are faked, since the
 * start waits for a zero delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../local_storage/box';
import { storeKeys } from '../../local_storage/local_storage';
import { operatorWalletLimits, profileReply } from '../../test_support/fixtures';
import { serveEach, type Reply } from '../../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  testApiBase,
  type TestServices,
} from '../../test_support/test_services';
import { fundsTiles, FundsPageViewState } from './funds_page_view_state';

let services: TestServices;

/**
 * Wraps any data in a successful reply, so the tables below vary nothing but the data.
 */
const limitsReply = (data: unknown): Reply => ({ success: '1', message: 'Withdrawal settings', data });
const operatorLimits = operatorWalletLimits;

/**
 * Values that differ from each other and from the served ones, so that a limit left alone can be
 * told from one written anew.
 */
const oldLimits = {
  minimumWithrawal: 1,
  maximumWithrawal: 2,
  minimumDeposit: 3,
  maximumDeposit: 4,
  withrawalOpenTime: 'old open',
  withrawalCloseTime: 'old close',
};
/**
 * The key order fixes the order of every array compared with `storedLimits`: minimum and maximum
 * withdrawal, minimum and maximum deposit, opening and closing time.
 */
const limitKeys = Object.keys(oldLimits);
const storedLimits = () => limitKeys.map((key) => services.store.read(key));

/** A hub as the shell makes it, over the shell, with its first frame built and its loads answered. */
async function openHub(replies: Record<string, Reply>, store: Record<string, StoredValue> = {}) {
  // Later entries win, so a test's own reply replaces the default for that endpoint and the other
  // keeps answering.
  const served = serveEach({
    'get-profile-usser': profileReply(),
    'withdraw-manage-permission': limitsReply(operatorLimits),
    ...replies,
  });
  // The `store` argument is spread last and can override the old limits. No player id is seeded
  // here; the one posted for the limits comes from the profile load.
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', ...oldLimits, ...store },
  });
  void services.navigator.replaceAll('BottomNavigationview');
  const hub = new FundsPageViewState(services);
  hub.attach();
  // Starts the loads that attaching scheduled; `settle` then lets the profile and, after it, the
  // limits finish.
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  return { hub, served };
}

beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('the funds hub’s start', () => {
  it('loads the profile, then posts the stored player’s id for the limits, and stores them in order', async () => {
    const { served } = await openHub({});
    expect(served.seen.map(({ method, url, headers, body }) => ({ method, url, headers, body }))).toEqual([
      {
        method: 'GET',
        url: `${testApiBase}get-profile-usser`,
        headers: [
          ['accept', 'application/json'],
          ['authorization', 'Bearer tok-1'],
        ],
        body: '',
      },
      {
        method: 'POST',
        url: `${testApiBase}withdraw-manage-permission`,
        headers: [
          ['authorization', 'Bearer tok-1'],
          ['content-type', 'application/json'],
        ],
        body: '{"user_id":"1001"}',
      },
    ]);
    // The served limits are texts of digits but are stored as numbers, while the two times stay
    // texts.
    expect(storedLimits()).toEqual([500, 25000, 100, 50000, '10:00', '18:00']);
    expect(services.store.read(storeKeys.userCredit)).toBe(1500);
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('waits for its first frame before it loads', async () => {
    const served = serveEach({ 'get-profile-usser': profileReply() });
    services = await createTestServices({ store: { userToken: 'tok-1' } });
    void services.navigator.replaceAll('BottomNavigationview');
    new FundsPageViewState(services).attach();
    // The faked clock has not moved, so the scheduled start is still waiting and no request may
    // exist.
    await settle();
    expect(served.seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(served.seen.map((seen) => seen.endpoint)).toEqual([
      'get-profile-usser',
      'withdraw-manage-permission',
    ]);
  });

  // Storing stops at the first limit that is no whole number and keeps what was written before it.
  // With `100.5` as the minimum deposit, 500 and 25000 are already stored, while 3, 4 and both old
  // times remain. Absent times do not stop it: they are stored as the text `null`. Data that is
  // empty, missing or a list changes nothing.
  it.each<[string, unknown, StoredValue[]]>([
    ['limits as texts of digits', operatorLimits, [500, 25000, 100, 50000, '10:00', '18:00']],
    [
      'limits as JSON integers',
      { ...operatorLimits, min_deposit: 100, max_withdraw: 25000 },
      [500, 25000, 100, 50000, '10:00', '18:00'],
    ],
    [
      'a decimal text',
      { ...operatorLimits, min_deposit: '100.5' },
      [500, 25000, 3, 4, 'old open', 'old close'],
    ],
    ['a decimal number', { ...operatorLimits, max_withdraw: 100.5 }, [500, 2, 3, 4, 'old open', 'old close']],
    [
      'a whole value written as a real',
      { ...operatorLimits, max_deposit: 50000.0 },
      [500, 25000, 100, 50000, '10:00', '18:00'],
    ],
    [
      'an absent limit',
      { ...operatorLimits, max_deposit: undefined },
      [500, 25000, 100, 4, 'old open', 'old close'],
    ],
    [
      'absent times',
      { min_withdraw: 1, max_withdraw: 2, min_deposit: 3, max_deposit: 4 },
      [1, 2, 3, 4, 'null', 'null'],
    ],
    ['an empty data', {}, Object.values(oldLimits)],
    ['no data', undefined, Object.values(oldLimits)],
    ['a data that is a list', [operatorLimits], Object.values(oldLimits)],
  ])('with %s stores %j', async (_label, data, stored) => {
    await openHub({ 'withdraw-manage-permission': limitsReply(data) });
    expect(storedLimits()).toEqual(stored);
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('reads a real sent as 50000.0 as no whole number, as the server wrote it', async () => {
    // Edited as text because the literal `50000.0` in the table above is serialized as `50000` and
    // passes. Here the decimal point reaches the reader, so the maximum deposit and the times
    // after it keep their old values.
    const text = JSON.stringify({ success: '1', data: operatorLimits }).replace('"50000"', '50000.0');
    await openHub({
      'withdraw-manage-permission': () =>
        new Response(text, { headers: { 'Content-Type': 'application/json' } }),
    });
    expect(storedLimits()).toEqual([500, 25000, 100, 4, 'old open', 'old close']);
  });

  // The first two replies carry complete limits, so the refusal or the status alone must keep them
  // from being stored.
  it.each<[string, Reply]>([
    ['success "0"', { success: '0', message: 'No', data: operatorLimits }],
    ['a server error', { status: 500, body: { success: '1', data: operatorLimits } }],
    ['a body that is no JSON', () => new Response('<html>', { status: 200 })],
  ])('stores no limits after %s', async (_label, reply) => {
    await openHub({ 'withdraw-manage-permission': reply });
    expect(storedLimits()).toEqual(Object.values(oldLimits));
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('ends the session on a 401 of the limits', async () => {
    await openHub({ 'withdraw-manage-permission': { status: 401, body: {} } });
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(services.store.read(storeKeys.userLoginSession)).toBe('false');
  });

  it('asks for the limits only once the profile load has ended, whatever its outcome', async () => {
    // Even a failed profile load lets the limits follow, because the hub awaits its end and does
    // not look at its result.
    const { served } = await openHub({ 'get-profile-usser': { status: 500, body: {} } });
    expect(served.seen.map((seen) => seen.endpoint)).toEqual([
      'get-profile-usser',
      'withdraw-manage-permission',
    ]);
  });

  it('offline: the profile loads without a check, the limits stop at the no-network dialog', async () => {
    const served = serveEach({ 'get-profile-usser': profileReply() });
    services = await createTestServices({ store: { userToken: 'tok-1' } });
    // Taken offline before attaching. The profile request goes out regardless, so one recorded
    // request and one dialog show where the connectivity check sits.
    services.platform.connectivity.kinds = [];
    void services.navigator.replaceAll('BottomNavigationview');
    new FundsPageViewState(services).attach();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(served.seen.map((seen) => seen.endpoint)).toEqual(['get-profile-usser']);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'dialog:networkPopup']);
  });
});

describe('the funds hub’s tiles', () => {
  it('lists the five screens in order', () => {
    expect(fundsTiles.map((tile) => tile.opens)).toEqual([
      'AddFundsAfterVerificationPageView',
      'WithdrawFundsPageView',
      'AddBankDetailView',
      'FundsDipositHistoryPageView',
      'FundWithdrawHistoryPageView',
    ]);
  });

  // The tap's promise stays open while the pushed screen is up, so the test has to pop the screen
  // before awaiting it; awaiting first would hang.
  it.each(fundsTiles.map((tile) => [tile.opens, tile] as const))(
    '%s: pushed with no check; once it closes, the profile loads again and the limits do not',
    async (_name, tile) => {
      const { hub, served } = await openHub({});
      // Emptied in place to drop the start loads, so that what remains is caused by the tap.
      served.seen.length = 0;
      // Being offline makes the point: a connectivity check would put a dialog here instead of the
      // tile's screen.
      services.platform.connectivity.kinds = [];
      const opened = hub.openTile(tile);
      // Read before any await, so the push has to happen within the call itself.
      expect(routeNames(services)).toEqual(['BottomNavigationview', tile.opens]);
      services.navigator.pop();
      await opened;
      await settle();
      expect(served.seen.map((seen) => seen.endpoint)).toEqual(['get-profile-usser']);
      expect(routeNames(services)).toEqual(['BottomNavigationview']);
    },
  );

  it('opens one screen for a double tap, and loads the profile once, after it has closed', async () => {
    const { hub, served } = await openHub({});
    served.seen.length = 0;
    // Left pending on purpose: the screen is still up when the second tap comes, and that tap
    // resolves without pushing another or loading the profile.
    const first = hub.openTile(fundsTiles[0]!);
    await hub.openTile(fundsTiles[0]!);
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'AddFundsAfterVerificationPageView']);
    expect(served.seen).toHaveLength(0);
    services.navigator.pop();
    await first;
    await settle();
    expect(served.seen.map((seen) => seen.endpoint)).toEqual(['get-profile-usser']);
  });

  it('a hub that went while its screen was up loads nothing when the screen closes', async () => {
    const { hub, served } = await openHub({});
    served.seen.length = 0;
    const opened = hub.openTile(fundsTiles[0]!);
    // Detached before the screen closes, so the reload after the pop finds the hub gone and must
    // not send anything.
    hub.detach();
    services.navigator.pop();
    await opened;
    await settle();
    expect(served.seen).toHaveLength(0);
  });
});
