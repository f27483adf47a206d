/*
 * Runs `hubProfileLoad` against a served reply that is held back, so the state during the request
 * and after it can both be checked. `load` seeds a store, starts the call, notes whether the
 * loader is up, then releases the reply and waits for the result. `services` is shared by the
 * whole file and replaced on each `load`, so `stored` and the route checks make sense only after
 * `load` has set it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeKeys } from '../local_storage/local_storage';
import { profileReply } from '../test_support/fixtures';
import { serve, type Reply } from '../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  type TestServices,
} from '../test_support/test_services';
import { hubProfileLoad, type HubProfileLoadSteps } from './hub_profile_load';

let services: TestServices;
/**
 * Read at call time in this fixed order: index 0 is the id, 3 the name, 4 the balance.
 */
const stored = () =>
  [storeKeys.userId, storeKeys.userAppId, storeKeys.userMobile, storeKeys.userName, storeKeys.userCredit].map(
    (key) => services.store.read(key),
  );

/**
 * The seeded id 'old' and balance 99.5 differ from the replies' values, so a skipped write shows
 * up. `steps` is spread last and overrides the defaults.
 */
async function load(reply: Reply, steps: Partial<HubProfileLoadSteps> = {}) {
  const served = serve('get-profile-usser', reply, { hold: true });
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', userId: 'old', userCredit: 99.5 },
  });
  void services.navigator.replaceAll('BottomNavigationview');
  const updates: number[] = [];
  const result = hubProfileLoad(services, {
    shown: () => true,
    update: (change) => {
      updates.push(updates.length);
      change();
    },
    ...steps,
  });
  // The loader has to be looked up before `release`, while the request is still pending.
  await settle();
  const loaderShown = routeNames(services).includes('dialog:loader');
  served.release();
  return { data: await result, updates, loaderShown, served };
}

beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('the hubs’ profile load', () => {
  it('behind the grey loader stores the five values in one update, the balance as a real', async () => {
    const { data, updates, loaderShown, served } = await load(profileReply({ credit: 250 }));
    expect(loaderShown).toBe(true);
    expect(served.seen.map((seen) => seen.method)).toEqual(['GET']);
    expect(stored()).toEqual(['1001', 'dravik505', '9876543210', 'Demo Player', 250]);
    expect(updates).toHaveLength(1);
    expect(data).toMatchObject({ user_id: 1001 });
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  // 'lots' gives no number, so the credit write is skipped and the seeded 99.5 remains.
  it('stores a missing text as "null" and leaves the balance when it is no number', async () => {
    await load({ success: '1', data: { user_id: 7, credit: 'lots' } });
    expect(stored()).toEqual(['7', 'null', 'null', 'null', 99.5]);
  });

  it.each<[string, Reply]>([
    ['success "0"', { success: '0', message: 'No' }],
    ['a server error', { status: 500, body: {} }],
  ])('stores nothing after %s, and the loader closes', async (_, reply) => {
    const { data } = await load(reply);
    expect([data, stored()[0], stored()[4]]).toEqual([undefined, 'old', 99.5]);
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  // The status is looked at after the update, so id 1001 is already stored when `end` sets the
  // login flag to 'false'.
  it('ends an inactive player’s session after storing the values; the token stays', async () => {
    await load(profileReply({ status: 'inactive' }));
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(services.store.read(storeKeys.userLoginSession)).toBe('false');
    expect(services.store.read(storeKeys.userToken)).toBe('tok-1');
    expect(stored()[0]).toBe('1001');
  });

  // `alsoStore` runs inside the update, so `stored()[3]` already holds the new name there.
  it('stores a screen’s own values between the name and the balance', async () => {
    const order: string[] = [];
    await load(profileReply(), {
      alsoStore: (data) => order.push(`switch ${String(data.withdraw_manage)} after ${stored()[3]}`),
    });
    expect(order).toEqual(['switch no after Demo Player']);
    expect(stored()[4]).toBe(1500);
  });

  it('stores nothing when the screen went before the answer', async () => {
    const { data } = await load(profileReply(), { shown: () => false });
    expect([data, stored()[0]]).toEqual([undefined, 'old']);
  });
});
