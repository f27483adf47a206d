import { featureData, type StandinState, type StandinUser } from '../standin_state';
import type { BidMarket, StoredBid } from './bid_rows';
import { seedMainMarketBids, seedStarlineBids } from './bid_seed';
import { isDemoPlayer } from './wallet_records';

/** One player's bids, newest first, by the history that lists them. */
export interface BidRecords {
  main: StoredBid[];
  starline: StoredBid[];
}

export interface BidMarkets {
  main: readonly BidMarket[];
  starline: readonly BidMarket[];
}

interface AllBids {
  byUser: Map<number, BidRecords>;
  /** Bid ids are the operator's, shared by all players; new ones follow the seeded ones. */
  nextId: number;
}

const allBids = (state: StandinState) =>
  featureData<AllBids>(state, 'bidRecords', () => ({ byUser: new Map(), nextId: 9001 }));

/** The player's bids; the demo player's past is seeded on the day's markets. */
export function bidRecordsOf(state: StandinState, user: StandinUser, markets: BidMarkets): BidRecords {
  const { byUser } = allBids(state);
  let records = byUser.get(user.id);
  if (!records) {
    records = isDemoPlayer(user)
      ? { main: seedMainMarketBids(47, markets.main), starline: seedStarlineBids(24, markets.starline) }
      : { main: [], starline: [] };
    byUser.set(user.id, records);
  }
  return records;
}

/** A new bid id. */
export function nextBidId(state: StandinState): number {
  return allBids(state).nextId++;
}
