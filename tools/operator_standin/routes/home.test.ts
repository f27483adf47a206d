import { describe, expect, it } from 'vitest';
import { mainMarketLimitKinds, starlineLimitKinds } from '../../../src/module/home_page/game_limit_kinds';
import { createStandin, type RouteModule, type StandinContext } from '../standin_app';
import { homeRoutes } from './home';

/**
 * `user()` returns the live object in the state, so a test can change it before sending anything.
 * That works because `createStandin` has run the login module, which sets `context`, by the time
 * it returns.
 */
function standinWithToken() {
  let token = '';
  let context!: StandinContext;
  const login: RouteModule = (api, ctx) => {
    context = ctx;
    api.post('test-login', (c) => {
      token = ctx.issueToken(ctx.state.users[0]!);
      return c.json({});
    });
  };
  const standin = createStandin([login, homeRoutes]);
  const call = async (endpoint: string, init: RequestInit = {}) => {
    if (!token) await standin.app.request('/api/test-login', { method: 'POST' });
    // The spread of `init.headers` takes plain objects; a `Headers` instance would spread to
    // nothing and its values would be lost.
    const response = await standin.app.request(`/api/${endpoint}`, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
    });
    return (await response.json()) as Record<string, unknown>;
  };
  return { standin, call, user: () => context.state.users[0]! };
}

describe('home endpoints', () => {
  it('refuse every request without a valid token', async () => {
    const { standin } = standinWithToken();
    for (const [method, endpoint] of [
      ['GET', 'get-profile-usser'],
      ['GET', 'app-setting-list'],
      ['POST', 'update-fcm-token'],
      ['GET', 'main-market-list'],
      ['GET', 'tazrostarline-market-list'],
      ['GET', 'main-market-gameRate-list'],
      ['GET', 'tazro-starline-gameRate-list'],
    ] as const) {
      // The push token endpoint gets no body here, so the 401 has to come from the token check and
      // not from the missing field, which is answered with success '0'.
      expect((await standin.app.request(`/api/${endpoint}`, { method })).status).toBe(401);
    }
  });

  it("answer the profile from the token's user, its balance as it stands now", async () => {
    const { call, user } = standinWithToken();
    user().credit = 4750;
    expect(await call('get-profile-usser')).toMatchObject({
      success: '1',
      data: { user_id: '1001', mobile: '9876543210', credit: 4750, status: 'active', withdraw_manage: 'no' },
      settingData: [{ min_withdraw: '500', max_withdraw: '25000', min_deposit: '100', max_deposit: '50000' }],
    });
  });

  it('store the push token sent', async () => {
    const { call, user } = standinWithToken();
    const reply = await call('update-fcm-token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'fcm_token=abc',
    });
    expect(reply.success).toBe('1');
    expect(user().fcmToken).toBe('abc');
  });

  it('list main markets in every state and Tazro Starline markets open and settled', async () => {
    const { call } = standinWithToken();
    const main = (await call('main-market-list')).data as { betStatus: string; openstatus: string }[];
    // Sets drop duplicates: the six markets come down to three pairs, and the test fails when a
    // state disappears, not when a market is added.
    expect(new Set(main.map((m) => `${m.betStatus}/${m.openstatus}`))).toEqual(
      new Set(['open/open', 'open/close', 'close/close']),
    );
    const starline = (await call('tazrostarline-market-list')).data as { betStatus: string }[];
    expect(new Set(starline.map((m) => m.betStatus))).toEqual(new Set(['open', 'close']));
  });

  it('answer limits for every kind the app stores', async () => {
    const { call } = standinWithToken();
    const main = (await call('main-market-gameRate-list')).data as Record<string, unknown>;
    const starline = (await call('tazro-starline-gameRate-list')).data as Record<string, unknown>;
    // Sorted keys must match both ways, so a missing kind fails as much as an extra one.
    expect(Object.keys(main).sort()).toEqual(mainMarketLimitKinds.map((k) => k.kind).sort());
    expect(Object.keys(starline).sort()).toEqual(starlineLimitKinds.map((k) => k.kind).sort());
  });
});
