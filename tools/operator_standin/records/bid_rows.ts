import { dayMonthYear, timeOfDay, yearMonthDay } from '../operator_clock';
import type { Amount, Row } from './wallet_rows';

/** A market as the market lists give it: the filters name it by its id, the records by its name. */
export interface BidMarket {
  market_id: number;
  market_name: string;
}

/** A bid as the server keeps it: its record, and the market list's id of its market. */
export interface StoredBid {
  marketId: number;
  row: Row;
}

export function storedBid(bid: {
  id: number;
  clockTime: Date;
  market: BidMarket;
  session: string;
  gameType: string;
  betKey: number;
  betKey1: number;
  points: number;
  result: string;
  winAmount: Amount;
}): StoredBid {
  return {
    marketId: bid.market.market_id,
    row: {
      _id: bid.id,
      date: dayMonthYear(bid.clockTime),
      date_time: `${yearMonthDay(bid.clockTime)} ${timeOfDay(bid.clockTime)}`,
      // The server's bid records carry the market's name under this key.
      market_id: bid.market.market_name,
      session: bid.session,
      game_type_name: bid.gameType,
      bet_key: bid.betKey,
      bet_key1: bid.betKey1,
      bet_amount: bid.points,
      result: bid.result,
      win_amount: bid.winAmount,
    },
  };
}
