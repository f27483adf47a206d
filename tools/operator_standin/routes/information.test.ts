import { describe, expect, it } from 'vitest';
import { registerPages } from '../pages';
import { demoToken, demoTokenRoute } from '../demo_token';
import { createStandin } from '../standin_app';
import { informationRoutes } from './information';

async function loggedIn() {
  const standin = createStandin([informationRoutes, demoTokenRoute], registerPages);
  const token = await demoToken(standin);
  const call = async (method: 'GET' | 'POST', endpoint: string) =>
    (
      await standin.app.request(`/api/${endpoint}`, { method, headers: { Authorization: `Bearer ${token}` } })
    ).json();
  return { standin, call };
}

describe('information endpoints', () => {
  it.each([
    ['GET', 'main-market-time-table'],
    ['GET', 'game-rate-list'],
    ['POST', 'user-notice-board'],
    ['GET', 'notifiaction-list'],
    ['GET', 'notifiaction-seen'],
    ['POST', 'video-list'],
  ] as const)('%s %s refuses a request without a valid token', async (method, endpoint) => {
    const { standin } = await loggedIn();
    // Goes to the app directly, since `call` would add the token.
    expect((await standin.app.request(`/api/${endpoint}`, { method })).status).toBe(401);
  });

  it('counts the unread notifications until they are seen', async () => {
    const { call } = await loggedIn();
    expect(await call('GET', 'notifiaction-list')).toMatchObject({ success: '1', totalRecords: 3 });
    await call('GET', 'notifiaction-seen');
    const after = (await call('GET', 'notifiaction-list')) as { totalRecords: number; data: unknown[] };
    // Seeing the notifications brings the count to 0 but keeps the three entries listed.
    expect([after.totalRecords, after.data.length]).toEqual([0, 3]);
  });

  it('answers the time table with a boolean success, unlike the rates', async () => {
    const { call } = await loggedIn();
    expect(await call('GET', 'main-market-time-table')).toMatchObject({ success: true });
    expect(await call('GET', 'game-rate-list')).toMatchObject({ success: '1' });
  });

  it('serves the games page and the chart page it links to', async () => {
    const { standin } = await loggedIn();
    const games = await standin.app.request('/web/index-games.php');
    const html = await games.text();
    // Comparing the three values as one array makes a failure show them all at once.
    expect([games.status, html.includes("post('Toaster'"), html.includes('href="chart.php')]).toEqual([
      200,
      true,
      true,
    ]);
    // Both pages are requested without a token.
    expect((await standin.app.request('/web/chart.php')).status).toBe(200);
  });
});
