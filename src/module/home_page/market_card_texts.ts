import type { CurrentLanguage } from '../../App_language/current_language';
import { formatTimeToAmPm } from '../../constant/bid_and_time_formats';
import { valueText } from '../../framework/value_text';
import type { MarketRecord } from '../../services/models/market_record';
import { field } from '../../services/response_envelope';

/** What one market card shows, worked out from its record. */
export interface MarketCardTexts {
  name: string;
  result: string;
  /** Whether the market takes bets today: play icon and green status, else pause or padlock and red. */
  isOpen: boolean;
  timeLines: readonly [string, string];
  statusText: string;
}

/** A market takes bets only while `betStatus` is exactly "open"; "OPEN", "Open" or none count as closed. */
export function takesBets(record: MarketRecord): boolean {
  return valueText(record.betStatus) === 'open';
}

/** A market time as the cards show it: "hh:mm a", or as received when it does not parse. */
export function cardTime(value: unknown): string {
  return formatTimeToAmPm(valueText(value));
}

export function mainMarketCardTexts(record: MarketRecord, language: CurrentLanguage): MarketCardTexts {
  const isOpen = takesBets(record);
  return {
    name: valueText(record.market_name).toUpperCase(),
    result: valueText(record.result).toUpperCase(),
    isOpen,
    timeLines: [cardTime(record.open_time), cardTime(record.close_time)],
    statusText: language.translate(isOpen ? 'open_for_today' : 'close_for_today'),
  };
}

// Every Tazro Starline card shows this as its first time line, whatever its record holds.
const starlineFirstTimeLine = '01:00 AM';

export function starlineMarketCardTexts(record: MarketRecord): MarketCardTexts {
  return {
    name: valueText(record.market_name).toUpperCase(),
    result: valueText(record.result).toUpperCase(),
    isOpen: takesBets(record),
    timeLines: [starlineFirstTimeLine, cardTime(record.close_time)],
    statusText: valueText(record.betStatusMsg),
  };
}

/** One cell of the Tazro Starline rates grid: the game's name, then its payout for ten points. */
export function rateCellTexts(rate: unknown): { name: string; rate: string } {
  return { name: valueText(field(rate, 'name')), rate: `  10-${valueText(field(rate, 'game_rate'))}` };
}
