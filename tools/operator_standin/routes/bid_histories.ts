import type { Context } from 'hono';
import { operatorClockTime } from '../operator_clock';
import { pagedAnswer } from '../paging';
import { bidRecordsOf, nextBidId, type BidRecords } from '../records/bid_records';
import { storedBid, type StoredBid } from '../records/bid_rows';
import { seedMainMarketBids, seedStarlineBids } from '../records/bid_seed';
import { demoPlayer } from '../records/wallet_records';
import { forUser, type RouteModule, type StandinContext } from '../standin_app';
import type { StandinState, StandinUser } from '../standin_state';
import { homeMarkets, type StandinMarket } from './home';

/**
 * The two bid histories, ten bids a page, newest first, filtered by session, result and market. An
 * empty filter list filters nothing; market ids are matched against the market lists' `market_id`s
 * (the records themselves carry the market's name).
 */

/** A bet line as `bet-place` takes it. */
export interface PlacedLine {
  bet_key: number;
  bet_key1: number;
  bet_amount: number;
  game_type_name: string;
  session: string;
}

const bidsOf = (state: StandinState, user: StandinUser) => bidRecordsOf(state, user, homeMarkets(state));

/** Records the lines of a placed bet, pending, at the head of its market's history. */
export function recordPlacedBids(
  state: StandinState,
  user: StandinUser,
  market: StandinMarket,
  lines: readonly PlacedLine[],
): void {
  const records = bidsOf(state, user);
  const list = homeMarkets(state).starline.includes(market) ? records.starline : records.main;
  const clockTime = operatorClockTime(new Date());
  list.unshift(
    ...lines.map((line) =>
      storedBid({
        id: nextBidId(state),
        clockTime,
        market,
        session: line.session,
        gameType: line.game_type_name,
        betKey: line.bet_key,
        betKey1: line.bet_key1,
        points: line.bet_amount,
        result: 'pending',
        winAmount: 0,
      }),
    ),
  );
}

/** Whether a value passes a filter list: any value when the list is empty, else one of its values. */
const passes = (filter: readonly unknown[], value: unknown) =>
  filter.length === 0 || filter.some((wanted) => String(wanted) === String(value));

/** Reads a filter of the body: the values it lets through, or undefined when it has the wrong shape. */
type FilterReader = (value: unknown) => readonly unknown[] | undefined;

/** A filter list: absent counts as empty. */
const filterList: FilterReader = (value) =>
  value === undefined ? [] : Array.isArray(value) ? value : undefined;

interface BidFilter {
  sessions: readonly unknown[];
  results: readonly unknown[];
  marketIds: readonly unknown[];
}

function filteredBids(bids: readonly StoredBid[], filter: BidFilter) {
  return bids
    .filter(
      ({ marketId, row }) =>
        passes(filter.sessions, row.session) &&
        passes(filter.results, row.result) &&
        passes(filter.marketIds, marketId),
    )
    .map(({ row }) => row);
}

/** How each history reads its session filter, and its refusal of any other shape. */
const sessionFilters: Record<keyof BidRecords, { read: FilterReader; refusal: string }> = {
  main: { read: filterList, refusal: 'The session filter must be a list.' },
  // The Tazro Starline history takes its session as one text ("open"); an empty one filters nothing.
  starline: {
    read: (session) =>
      session === undefined || session === '' ? [] : typeof session === 'string' ? [session] : undefined,
    refusal: 'The session filter must be a text.',
  },
};

function bidHistory(ctx: StandinContext, list: keyof BidRecords) {
  return forUser(ctx, async (c: Context, user) => {
    const body = await ctx.fields(c);
    const sessions = sessionFilters[list].read(body.session);
    if (!sessions) return c.json({ success: '0', message: sessionFilters[list].refusal });
    const results = filterList(body.result);
    const marketIds = filterList(body.market_id);
    if (!results || !marketIds)
      return c.json({ success: '0', message: 'The result and market_id filters must be lists.' });
    const rows = filteredBids(bidsOf(ctx.state, user)[list], { sessions, results, marketIds });
    return pagedAnswer(c, rows, body.page, 'Bid history');
  });
}

export const bidHistoryRoutes: RouteModule = (api, ctx) => {
  api.post('main-market-bet-history', bidHistory(ctx, 'main'));
  api.post('tazrostarline-market-bet-history', bidHistory(ctx, 'starline'));

  const demoBids = () => bidsOf(ctx.state, demoPlayer(ctx.state));
  ctx.addSeeder(
    'main-market-bet-history',
    (rows) => (demoBids().main = seedMainMarketBids(rows, homeMarkets(ctx.state).main)),
  );
  ctx.addSeeder(
    'tazrostarline-market-bet-history',
    (rows) => (demoBids().starline = seedStarlineBids(rows, homeMarkets(ctx.state).starline)),
  );
};
