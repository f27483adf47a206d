import { numberOf, valueText } from '../../../framework/value_text';
import type { StoredValue } from '../../../local_storage/box';
import type { StoreReads } from '../../../local_storage/local_storage';
import type { MarketRecord, MarketType } from '../../../services/models/market_record';
import type { BetScreenTraits, LimitReaders } from './bet_screen_traits';
import type { PointLimits } from './entry_parts';

export const defaultMinPoints = 10;
export const defaultMaxPoints = 10000;

/** The market's `openstatus` as the session picker and the session rule read it. */
export function openStatusText(market: MarketRecord): string {
  return valueText(market.openstatus).toLowerCase();
}

/**
 * The session a screen bets on when it opens: "open" in a Tazro Starline market; in a main market
 * "open" while the market's `openstatus` reads open in any capitals, else "close". The jodi and
 * sangam screens always bet on "close"; an unknown market kind keeps the screen's initial session.
 */
export function sessionFor(
  traits: BetScreenTraits,
  marketType: MarketType | undefined,
  market: MarketRecord,
): 'open' | 'close' {
  if (traits.sessionRule === 'close') return 'close';
  if (marketType === 'tazrostarline') return 'open';
  if (marketType === 'mainmarket') return openStatusText(market) === 'open' ? 'open' : 'close';
  return traits.initialSession;
}

/** A stored limit taken as a whole number; a value that is no number gives the default. */
function wholeLimit(value: StoredValue, fallback: number): number {
  const number = numberOf(value);
  if (number === undefined) return fallback;
  const whole = Math.trunc(number);
  return Number.isSafeInteger(whole) ? whole : fallback;
}

function readLimits(readers: LimitReaders, store: StoreReads): PointLimits {
  return {
    minPoints: wholeLimit(readers.min(store), defaultMinPoints),
    maxPoints: wholeLimit(readers.max(store), defaultMaxPoints),
  };
}

/**
 * Where a screen's limits are stored: the main-market readers in a main market, the "starline_"
 * readers in a Tazro Starline market. A screen whose limit source is "mainOnly" (the jodi and sangam
 * screens) reads only main-market limits, whatever the kind; with no known kind there are none.
 */
function limitReadersFor(
  traits: BetScreenTraits,
  marketType: MarketType | undefined,
): LimitReaders | undefined {
  if (traits.limitSource === 'mainOnly' || marketType === 'mainmarket') return traits.mainLimits;
  return marketType === 'tazrostarline' ? traits.starlineLimits : undefined;
}

/** The limits a screen settles on, as whole numbers; 10 and 10000 where it has no readers. */
export function limitsFor(
  traits: BetScreenTraits,
  marketType: MarketType | undefined,
  store: StoreReads,
): PointLimits {
  const readers = limitReadersFor(traits, marketType);
  return readers ? readLimits(readers, store) : { minPoints: defaultMinPoints, maxPoints: defaultMaxPoints };
}
