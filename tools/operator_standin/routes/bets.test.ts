import { describe, expect, it } from 'vitest';
import { demoToken, demoTokenRoute } from '../demo_token';
import { createStandin } from '../standin_app';
import { betRoutes, familyOf, panas } from './bets';
import { homeRoutes } from './home';

/** The stand-in with the home and bet endpoints, and a token of the demo player. */
async function standinAndToken() {
  const standin = createStandin([demoTokenRoute, homeRoutes, betRoutes]);
  const token = await demoToken(standin);
  const post = async (endpoint: string, body?: unknown, auth = `Bearer ${token}`) => {
    const response = await standin.app.request(`/api/${endpoint}`, {
      method: 'POST',
      headers: { Authorization: auth, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
  return { standin, post };
}

const bet = (market_id: string, game_session: string, amounts: number[], market_type = 'mainmarket') => ({
  market_id,
  game_session,
  market_type,
  total_bids: amounts.length,
  total_bet_amount: amounts.reduce((a, b) => a + b, 0),
  bet_list: amounts.map((bet_amount, bet_key) => ({
    bet_key,
    bet_key1: 0,
    bet_amount,
    game_type_name: 'single_digit',
    session: game_session,
  })),
});

describe('bet-place', () => {
  it('debits the wallet and answers the new balance as user', async () => {
    const { post } = await standinAndToken();
    expect((await post('bet-place', bet('1', 'open', [100, 50]))).json).toEqual({
      success: '1',
      message: 'Bid Placed Successfully',
      user: 4850,
    });
    expect((await post('bet-place', bet('3', 'close', [850]))).json.user).toBe(4000);
  });

  it.each([
    ['more than the balance', bet('1', 'open', [5001]), 'Insufficient wallet balance.'],
    [
      'the open session of a market past it',
      bet('3', 'open', [10]),
      'Open session is closed for this market.',
    ],
    ['a closed market', bet('5', 'close', [10]), 'Market is closed for betting.'],
    ['an unknown market', bet('99', 'close', [10]), 'Market not found.'],
    [
      'totals that do not match',
      { ...bet('1', 'open', [10]), total_bet_amount: 5 },
      'Bid totals do not match.',
    ],
    ['an empty list', bet('1', 'open', []), 'Invalid bid details.'],
  ])('refuses %s and keeps the balance', async (_, body, message) => {
    const { post } = await standinAndToken();
    expect((await post('bet-place', body)).json).toEqual({ success: '0', message });
    expect((await post('bet-place', bet('1', 'open', [5000]))).json.user).toBe(0);
  });

  it.each([
    ['single_pana', 128, true],
    ['single_pana', 100, false],
    ['single_pana_bulk', 290, true],
    ['double_pana', 100, true],
    ['double_pana_bulk', 128, false],
    ['triple_pana', 0, true],
    ['triple_pana', 112, false],
    ['group_pana', 550, true],
    ['group_pana', 1000, false],
    ['group_pana', 12, false],
    ['sp_motor', 137, true],
    ['dp_motor', 137, false],
  ])('a %s line on %i is taken: %s', async (game_type_name, bet_key, taken) => {
    const { post } = await standinAndToken();
    // A good single digit line beside it: one pana line is enough to refuse the whole list.
    const body = bet('1', 'open', [10, 10]);
    body.bet_list[1] = { bet_key, bet_key1: 0, bet_amount: 10, game_type_name, session: 'open' };
    const answer = (await post('bet-place', body)).json;
    expect(answer.success === '1' ? 'taken' : answer.message).toBe(taken ? 'taken' : 'Invalid pana.');
  });

  it('takes Tazro Starline bets on the starline markets', async () => {
    const { post } = await standinAndToken();
    expect((await post('bet-place', bet('103', 'open', [10], 'tazrostarline'))).json.success).toBe('1');
    expect((await post('bet-place', bet('101', 'open', [10], 'tazrostarline'))).json.success).toBe('0');
  });

  it('answers 401 without a valid token', async () => {
    const { post } = await standinAndToken();
    expect((await post('bet-place', bet('1', 'open', [10]), 'Bearer ')).status).toBe(401);
    expect((await post('number-list', { type: 'singlePana' }, 'Bearer nope')).status).toBe(401);
  });
});

describe('the list endpoints', () => {
  it('serve the lists by type, the three kinds at the top level, and the families', async () => {
    const { post } = await standinAndToken();
    expect(((await post('number-list', { type: 'doublePana' })).json.data as string[]).length).toBe(90);
    expect(((await post('number-list', { type: 'fullSangam' })).json.data as string[]).length).toBe(220);
    const kinds = (await post('number-list-single-double-triple')).json;
    expect([kinds.singlePanna, kinds.doublePanna, kinds.triplePanna]).toEqual([
      panas.single,
      panas.double,
      panas.triple,
    ]);
    const groups = (await post('number-list-penal-group')).json.data as {
      number: number;
      familyNumber: number[];
    }[];
    expect(groups).toHaveLength(220);
    expect(groups.find((group) => group.number === 0)?.familyNumber).toEqual([0, 500, 550, 555]);
  });
});

describe('the pana lists', () => {
  it('holds 120 single, 90 double and 10 triple panas, each once, digits ascending with 0 as ten', () => {
    expect([panas.single.length, panas.double.length, panas.triple.length]).toEqual([120, 90, 10]);
    const all = [...panas.single, ...panas.double, ...panas.triple];
    expect(new Set(all).size).toBe(220);
    const rank = (digit: string) => (digit === '0' ? 10 : Number(digit));
    for (const pana of all) {
      const ranks = pana.split('').map(rank);
      expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    }
    expect(all.filter((pana) => pana.startsWith('0'))).toEqual(['000']);
    expect(panas.single).toContain('190');
    expect(panas.double).toContain('100');
  });

  it('gives each pana its family of cut digits', () => {
    expect(familyOf('128')).toEqual([123, 128, 137, 178, 236, 268, 367, 678]);
    expect(familyOf('000')).toEqual([0, 500, 550, 555]);
  });
});
