import type { JsonMap } from '../response_envelope';

/**
 * One market of the day as the market lists answer it. Fields are read by key from the decoded map;
 * the record keeps the map as received, so unknown fields travel along untouched.
 */
export interface MarketRecord extends JsonMap {
  market_id?: unknown;
  market_name?: unknown;
  result?: unknown;
  betStatus?: unknown;
  betStatusMsg?: unknown;
  openstatus?: unknown;
  open_time?: unknown;
  close_time?: unknown;
  open_result_time?: unknown;
  close_result_time?: unknown;
}

export type MarketType = 'mainmarket' | 'tazrostarline';

/** What a game list hands a bet screen: the market kind (none for the sangams) and the record. */
export interface GameScreenArgs {
  marketType?: MarketType;
  market: MarketRecord;
}
