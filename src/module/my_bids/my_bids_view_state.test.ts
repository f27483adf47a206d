/*
 * Drives the hub's state without its view, on a fake clock and with served profile replies.
 * `openHub` fills the module variables that the helpers read, so it has to run before
 * `profileGets` or `stored`. A test then moves the clock by 0 ms to fire the scheduled load and
 * calls `settle` before it looks at the store or the routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeKeys } from '../../local_storage/local_storage';
import { profileReply } from '../../test_support/fixtures';
import { serveEach, type Reply, type SeenRequest } from '../../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  type TestServices,
} from '../../test_support/test_services';
import { myBidsTiles, MyBidsViewState } from './my_bids_view_state';

let services: TestServices;
/**
 * The very array the server helper records into, not a copy, so later requests show up here too.
 */
let profileLoads: SeenRequest[];

const profileGets = () => profileLoads.filter((request) => request.endpoint === 'get-profile-usser').length;
const stored = () =>
  [storeKeys.userId, storeKeys.userAppId, storeKeys.userMobile, storeKeys.userName, storeKeys.userCredit].map(
    (key) => services.store.read(key),
  );

/** A hub shown over the shell, as its tab 0 makes it; its profile loads answered with `profile`. */
async function openHub(profile: Reply = profileReply(), options: { hold?: boolean } = {}) {
  // The credit of 10.5 is seeded so that a load that stores nothing can be told from one that
  // writes a new balance.
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', userCredit: 10.5 },
  });
  // The reply is in place before `attach`, which sets the first profile load going.
  const served = serveEach({ 'get-profile-usser': profile }, options);
  profileLoads = served.seen;
  void services.navigator.replaceAll('BottomNavigationview');
  const hub = new MyBidsViewState(services);
  hub.attach();
  return { hub, served };
}

/**
 * The `!` only quiets the type checker: a name that no tile opens would still give undefined.
 */
const tile = (opens: string) => myBidsTiles.find((t) => t.opens === opens)!;

// Faked before the hub exists, so that its zero-delay load waits on the clock the test moves.
beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('the hub’s profile load', () => {
  it('comes after a zero delay, behind the grey loader, and stores the five values', async () => {
    const { served } = await openHub(profileReply({ credit: 250, username: undefined }), { hold: true });
    // Settling alone does not move the clock, so the scheduled load has not started and the count
    // is still 0.
    await settle();
    expect(profileGets()).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // The held reply keeps the loader on the route stack long enough to be seen.
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'dialog:loader']);
    served.release();
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
    // The values come in the order of `stored()`. The missing user name is kept as the text
    // "null", while the credit stays the number 250.
    expect(stored()).toEqual(['1001', 'dravik505', '9876543210', 'null', 250]);
    expect(profileLoads[0]!.method).toBe('GET');
  });

  it.each<[string, Reply]>([
    ['success "0"', { success: '0', data: { user_id: 5, credit: 1 } }],
    ['a 500', { status: 500, body: {} }],
  ])('stores nothing after %s', async (_, reply) => {
    await openHub(reply);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // The first four keys were never seeded, so they read undefined, and the credit is still the
    // seeded 10.5.
    expect(stored()).toEqual([undefined, undefined, undefined, undefined, 10.5]);
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('ends an inactive player’s session after storing the values', async () => {
    await openHub(profileReply({ status: 'inactive', credit: 40 }));
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // A balance of 40 instead of 10.5 shows that the reply was stored even though the session
    // ended.
    expect(stored()[4]).toBe(40);
    expect(services.store.read(storeKeys.userLoginSession)).toBe('false');
    expect(routeNames(services)).toEqual(['LoginPageView']);
  });
});

describe('a tile', () => {
  async function readyHub() {
    const opened = await openHub();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // Emptied in place to drop the opening load from the count. Assigning a new array would cut
    // the link to the server's record, and later loads would go uncounted.
    profileLoads.length = 0;
    return opened;
  }

  it.each(myBidsTiles.map((t) => t.opens))(
    'opens %s, and the profile loads again once it is closed',
    async (screen) => {
      const { hub } = await readyHub();
      // Not awaited here: the promise settles only after the opened screen has been popped, so
      // awaiting it now would hang the test.
      const tapped = hub.onTileTap(tile(screen));
      await settle();
      expect(routeNames(services)).toEqual(['BottomNavigationview', screen]);
      expect(profileGets()).toBe(0);
      services.navigator.pop();
      await tapped;
      // The tap's promise settles while the reload is still under way, so its loader is on top
      // until the next `settle`.
      expect(routeNames(services)).toEqual(['BottomNavigationview', 'dialog:loader']);
      await settle();
      expect(profileGets()).toBe(1);
      expect(routeNames(services)).toEqual(['BottomNavigationview']);
    },
  );

  it('offline, shows only the no-network dialog: no screen, no profile load', async () => {
    const { hub } = await readyHub();
    // An empty list means no connection. It is set after `readyHub`, so the opening load has
    // already run online.
    services.platform.connectivity.kinds = [];
    // The tap waits behind the dialog until the device is online again.
    void hub.onTileTap(tile('BidHostoryPageView'));
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'dialog:networkPopup']);
    expect(profileGets()).toBe(0);
  });

  it('a second tap while a tile’s screen is open opens nothing more', async () => {
    const { hub } = await readyHub();
    const first = hub.onTileTap(tile('BidHostoryPageView'));
    await settle();
    // This one can be awaited, because an ignored tap finishes at once while the first still waits
    // for its screen to close.
    await hub.onTileTap(tile('WinBidHistoryPageView'));
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'BidHostoryPageView']);
    services.navigator.pop();
    await first;
    await settle();
    // The single load belongs to the first tap; the ignored one adds none of its own.
    expect(profileGets()).toBe(1);
  });
});
