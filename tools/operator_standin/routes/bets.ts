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

const openSessionClosed = 'Open session is closed for this market.';

/**
 * Why a market refuses bets on a session now, or undefined when it takes them. Lines that pair with
 * the open result (the sangams) close with the open session, though they bet on the close session.
 */
function marketRefusal(
  market: StandinMarket | undefined,
  session: string,
  lines: readonly PlacedLine[],
): string | undefined {
  if (!market) return 'Market not found.';
  if (lower(market.betStatus) !== 'open') return 'Market is closed for betting.';
  const needsOpenSession =
    session === 'open' || lines.some((line) => gameRules.get(line.game_type_name)?.withOpenSession);
  if (needsOpenSession && lower(market.openstatus) !== 'open') return openSessionClosed;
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

/**
 * What one number of a line may be: a whole number in an inclusive range, or a pana of a list (a pana
 * game's lines name panas of its own kind).
 */
type KeyRule = readonly [number, number] | { panas: () => readonly string[] };

/** What the lines of one game type may hold, and where the game is played. */
interface GameRule {
  betKey: KeyRule;
  /** A sangam's close pana; 0 on every other game. */
  betKey1: KeyRule;
  /** Played on the close session of main markets only. */
  closeOnMain: boolean;
  /** Taken only while the market's open session still runs. */
  withOpenSession: boolean;
}

const none: KeyRule = [0, 0];
const digitGame: GameRule = { betKey: [0, 9], betKey1: none, closeOnMain: false, withOpenSession: false };
const jodiGame: GameRule = { betKey: [0, 99], betKey1: none, closeOnMain: true, withOpenSession: false };
const panaGame = (list: () => readonly string[]): GameRule => ({
  betKey: { panas: list },
  betKey1: none,
  closeOnMain: false,
  withOpenSession: false,
});
/** A sangam pairs an open side with a close pana: bet on the close session, before the open result. */
const sangamGame = (openSide: KeyRule): GameRule => ({
  betKey: openSide,
  betKey1: { panas: everyPana },
  closeOnMain: true,
  withOpenSession: true,
});
const singlePanas = () => panas.single;
const doublePanas = () => panas.double;

/** Every game type the bet screens send; any other is refused. */
export const gameRules: ReadonlyMap<string, GameRule> = new Map([
  ['single_digit', digitGame],
  ['single_digit_bulk', digitGame],
  ['jodi_digit', jodiGame],
  ['jodi_digit_bulk', jodiGame],
  ['group_jodi', jodiGame],
  ['single_pana', panaGame(singlePanas)],
  ['single_pana_bulk', panaGame(singlePanas)],
  ['sp_motor', panaGame(singlePanas)],
  ['double_pana', panaGame(doublePanas)],
  ['double_pana_bulk', panaGame(doublePanas)],
  ['dp_motor', panaGame(doublePanas)],
  ['triple_pana', panaGame(() => panas.triple)],
  ['group_pana', panaGame(everyPana)],
  ['half_sangam_a', sangamGame([0, 9])],
  ['full_sangam', sangamGame({ panas: everyPana })],
]);

/** Why a number breaks its rule, or undefined. */
function keyRefusal(value: number, rule: KeyRule): string | undefined {
  if ('panas' in rule)
    return rule.panas().some((pana) => Number(pana) === value) ? undefined : 'Invalid pana.';
  const [low, high] = rule;
  return low <= value && value <= high ? undefined : 'Invalid bid number.';
}

/** Why a line breaks its game's rules in a bet on this session and market kind, or undefined. */
function lineRefusal(line: PlacedLine, session: string, marketType: unknown): string | undefined {
  const rule = gameRules.get(line.game_type_name);
  if (!rule) return 'Unknown game type.';
  if (line.session !== session) return 'Bid session does not match.';
  const keyRefused = keyRefusal(line.bet_key, rule.betKey) ?? keyRefusal(line.bet_key1, rule.betKey1);
  if (keyRefused) return keyRefused;
  if (rule.closeOnMain && (marketType !== 'mainmarket' || session !== 'close'))
    return 'This game takes close-session bids on main markets only.';
  return undefined;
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
    const total = lines.reduce((sum, line) => sum + line.bet_amount, 0);
    if (body.total_bids !== lines.length || body.total_bet_amount !== total)
      return c.json({ success: '0', message: 'Bid totals do not match.' });
    const lineRefused = lines.map((line) => lineRefusal(line, session, body.market_type)).find(Boolean);
    if (lineRefused) return c.json({ success: '0', message: lineRefused });
    const market = findMarket(ctx.state, body.market_type, marketId);
    const refusal = marketRefusal(market, session, lines);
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
