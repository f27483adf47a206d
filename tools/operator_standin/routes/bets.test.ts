import { describe, expect, it } from 'vitest';
import { demoToken, demoTokenRoute } from '../demo_token';
import { createStandin } from '../standin_app';
import { betRoutes, familyOf, panas } from './bets';
import { homeRoutes } from './home';

/** The stand-in with the home and bet endpoints, and a token of the demo player. */
async function standinAndToken() {
  // The bet routes look their markets up through the home module, and demoToken needs the token
  // route to be mounted.
  const standin = createStandin([demoTokenRoute, homeRoutes, betRoutes]);
  const token = await demoToken(standin);
  // The token is only a default: a test can pass its own header as the third argument. Without a
  // body none is sent, as the list endpoints that take no fields allow.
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

/**
 * Derives both totals from the amounts so that they pass the totals check: [100, 50] gives
 * total_bids 2, total_bet_amount 150 and lines on digits 0 and 1. The index serves as the digit,
 * so more than ten amounts would produce an invalid line.
 */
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
    // The wallet starts at 5000, so 100 + 50 leaves 4850, and the next bet of 850 leaves 4000.
    expect((await post('bet-place', bet('1', 'open', [100, 50]))).json).toEqual({
      success: '1',
      message: 'Bid Placed Successfully',
      user: 4850,
    });
    // Market 3 is past its open session but still takes close bids.
    expect((await post('bet-place', bet('3', 'close', [850]))).json.user).toBe(4000);
  });

  // Each body is valid except for the rule it names. The 5001 case gets as far as the balance
  // check, which comes last, so its message also shows that the earlier checks passed.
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
    // A bet of exactly 5000 succeeds only if the refused one took nothing, and it shows that a
    // total equal to the balance is allowed.
    expect((await post('bet-place', bet('1', 'open', [5000]))).json.user).toBe(0);
  });

  // Zero ranks as ten, so 290 and 100 are in ascending order and count as panas. 12 stands for the
  // digits 012, whose pana is written 120, so it is refused, and 1000 has too many digits. 128 has
  // three different digits and therefore fails as a double pana, while 112 fails as a triple one.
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
    // The replaced line keeps the amount of 10, so the count of 2 and the total of 20 still match
    // and only the pana rule can refuse the bet.
    body.bet_list[1] = { bet_key, bet_key1: 0, bet_amount: 10, game_type_name, session: 'open' };
    const answer = (await post('bet-place', body)).json;
    expect(answer.success === '1' ? 'taken' : answer.message).toBe(taken ? 'taken' : 'Invalid pana.');
  });

  it('takes Tazro Starline bets on the starline markets', async () => {
    const { post } = await standinAndToken();
    // The market type selects the list in which the id is searched, so 103 and 101 are looked up
    // among the starline markets, not the main ones.
    expect((await post('bet-place', bet('103', 'open', [10], 'tazrostarline'))).json.success).toBe('1');
    expect((await post('bet-place', bet('101', 'open', [10], 'tazrostarline'))).json.success).toBe('0');
  });

  it('answers 401 without a valid token', async () => {
    const { post } = await standinAndToken();
    // One header has nothing after the scheme and the other an unknown token. Both must give the
    // 401 status, unlike a refused bet, which is told by its message.
    expect((await post('bet-place', bet('1', 'open', [10]), 'Bearer ')).status).toBe(401);
    expect((await post('number-list', { type: 'singlePana' }, 'Bearer nope')).status).toBe(401);
  });
});

describe('bet-place by game type', () => {
  // Only the game and its first number are required. The second number falls back to 0, the one
  // value allowed outside the sangams, and the session to that of the whole bet.
  type Line = [game_type_name: string, bet_key: number, bet_key1?: number, session?: string];
  // Every line costs 10, so the total is ten times the number of lines and stays right whatever
  // lines a case lists.
  const betOf = (market_id: string, game_session: string, market_type: string, lines: Line[]) => ({
    market_id,
    game_session,
    market_type,
    total_bids: lines.length,
    total_bet_amount: 10 * lines.length,
    bet_list: lines.map(([game_type_name, bet_key, bet_key1 = 0, session = game_session]) => ({
      bet_key,
      bet_key1,
      bet_amount: 10,
      game_type_name,
      session,
    })),
  });
  const onMain = (session: string, ...lines: Line[]) => betOf('1', session, 'mainmarket', lines);
  // Starline bets are built on the open session, so a game limited to the close session of main
  // markets breaks both halves of that rule here.
  const onStarline = (...lines: Line[]) => betOf('103', 'open', 'tazrostarline', lines);
  // Each pana game with a pana of its kind: 000 is sent as 0.
  const panaTypes: [string, number][] = [
    ['single_pana', 128],
    ['single_pana_bulk', 789],
    ['double_pana', 100],
    ['double_pana_bulk', 990],
    ['triple_pana', 0],
    ['sp_motor', 123],
    ['dp_motor', 112],
    ['group_pana', 999],
  ];

  // Covers the edges of each range: digits 0 and 9, jodis 0 and 99, and 0 as the number for pana
  // 000. In the full sangam that 0 is the close pana, held in bet_key1.
  it.each([
    ['digits 0 to 9, either session', onMain('open', ['single_digit', 0], ['single_digit_bulk', 9])],
    ['digits on Tazro Starline', onStarline(['single_digit', 9], ['single_digit_bulk', 0])],
    [
      'jodis 00 to 99 on a main market’s close session',
      onMain('close', ['jodi_digit', 0], ['jodi_digit_bulk', 99], ['group_jodi', 55]),
    ],
    ['panas of each game’s own kind', onMain('open', ...panaTypes.map(([type, pana]): Line => [type, pana]))],
    ['panas on Tazro Starline', onStarline(...panaTypes.map(([type, pana]): Line => [type, pana]))],
    ['sangams with their close pana', onMain('close', ['half_sangam_a', 9, 999], ['full_sangam', 999, 0])],
    ['a list of several pana kinds', onMain('close', ['single_pana', 128], ['triple_pana', 0])],
  ])('takes %s', async (_, body) => {
    const { post } = await standinAndToken();
    // The new balance differs with the number of lines, so only success is compared.
    expect((await post('bet-place', body)).json).toMatchObject({ success: '1' });
  });

  // The line checks run in order: known game, same session, both numbers, then where the game may
  // be played. The jodi on the open session therefore uses the valid number 12 to reach the last
  // rule. 192 and 210 have the right digits in the wrong order, as their panas are 129 and 120.
  // "constructor" is a property that plain objects inherit, so this case would break if the rules
  // were looked up in an object instead of a Map.
  it.each([
    ['a digit above 9', onMain('open', ['single_digit_bulk', 10]), 'Invalid bid number.'],
    ['a negative digit', onMain('open', ['single_digit', -1]), 'Invalid bid number.'],
    ['a jodi above 99', onMain('close', ['group_jodi', 100]), 'Invalid bid number.'],
    ['a pana above 999', onMain('open', ['dp_motor', 1000]), 'Invalid pana.'],
    ['a second number off a sangam', onMain('open', ['single_digit', 5, 5]), 'Invalid bid number.'],
    [
      'a half sangam’s open digit above 9',
      onMain('close', ['half_sangam_a', 10, 128]),
      'Invalid bid number.',
    ],
    [
      'a half sangam’s close side that is no pana',
      onMain('close', ['half_sangam_a', 5, 192]),
      'Invalid pana.',
    ],
    [
      'a full sangam’s open side that is no pana',
      onMain('close', ['full_sangam', 210, 127]),
      'Invalid pana.',
    ],
    ['a full sangam’s close side past 999', onMain('close', ['full_sangam', 127, 1000]), 'Invalid pana.'],
    [
      'a jodi on the open session',
      onMain('open', ['jodi_digit', 12]),
      'This game takes close-session bids on main markets only.',
    ],
    [
      'a jodi on Tazro Starline',
      onStarline(['jodi_digit_bulk', 12]),
      'This game takes close-session bids on main markets only.',
    ],
    [
      'a sangam on Tazro Starline',
      onStarline(['full_sangam', 128, 128]),
      'This game takes close-session bids on main markets only.',
    ],
    [
      'a line of another session than the bet',
      onMain('open', ['single_digit', 5], ['single_digit', 6, 0, 'close']),
      'Bid session does not match.',
    ],
    ['a game no screen sends', onMain('open', ['odd_even', 5]), 'Unknown game type.'],
    [
      'a name of no game at all',
      onMain('open', ['single_digit', 5], ['constructor', 5]),
      'Unknown game type.',
    ],
  ])('refuses %s and keeps the balance', async (_, body, message) => {
    const { post } = await standinAndToken();
    expect((await post('bet-place', body)).json).toEqual({ success: '0', message });
    expect((await post('bet-place', bet('1', 'open', [5000]))).json.user).toBe(0);
  });
});

describe('sangams close with the open session', () => {
  // Sends everything on the close session, so a refusal for the open session can only come from a
  // sangam in the lines.
  const onClose = (market_id: string, ...lines: [string, number, number][]) => ({
    market_id,
    game_session: 'close',
    market_type: 'mainmarket',
    total_bids: lines.length,
    total_bet_amount: 10 * lines.length,
    bet_list: lines.map(([game_type_name, bet_key, bet_key1]) => ({
      bet_key,
      bet_key1,
      bet_amount: 10,
      game_type_name,
      session: 'close',
    })),
  });

  // The pana 128 alone is taken on market 3, yet the same line is refused once a sangam stands
  // beside it: one such line closes the whole bet. On market 1 the open session still runs, so
  // both kinds of sangam pass, with 0 as close pana 000.
  it.each([
    // market (1 still in its open session, 3 and 4 past it), lines: what the stand-in answers
    ['1', [['half_sangam_a', 5, 0]], 'taken'],
    ['1', [['full_sangam', 127, 370]], 'taken'],
    ['3', [['half_sangam_a', 5, 0]], 'Open session is closed for this market.'],
    ['4', [['full_sangam', 127, 370]], 'Open session is closed for this market.'],
    ['3', [['single_pana', 128, 0]], 'taken'],
    [
      '3',
      [
        ['single_pana', 128, 0],
        ['full_sangam', 127, 370],
      ],
      'Open session is closed for this market.',
    ],
  ] as [string, [string, number, number][], string][])(
    'on market %s, %j: %s',
    async (marketId, lines, answer) => {
      const { post } = await standinAndToken();
      const json = (await post('bet-place', onClose(marketId, ...lines))).json;
      // Folds both outcomes into one text, so a failing case prints the refusal message instead of
      // just a false.
      expect(json.success === '1' ? 'taken' : json.message).toBe(answer);
    },
  );
});

describe('the list endpoints', () => {
  it('serve the lists by type, the three kinds at the top level, and the families', async () => {
    const { post } = await standinAndToken();
    expect(((await post('number-list', { type: 'doublePana' })).json.data as string[]).length).toBe(90);
    // The sangam lists hold every pana, 120 + 90 + 10 = 220.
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
    // Panas travel as numbers here, so 000 is found under 0.
    expect(groups.find((group) => group.number === 0)?.familyNumber).toEqual([0, 500, 550, 555]);
  });
});

describe('the pana lists', () => {
  it('holds 120 single, 90 double and 10 triple panas, each once, digits ascending with 0 as ten', () => {
    expect([panas.single.length, panas.double.length, panas.triple.length]).toEqual([120, 90, 10]);
    const all = [...panas.single, ...panas.double, ...panas.triple];
    // The three lengths also add up to 220, so no pana appears twice, within a list or across two
    // of them.
    expect(new Set(all).size).toBe(220);
    // Restates the digit order here instead of importing it, so a wrong order in the lists can't
    // hide behind a shared helper.
    const rank = (digit: string) => (digit === '0' ? 10 : Number(digit));
    for (const pana of all) {
      const ranks = pana.split('').map(rank);
      // Sorts a copy because sort works in place; sorting ranks itself would make the comparison
      // pass for any order.
      expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    }
    expect(all.filter((pana) => pana.startsWith('0'))).toEqual(['000']);
    expect(panas.single).toContain('190');
    expect(panas.double).toContain('100');
  });

  it('gives each pana its family of cut digits', () => {
    // Each digit stays or moves by five, so 1, 2, 8 may become 6, 7, 3, giving 2 × 2 × 2 = 8
    // variants. 6, 2, 8 is then put in order as 268.
    expect(familyOf('128')).toEqual([123, 128, 137, 178, 236, 268, 367, 678]);
    // With three equal digits the eight variants collapse to four: 000, 500, 550 and 555, where 0
    // is written last because it ranks as ten.
    expect(familyOf('000')).toEqual([0, 500, 550, 555]);
  });
});
