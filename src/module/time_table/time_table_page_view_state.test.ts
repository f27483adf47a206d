/*
 * Tests the time table's state against prepared server replies, without drawing it: the loading
 * flag, the request, the rule for success and the text of the rows. The reply must be set up
 * before openTimeTable, because opening the screen starts the request. Results are read after
 * settle, when the reply has been handled.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, settle, topState } from '../../test_support/test_services';
import { serveEach } from '../../test_support/serve';
import { TimeTablePageViewState } from './time_table_page_view_state';

/**
 * The token is in the store before the screen opens, so the request can carry it: "tok-1" is
 * expected as "Bearer tok-1".
 */
async function openTimeTable() {
  const services = await createTestServices({
    store: { userToken: 'tok-1' },
    screens: { TimeTablePageView: (s, a) => new TimeTablePageViewState(s, a) },
  });
  void services.navigator.push('TimeTablePageView');
  return { services, state: topState<TimeTablePageViewState>(services) };
}

const row = { market_name: 'KALYAN', open_time: '15:45', close_time: '17:45' };

describe('TimeTablePageViewState', () => {
  it('is loading from its first frame and sends one GET with the token, without waiting', async () => {
    const { seen } = serveEach({ 'main-market-time-table': { success: 'true', data: [row] } });
    const { state } = await openTimeTable();
    // Read before settle, so it shows the flag is set when the request starts and not when the
    // reply comes.
    expect(state.loading).toBe(true);
    await settle();
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'GET',
        endpoint: 'main-market-time-table',
        headers: expect.arrayContaining([['authorization', 'Bearer tok-1']]),
      }),
    ]);
    expect(state.loading).toBe(false);
    expect(state.shownRows).toEqual([{ marketName: 'KALYAN', openTime: '15:45', closeTime: '17:45' }]);
  });

  // Success is judged by its text form: the boolean true reads "true" and passes, while 1 and "1"
  // don't. In the refused cases loading still ends and the rows stay empty.
  it.each([
    ['the text "true"', 'true', 1],
    ['the boolean true', true, 1],
    ['"1", the other screens\' success', '1', 0],
    ['the number 1', 1, 0],
    ['"false"', 'false', 0],
  ])('takes the rows only when success is "true" as text: %s', async (_label, success, count) => {
    serveEach({ 'main-market-time-table': { success, data: [row] } });
    const { state } = await openTimeTable();
    await settle();
    expect(state.loading).toBe(false);
    expect(state.rows).toHaveLength(count);
  });

  // The record has no open_time, and "5:5" must come through without padding.
  it('shows times exactly as received and a missing value as "null"', async () => {
    serveEach({
      'main-market-time-table': { success: 'true', data: [{ market_name: 'MILAN DAY', close_time: '5:5' }] },
    });
    const { state } = await openTimeTable();
    await settle();
    expect(state.shownRows).toEqual([{ marketName: 'MILAN DAY', openTime: 'null', closeTime: '5:5' }]);
  });

  // The second reply passes the success test, so the missing data itself must neither keep loading
  // on nor put anything into the rows.
  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['an answer without data', { success: 'true' }],
  ])('ends loading with no rows on %s', async (_label, reply) => {
    serveEach({ 'main-market-time-table': reply });
    const { state } = await openTimeTable();
    await settle();
    expect(state.loading).toBe(false);
    expect(state.rows).toEqual([]);
  });
});
