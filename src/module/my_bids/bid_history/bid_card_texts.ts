import type { TextKey } from '../../../App_language/app_language';
import { correctBidFormat } from '../../../constant/bid_and_time_formats';
import { shownBidTime, shownDate } from '../../../constant/lenient_dates';
import { valueText } from '../../../framework/value_text';
import { field } from '../../../services/response_envelope';

/** How a bid ended, as its status line tells it. */
export type BidOutcome = 'pending' | 'win' | 'loss';

/** Everything a bid card shows, as text. */
export interface BidCardTexts {
  /** "MORNING STAR (OPEN)" */
  header: string;
  gameType: string;
  digits: string;
  points: string;
  bidId: string;
  bidDate: string;
  /** "Transaction Time : 05/03/2024 02:07:09 PM" */
  transactionTime: string;
  outcome: BidOutcome;
  status: string;
}

/**
 * A game type's name for people: blanks for "_", each word's first letter in capitals, the rest as it
 * is ("single_pana_bulk" is "Single Pana Bulk"). Words are not merged, so "a__b" keeps two blanks.
 */
export function formatGameType(name: string): string {
  return name
    .replaceAll('_', ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/**
 * The bet's numbers in its game's form. A number that is no whole number cannot be formatted: the card
 * then shows the numbers as they came, so one odd record does not hide the list.
 */
function digitsOf(record: unknown): string {
  const first = field(record, 'bet_key');
  const second = field(record, 'bet_key1');
  const gameType = field(record, 'game_type_name');
  if (!isWhole(first)) return valueText(first);
  if (!isWhole(second)) return `${valueText(first)}-${valueText(second)}`;
  return correctBidFormat(first, second, typeof gameType === 'string' ? gameType : '');
}

export function outcomeOf(record: unknown): BidOutcome {
  // Compared exactly: "WIN" or "Pending" is neither, and shows as a lost bid.
  const result = valueText(field(record, 'result'));
  return result === 'pending' ? 'pending' : result === 'win' ? 'win' : 'loss';
}

/** The texts of one record's card; a field that cannot be read shows its text as it came. */
export function bidCardTexts(record: unknown, translate: (key: TextKey) => string): BidCardTexts {
  const text = (key: string) => valueText(field(record, key));
  const gameType = field(record, 'game_type_name');
  const dateTime = field(record, 'date_time');
  const outcome = outcomeOf(record);
  const status =
    outcome === 'pending'
      ? translate('best_of_luck')
      : outcome === 'win'
        ? `${translate('congratulations_you_won')} (${text('win_amount')})`
        : translate('better_luck_next_time');
  return {
    header: `${text('market_id').toUpperCase()} (${text('session').toUpperCase()})`,
    gameType: typeof gameType === 'string' ? formatGameType(gameType) : valueText(gameType),
    digits: digitsOf(record),
    points: text('bet_amount'),
    bidId: text('_id'),
    bidDate: shownDate(text('date')),
    transactionTime: `${translate('transaction_time')} : ${
      typeof dateTime === 'string' ? shownBidTime(dateTime) : valueText(dateTime)
    }`,
    outcome,
    status,
  };
}
