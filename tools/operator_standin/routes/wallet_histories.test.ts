import { mkdtempSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createAdaptorServer } from '@hono/node-server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPlayerClient } from '../standin_test_client';
import { accountRoutes } from './account';
import { betRoutes } from './bets';
import { homeRoutes } from './home';
import { walletRoutes } from './wallet';
import { walletHistoryRoutes } from './wallet_histories';

const client = () =>
  demoPlayerClient([accountRoutes, homeRoutes, betRoutes, walletRoutes, walletHistoryRoutes]);
type Client = Awaited<ReturnType<typeof client>>;
type Row = Record<string, unknown>;

/**
 * The cast checks nothing at run time: an answer without `data` yields undefined here and fails at
 * the first use of the result.
 */
const rows = (answer: { json: Row }) => answer.json.data as Row[];
/**
 * JSON has no undefined, so passing undefined as the page sends a body without that field, while
 * null is sent as a value.
 */
const deposits = (wallet: Client, page: unknown) => wallet.postJson('deposit-history', { page });
/**
 * The query brings its own question mark, so an empty string asks for the list with no page named.
 */
const withdrawals = (wallet: Client, query: string) => wallet.get(`withdraw-request-list${query}`);

// Two tests freeze `Date`; without this the frozen moment would carry over into the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A GET with a JSON body sent over Node's HTTP, as the stand-in serves it (no Fetch client sends one),
 * through a socket file rather than a port.
 */
async function getWithBody(wallet: Client, path: string, body: string): Promise<Row> {
  // The server wraps the same app that `wallet` talks to, so these requests see the same records
  // and land in the same log.
  const server = createAdaptorServer({ fetch: wallet.standin.app.fetch });
  // A new directory for each call keeps the socket path unique, so a second call in one test
  // cannot collide with the first.
  const socketPath = join(mkdtempSync(join(tmpdir(), 'standin-')), 'http.sock');
  await new Promise<void>((listening) => server.listen(socketPath, listening));
  try {
    // The `await` matters: returning the bare promise would run `finally` and close the server
    // before the answer had come.
    return await new Promise<Row>((answered, failed) => {
      // Node does not frame a GET body by itself, so the length must be stated for the server to
      // read it. It counts bytes, which differ from characters once the body leaves ASCII.
      const headers = {
        Authorization: `Bearer ${wallet.token}`,
        'Content-Type': 'application/json',
        'Content-Length': Buffer.byteLength(body),
      };
      const sent = request({ socketPath, path, method: 'GET', headers }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => answered(JSON.parse(text) as Row));
      });
      sent.on('error', failed);
      sent.end(body);
    });
  } finally {
    server.close();
  }
}

describe('wallet history endpoints', () => {
  it.each([
    ['POST', 'passbook-list'],
    ['POST', 'deposit-history'],
    ['GET', 'withdraw-request-list'],
  ] as const)('%s %s refuses a request without a valid token', async (method, endpoint) => {
    const wallet = await client();
    expect((await wallet.send(method, endpoint, undefined, 'nope')).status).toBe(401);
  });

  // The new player's token is passed explicitly, in place of the client's own. An empty history
  // still counts as one page, not zero.
  it('list nothing for a player without a past', async () => {
    const wallet = await client();
    await wallet.postForm('user-signup', { username: 'Asha', mobile: '9123456780', password: 'secret1' });
    const login = await wallet.postForm('user-login', { mobile: '9123456780', password: 'secret1' });
    const token = String(login.json.token);
    expect(rows(await wallet.postJson('passbook-list', undefined, token))).toEqual([]);
    expect((await wallet.postJson('deposit-history', { page: 1 }, token)).json).toMatchObject({
      success: '1',
      data: [],
      totalNumberPage: 1,
    });
  });
});

describe('passbook-list', () => {
  it('states about thirty entries, newest first, each closing at its opening plus or minus its amount', async () => {
    const wallet = await client();
    const entries = rows(await wallet.postJson('passbook-list'));
    expect(entries).toHaveLength(30);
    expect(entries[0]!.close_amount).toBe(5000);
    entries.forEach((entry, i) => {
      // The type is compared in lower case because both 'deposit' and 'Deposit' occur. An entry
      // with no type becomes the string 'undefined' and so is checked as money going out.
      const credit = String(entry.type).toLowerCase() === 'deposit';
      expect(entry.close_amount).toBe(
        (entry.open_amount as number) + (credit ? 1 : -1) * (entry.amount as number),
      );
      // With the newest entry first, the later entry at i - 1 must open at the balance where entry
      // i closed, which makes the statement one unbroken chain.
      if (i > 0) expect(entries[i - 1]!.open_amount).toBe(entry.close_amount);
    });
  });

  it('has the values a statement screen must cope with', async () => {
    const wallet = await client();
    const answer = await wallet.postJson('passbook-list');
    const entries = rows(answer);
    // The undefined member stands for at least one entry that has no type.
    expect(new Set(entries.map((entry) => entry.type))).toEqual(
      new Set(['deposit', 'Deposit', 'withdraw', 'bet', undefined]),
    );
    // The three patterns are a UTC time with a fraction, a time with a +05:30 offset, and a time
    // with a space and no zone.
    const times = entries.map((entry) => String(entry.date_time));
    expect(times.some((time) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+Z$/.test(time))).toBe(true);
    expect(times.some((time) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+05:30$/.test(time))).toBe(true);
    expect(times.some((time) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(time))).toBe(true);
    expect(entries.at(-1)!.date).toBe('5-1-2024');
    // Parsing would turn 500.0 into 500, so only the raw text can show that the decimal was
    // written.
    expect(answer.text).toContain('"amount":500.0,');
  });

  it('puts the wallet moves of deposits, withdrawals and bets first', async () => {
    // Only `Date` is faked; real timers keep running, so awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T06:30:05Z'));
    const wallet = await client();
    await wallet.postForm('deposit-success', { amount: '500', userid: '1001', txnid: 'AR500' });
    // A withdrawal by 'bank' is refused until the player has a saved account, so this must come
    // before the request.
    await wallet.postJson('withdraw-add-bank-account', {
      user_id: '1001',
      account_holder_name: 'Demo Player',
      account_number: '123456789012345678',
      bank_name: 'State Bank of India',
      ifsc_code: 'SBIN0001234',
    });
    await wallet.postJson('withdraw-request-store', {
      user_id: '1001',
      amount: '600',
      withdraw_payment_type: 'bank',
    });
    await wallet.postJson('bet-place', {
      market_id: '1',
      game_session: 'open',
      market_type: 'mainmarket',
      total_bids: 1,
      total_bet_amount: 100,
      bet_list: [
        { bet_key: 5, bet_key1: 0, bet_amount: 100, game_type_name: 'single_digit', session: 'open' },
      ],
    });
    const entries = rows(await wallet.postJson('passbook-list'));
    const moment = { date: '26-12-2026', date_time: '2026-12-26T06:30:05.000000Z' };
    // The balance runs 5000 + 500 = 5500, then 5500 - 600 = 4900, then 4900 - 100 = 4800. The
    // fourth entry is the newest one from before the test, closing where the deposit opens.
    expect(entries.slice(0, 4)).toEqual([
      {
        type: 'bet',
        amount: 100,
        ...moment,
        action_by: 'Bid on Morning Star',
        open_amount: 4900,
        close_amount: 4800,
      },
      {
        type: 'withdraw',
        amount: 600,
        ...moment,
        action_by: 'Withdrawal to Bank',
        open_amount: 5500,
        close_amount: 4900,
      },
      {
        type: 'deposit',
        amount: 500,
        ...moment,
        action_by: 'UPI deposit',
        open_amount: 5000,
        close_amount: 5500,
      },
      expect.objectContaining({ close_amount: 5000 }),
    ]);
  });
});

describe('deposit-history and withdraw-request-list', () => {
  // 23 rows make pages of 10, 10 and 3. Page 4 is still a success with no rows, not a refusal.
  it('page 23 deposits ten at a time, the last page short and a page past the end empty', async () => {
    const wallet = await client();
    const pages = await Promise.all([1, 2, 3, 4].map((page) => deposits(wallet, page)));
    expect(pages.map((page) => [page.json.success, rows(page).length, page.json.totalNumberPage])).toEqual([
      ['1', 10, 3],
      ['1', 10, 3],
      ['1', 3, 3],
      ['1', 0, 3],
    ]);
  });

  it('read a withdrawal page from the query, and page 14 withdrawals', async () => {
    const wallet = await client();
    const [first, second, third] = await Promise.all(
      ['', '?page=2', '?page=3'].map((query) => withdrawals(wallet, query)),
    );
    expect([rows(first!).length, rows(second!).length, rows(third!).length]).toEqual([10, 4, 0]);
    expect(first!.json.totalNumberPage).toBe(2);
    expect(rows(second!)[0]!._id).toBe(7004);
  });

  // A page sent as the text '2' is accepted and a missing page is too, but null and the empty
  // string count as given and are refused.
  it.each([
    [0, '0'],
    [-1, '0'],
    [1.5, '0'],
    ['two', '0'],
    ['', '0'],
    [[1], '0'],
    [null, '0'],
    ['2', '1'],
    [undefined, '1'],
  ])('answers the deposit page %j with success %s', async (page, success) => {
    const wallet = await client();
    const answer = (await deposits(wallet, page)).json;
    expect(answer.success).toBe(success);
    if (success === '0') expect(answer.message).toBe('The page must be a whole number from 1.');
  });

  it('read a withdrawal page from a GET body when the query names none, and log that body', async () => {
    const wallet = await client();
    const fromBody = await getWithBody(wallet, '/api/withdraw-request-list', '{"page":2}');
    // Query and body disagree on purpose: ten rows come back, the length of page 1, so the query
    // wins over the body's page 2.
    const fromQuery = await getWithBody(wallet, '/api/withdraw-request-list?page=1', '{"page":2}');
    expect([(fromBody.data as Row[]).length, (fromQuery.data as Row[]).length]).toEqual([4, 10]);
    expect(wallet.standin.log.at(-2)).toMatchObject({
      method: 'GET',
      query: {},
      rawBody: '{"page":2}',
      body: { page: 2 },
    });
    expect(wallet.standin.log.at(-1)!.query).toEqual({ page: '1' });
  });

  // '?page=' gives an empty string, which `??` does not replace, so it is refused rather than
  // falling through to the body.
  it.each(['?page=0', '?page=x', '?page=', '?page=1.0'])('refuses the withdrawal page %s', async (query) => {
    const wallet = await client();
    expect((await withdrawals(wallet, query)).json.success).toBe('0');
  });

  it('have statuses in any letter case, a real written 500.0 and a withdrawal without its IFSC code', async () => {
    const wallet = await client();
    const all = await Promise.all([
      ...[1, 2, 3].map((page) => deposits(wallet, page)),
      ...['?page=1', '?page=2'].map((query) => withdrawals(wallet, query)),
    ]);
    // The first three answers are deposit pages and the last two withdrawal pages, so this set
    // covers the statuses of both lists together.
    const statuses = new Set(all.flatMap((page) => rows(page).map((row) => row.status)));
    expect(statuses).toEqual(new Set(['Success', 'success', 'pending', 'rejected', 'failed']));
    expect(all[0]!.text).toContain('"amount":500.0,');
    expect(all[3]!.text).toContain('"amount":500.0,');
    const withdrawn = [...rows(all[3]!), ...rows(all[4]!)];
    // The test is for the key itself, since an empty `ifsc_code` is a legitimate value for payouts
    // to an app.
    expect(withdrawn.filter((row) => !('ifsc_code' in row))).toHaveLength(1);
    for (const row of [...rows(all[0]!), ...withdrawn])
      expect(row.date_time).toMatch(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/);
  });

  it('list the deposits and withdrawals just recorded first', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T06:30:05Z'));
    const wallet = await client();
    await wallet.postForm('update-Withdrawal-Mobilenumbers', { user_id: '1001', phone_pay: '9876501234' });
    // The leading zero is deliberate: '0500' must be recorded as the number 500.
    await wallet.postForm('deposit-success', { amount: '0500', userid: '1001', txnid: 'AR500' });
    await wallet.postJson('withdraw-request-store', {
      user_id: '1001',
      amount: '600',
      withdraw_payment_type: 'phone_pay',
    });
    // 06:30:05 UTC is 12:00:05 at +05:30, the clock in which both histories state their times.
    expect(rows(await deposits(wallet, 1))[0]).toEqual({
      amount: 500,
      order_id: 'AR500',
      status: 'success',
      date_time: '26-12-2026 12:00:05',
    });
    const withdrawn = await withdrawals(wallet, '?page=1');
    expect(rows(withdrawn)[0]).toEqual({
      _id: 7501,
      amount: 600,
      status: 'pending',
      date_time: '26-12-2026 12:00:05',
      account_number: '9876501234',
      account_holder_name: 'Demo Player',
      bank_name: 'PhonePe',
      ifsc_code: '',
    });
    expect(withdrawn.json.totalNumberPage).toBe(2);
    // One new withdrawal makes 14 into 15, so the second page grows from four rows to five and the
    // page count stays at 2.
    expect(rows(await withdrawals(wallet, '?page=2'))).toHaveLength(5);
  });

  it.each([
    ['deposit-history', 500, 50],
    ['withdraw-request-list', 25, 3],
  ])('take any number of %s rows from the seed control', async (list, count, pages) => {
    const wallet = await client();
    expect(wallet.standin.seed(list, count)).toBe(true);
    const page =
      list === 'deposit-history'
        ? await deposits(wallet, pages)
        : await withdrawals(wallet, `?page=${pages}`);
    // The last page holds what the earlier ones leave: 500 - 49 × 10 = 10 deposits, and 25 - 2 ×
    // 10 = 5 withdrawals. The seeded rows must replace the old ones for these sums to hold.
    expect([page.json.totalNumberPage, rows(page).length]).toEqual([pages, count - (pages - 1) * 10]);
  });

  // The seeder works from the player's current credit, so even 3000 entries must end at 5000
  // without any of them opening below zero.
  it('states thousands of passbook entries from the seed control, ending at the balance', async () => {
    const wallet = await client();
    wallet.standin.seed('passbook-list', 3000);
    const entries = rows(await wallet.postJson('passbook-list'));
    expect([entries.length, entries[0]!.close_amount]).toEqual([3000, 5000]);
    expect(entries.every((entry) => (entry.open_amount as number) >= 0)).toBe(true);
  });
});
