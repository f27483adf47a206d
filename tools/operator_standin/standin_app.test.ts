import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { http, passthrough } from 'msw';
import { describe, expect, it } from 'vitest';
import { server as msw } from '../../src/test_support/msw_server';
import { createStandin, type Fault, type RouteModule } from './standin_app';

const echo: RouteModule = (api, ctx) => {
  api.post('echo', async (c) => {
    const user = ctx.userOf(c);
    return user ? c.json({ success: '1', data: await ctx.fields(c) }) : ctx.unauthorised(c);
  });
};

/** The endpoint "count", whose handler records each body it received and answers how many. */
function counting(calls: string[]): RouteModule {
  // The caller owns `calls`, so a test can tell whether the handler ran even when its answer was
  // replaced. The body is still readable here because the logging middleware read a clone of the
  // request.
  return (api) => {
    api.post('count', async (c) => {
      calls.push(await c.req.text());
      return c.json({ success: '1', count: calls.length });
    });
  };
}

describe('operator stand-in', () => {
  it('logs requests, applies faults a given number of times and resets', async () => {
    const standin = createStandin([echo]);
    // No user holds this token, so `echo` refuses with 401; that makes a handler's answer easy to
    // tell from the fault's 500.
    const token = 'standin-token-x';
    const form = () =>
      standin.app.request('/api/echo', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'a=1',
      });
    expect((await form()).status).toBe(401);
    // With `times: 1` the second request takes the count to 0, which deletes the fault, so the
    // third reaches the handler again.
    standin.faults.set('echo', { status: 500, body: { success: '0' }, times: 1 });
    expect((await form()).status).toBe(500);
    expect((await form()).status).toBe(401);
    // The middleware logs before it looks for a fault, so the refused and the faulted requests are
    // all recorded.
    expect(standin.log.map((entry) => [entry.endpoint, entry.body])).toEqual([
      ['echo', { a: '1' }],
      ['echo', { a: '1' }],
      ['echo', { a: '1' }],
    ]);
    standin.reset();
    expect(standin.log).toEqual([]);
  });

  it('with afterHandler, the handler does its work and then the answer is replaced', async () => {
    const calls: string[] = [];
    const standin = createStandin([counting(calls)]);
    standin.faults.set('count', { afterHandler: true, status: 504, text: 'Gateway Timeout', times: 1 });
    const post = () => standin.app.request('/api/count', { method: 'POST', body: 'x' });
    const lost = await post();
    expect([lost.status, await lost.text(), calls.length]).toEqual([504, 'Gateway Timeout', 1]);
    const next = await post();
    // The count is 2 because the request whose answer was lost had already been handled.
    expect([next.status, await next.json()]).toEqual([200, { success: '1', count: 2 }]);
  });

  it('a replaced answer keeps the CORS headers, so a page on another origin can read it', async () => {
    const calls: string[] = [];
    const standin = createStandin([counting(calls)]);
    let listening!: (info: AddressInfo) => void;
    // A promise's executor runs at once, so `listening` is set before `serve` receives it. Port 0
    // lets the system pick a free port, known only once the server listens.
    const port = new Promise<number>((resolve) => (listening = (info) => resolve(info.port)));
    const node = serve({ fetch: standin.app.fetch, port: 0, hostname: '127.0.0.1' }, listening);
    try {
      const base = `http://127.0.0.1:${await port}`;
      // Lets requests to this port through to the real server instead of a mock.
      msw.use(http.all(`${base}/*`, () => passthrough()));
      const rows: {
        fault: Fault;
        answer: { status: number; type: string; body: string; handled: number };
      }[] = [
        {
          fault: { afterHandler: true, status: 200, body: {} },
          answer: { status: 200, type: 'application/json', body: '{}', handled: 1 },
        },
        {
          fault: { afterHandler: true, status: 504, text: 'Gateway Timeout' },
          answer: { status: 504, type: 'text/plain', body: 'Gateway Timeout', handled: 1 },
        },
        {
          fault: { status: 500, body: { success: '0' } },
          answer: { status: 500, type: 'application/json', body: '{"success":"0"}', handled: 0 },
        },
      ];
      const answers = [];
      for (const { fault } of rows) {
        // Emptied in place, since the handler holds this same array; `handled` then counts one
        // row's requests.
        calls.length = 0;
        await fetch(`${base}/__control/fault`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ endpoint: 'count', times: 1, ...fault }),
        });
        const answer = await fetch(`${base}/api/count`, {
          method: 'POST',
          headers: { Origin: 'http://127.0.0.1:4197' },
          body: 'x',
        });
        answers.push({
          allowOrigin: answer.headers.get('access-control-allow-origin'),
          status: answer.status,
          type: answer.headers.get('content-type')?.split(';')[0],
          body: await answer.text(),
          handled: calls.length,
        });
      }
      expect(answers).toEqual(rows.map(({ answer }) => ({ allowOrigin: '*', ...answer })));
    } finally {
      // Closes the server even when an expectation fails.
      await new Promise((resolve) => node.close(resolve));
    }
  });

  it('logs the query and the body exactly as they came, an empty body as ""', async () => {
    const standin = createStandin([echo]);
    // The odd spacing and `1.0` would not survive parsing and writing again, so a match proves the
    // raw text was kept.
    const json = '{ "page" : 1.0 }';
    await standin.app.request('/api/echo?page=2&page=3', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: json,
    });
    await standin.app.request('/api/echo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    // Of `page=2&page=3` the log keeps the first value. An empty body gives `{}` before any JSON
    // parsing is tried.
    expect(standin.log.map(({ query, rawBody, body }) => ({ query, rawBody, body }))).toEqual([
      { query: { page: '2' }, rawBody: json, body: { page: 1 } },
      { query: {}, rawBody: '', body: {} },
    ]);
  });

  it('seeds a list that a module offers, by the control or directly', async () => {
    const seeded: [string, number][] = [];
    const offersRows: RouteModule = (_, ctx) => ctx.addSeeder('rows', (rows) => seeded.push(['rows', rows]));
    const standin = createStandin([offersRows]);
    const control = (body: unknown) =>
      standin.app.request('/__control/seed', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await control({ list: 'rows', rows: 600 })).status).toBe(200);
    expect((await control({ list: 'other', rows: 600 })).status).toBe(404);
    expect((await control({ list: 'rows', rows: -1 })).status).toBe(400);
    expect((await control({ list: 'rows', rows: '600' })).status).toBe(400);
    expect([standin.seed('rows', 3), standin.seed('other', 3)]).toEqual([true, false]);
    // The refused calls never reach the seeder: -1 and the text "600" fail the check on `rows`,
    // and "other" has no seeder.
    expect(seeded).toEqual([
      ['rows', 600],
      ['rows', 3],
    ]);
  });
});
