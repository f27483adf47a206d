import { numberOf, valueText } from '../../../framework/value_text';
import type { StoredValue } from '../../../local_storage/box';
import type { StoreReads } from '../../../local_storage/local_storage';
import type { MarketRecord, MarketType } from '../../../services/models/market_record';
import type { BetScreenTraits, LimitReaders } from './bet_screen_traits';

export const defaultMinPoints = 10;
export const defaultMaxPoints = 10000;

export interface PointLimits {
  minPoints: number;
  maxPoints: number;
}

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
 * The limits a screen settles on: the main-market readers in a main market, the "starline_" readers
 * in a Tazro Starline market. The jodi screens read only main-market limits, whatever the kind; with
 * no known kind a screen keeps 10 and 10000.
 */
export function limitsFor(
  traits: BetScreenTraits,
  marketType: MarketType | undefined,
  store: StoreReads,
): PointLimits {
  const readers =
    traits.sessionRule === 'close' || marketType === 'mainmarket'
      ? traits.mainLimits
      : marketType === 'tazrostarline'
        ? traits.starlineLimits
        : undefined;
  return readers ? readLimits(readers, store) : { minPoints: defaultMinPoints, maxPoints: defaultMaxPoints };
}
