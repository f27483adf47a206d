import { describe, expect, it } from 'vitest';
import { createStandin, type RouteModule } from './standin_app';

const echo: RouteModule = (api, ctx) => {
  api.post('echo', async (c) => {
    const user = ctx.userOf(c);
    return user ? c.json({ success: '1', data: await ctx.fields(c) }) : ctx.unauthorised(c);
  });
};

describe('operator stand-in', () => {
  it('logs requests, applies faults a given number of times and resets', async () => {
    const standin = createStandin([echo]);
    const token = 'standin-token-x';
    const form = () =>
      standin.app.request('/api/echo', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'a=1',
      });
    expect((await form()).status).toBe(401);
    standin.faults.set('echo', { status: 500, body: { success: '0' }, times: 1 });
    expect((await form()).status).toBe(500);
    expect((await form()).status).toBe(401);
    expect(standin.log.map((entry) => [entry.endpoint, entry.body])).toEqual([
      ['echo', { a: '1' }],
      ['echo', { a: '1' }],
      ['echo', { a: '1' }],
    ]);
    standin.reset();
    expect(standin.log).toEqual([]);
  });
});
