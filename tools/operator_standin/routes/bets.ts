import { moveWallet } from '../records/wallet_records';
import type { RouteModule } from '../standin_app';
import type { StandinState } from '../standin_state';
import { recordPlacedBids, type PlacedLine } from './bid_histories';
import { homeMarkets, type StandinMarket } from './home';

/**
 * Bet placement and the number lists of the bet screens.
 *
 * A pana is three digits written in ascending order with 0 ranked as ten ("127", "190", "100"), so
 * "000" is the only pana that starts with 0. There are 120 single panas (three different digits), 90
 * double panas (two alike) and 10 triple panas.
 */

const rank = (digit: string) => (digit === '0' ? 10 : Number(digit));

function panaOf(digits: readonly string[]): string {
  return [...digits].sort((a, b) => rank(a) - rank(b)).join('');
}

function allPanas(): { single: string[]; double: string[]; triple: string[] } {
  const seen = new Set<string>();
  const single: string[] = [];
  const double: string[] = [];
  const triple: string[] = [];
  for (let n = 0; n < 1000; n++) {
    const pana = panaOf(String(n).padStart(3, '0').split(''));
    if (seen.has(pana)) continue;
    seen.add(pana);
    const kinds = new Set(pana).size;
    (kinds === 3 ? single : kinds === 2 ? double : triple).push(pana);
  }
  const byNumber = (a: string, b: string) => Number(a) - Number(b);
  return { single: single.sort(byNumber), double: double.sort(byNumber), triple: triple.sort(byNumber) };
}

export const panas = allPanas();

/** A pana's family: every pana reached by swapping any of its digits for its cut (the digit + 5). */
export function familyOf(pana: string): number[] {
  let variants = [''];
  for (const digit of pana) {
    const cut = String((Number(digit) + 5) % 10);
    variants = variants.flatMap((start) => [start + digit, start + cut]);
  }
  const family = new Set(variants.map((variant) => Number(panaOf(variant.split('')))));
  return [...family].sort((a, b) => a - b);
}

/** The market of the day with this id, in the list of its kind. */
function findMarket(state: StandinState, marketType: unknown, marketId: string): StandinMarket | undefined {
  const markets = homeMarkets(state);
  const list = marketType === 'tazrostarline' ? markets.starline : markets.main;
  return list.find((market) => String(market.market_id) === marketId);
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** Why a market refuses bets on a session now, or undefined when it takes them. */
function marketRefusal(market: StandinMarket | undefined, session: string): string | undefined {
  if (!market) return 'Market not found.';
  if (lower(market.betStatus) !== 'open') return 'Market is closed for betting.';
  if (session === 'open' && lower(market.openstatus) !== 'open')
    return 'Open session is closed for this market.';
  return undefined;
}

function validLine(line: unknown): line is PlacedLine {
  if (typeof line !== 'object' || line === null) return false;
  const { bet_key, bet_key1, bet_amount, game_type_name, session } = line as Record<string, unknown>;
  return (
    Number.isSafeInteger(bet_key) &&
    Number.isSafeInteger(bet_key1) &&
    Number.isSafeInteger(bet_amount) &&
    (bet_amount as number) > 0 &&
    typeof game_type_name === 'string' &&
    (session === 'open' || session === 'close')
  );
}

const everyPana = () => [...panas.single, ...panas.double, ...panas.triple];

/** The panas a pana game takes as `bet_key`, by game type. */
const panasOfGame: Record<string, () => readonly string[]> = {
  single_pana: () => panas.single,
  single_pana_bulk: () => panas.single,
  sp_motor: () => panas.single,
  double_pana: () => panas.double,
  double_pana_bulk: () => panas.double,
  dp_motor: () => panas.double,
  triple_pana: () => panas.triple,
  group_pana: everyPana,
};

/** Whether a line of a pana game bets on a pana of that game; lines of other games pass. */
function isPanaOfItsGame(line: PlacedLine): boolean {
  const listed = panasOfGame[line.game_type_name];
  return !listed || listed().some((pana) => Number(pana) === line.bet_key);
}

export const betRoutes: RouteModule = (api, ctx) => {
  api.post('bet-place', async (c) => {
    const user = ctx.userOf(c);
    if (!user) return ctx.unauthorised(c);
    const body = await ctx.fields(c);
    const lines = Array.isArray(body.bet_list) ? body.bet_list : [];
    const marketId = typeof body.market_id === 'string' ? body.market_id : '';
    const session = typeof body.game_session === 'string' ? body.game_session : '';
    if (!marketId || lines.length === 0 || !lines.every(validLine) || !['open', 'close'].includes(session))
      return c.json({ success: '0', message: 'Invalid bid details.' });
    if (!lines.every(isPanaOfItsGame)) return c.json({ success: '0', message: 'Invalid pana.' });
    const total = lines.reduce((sum, line) => sum + line.bet_amount, 0);
    if (body.total_bids !== lines.length || body.total_bet_amount !== total)
      return c.json({ success: '0', message: 'Bid totals do not match.' });
    const market = findMarket(ctx.state, body.market_type, marketId);
    const refusal = marketRefusal(market, session);
    if (refusal) return c.json({ success: '0', message: refusal });
    if (user.credit < total) return c.json({ success: '0', message: 'Insufficient wallet balance.' });
    // A refusal above covers an unknown market.
    moveWallet(ctx.state, user, { type: 'bet', amount: total, actionBy: `Bid on ${market!.market_name}` });
    recordPlacedBids(ctx.state, user, market!, lines);
    return c.json({ success: '1', message: 'Bid Placed Successfully', user: user.credit });
  });

  api.post('number-list', async (c) => {
    if (!ctx.userOf(c)) return ctx.unauthorised(c);
    const type = (await ctx.fields(c)).type;
    const lists: Record<string, () => string[]> = {
      singlePana: () => panas.single,
      doublePana: () => panas.double,
      triplePana: () => panas.triple,
      halfSangam: everyPana,
      fullSangam: everyPana,
    };
    const data = typeof type === 'string' ? lists[type]?.() : undefined;
    if (!data) return c.json({ success: '0', message: 'Unknown list type.' });
    return c.json({ success: '1', message: 'Number list', data });
  });

  api.post('number-list-single-double-triple', (c) => {
    if (!ctx.userOf(c)) return ctx.unauthorised(c);
    return c.json({
      success: '1',
      message: 'Number list',
      singlePanna: panas.single,
      doublePanna: panas.double,
      triplePanna: panas.triple,
    });
  });

  api.post('number-list-penal-group', (c) => {
    if (!ctx.userOf(c)) return ctx.unauthorised(c);
    const data = everyPana().map((pana) => ({ number: Number(pana), familyNumber: familyOf(pana) }));
    return c.json({ success: '1', message: 'Penal group list', data });
  });
};
