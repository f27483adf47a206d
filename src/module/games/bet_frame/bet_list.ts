import { valueText } from '../../../framework/value_text';
import { betLine, type BetLine } from '../../../services/models/bet_line';
import type { BetScreenTraits, NumberCell } from './bet_screen_traits';

/**
 * Adds one line to a list: the points go to the first line with the same number (both numbers on the
 * sangam screens), which keeps its place, name and session; otherwise the line is appended. The list
 * is changed in place, so a dialog showing it sees the change.
 */
function mergeBetLine(list: BetLine[], line: BetLine, mergeOn: BetScreenTraits['mergeOn']): void {
  const same = list.find(
    (existing) =>
      existing.bet_key === line.bet_key && (mergeOn === 'betKey' || existing.bet_key1 === line.bet_key1),
  );
  if (same) same.bet_amount += line.bet_amount;
  else list.push(betLine(line.bet_key, line.bet_key1, line.bet_amount, line.game_type_name, line.session));
}

/**
 * What tells a line from the others of its list: the merge keeps one line a number (one line a pair
 * of numbers on the sangam screens).
 */
export function lineKey(line: BetLine): string {
  return `${line.bet_key}-${line.bet_key1}`;
}

/** Merges the lines of one entry in order; group jodi then sorts the list by number. */
export function mergeEntry(list: BetLine[], lines: readonly BetLine[], traits: BetScreenTraits): void {
  for (const line of lines) mergeBetLine(list, line, traits.mergeOn);
  if (traits.sortAfterMerge) list.sort((a, b) => a.bet_key - b.bet_key);
}

export interface BetTotals {
  totalBids: number;
  totalBetAmount: number;
}

export function totalsOf(list: readonly BetLine[]): BetTotals {
  let totalBetAmount = 0;
  for (const line of list) totalBetAmount += line.bet_amount;
  return { totalBids: list.length, totalBetAmount };
}

const triple = (n: number) => (n === 0 ? '000' : valueText(n));

/** The text of a row's number cell. */
export function numberCellText(cell: NumberCell, line: BetLine): string {
  switch (cell) {
    case 'twoDigits':
      return line.bet_key < 10 ? `0${valueText(line.bet_key)}` : valueText(line.bet_key);
    case 'zeroAsTriple':
      return triple(line.bet_key);
    case 'halfSangam':
      return `${valueText(line.bet_key)}-${triple(line.bet_key1)}`;
    case 'fullSangam':
      return `${triple(line.bet_key)}-${triple(line.bet_key1)}`;
    case 'plain':
    case 'none':
      return valueText(line.bet_key);
  }
}

export interface BetRowCells {
  number: string;
  points: string;
  /** The session in capitals, on tables with a session column. */
  session?: string;
  sessionIsOpen: boolean;
}

export function rowCellsOf(traits: BetScreenTraits, line: BetLine): BetRowCells {
  return {
    number: numberCellText(traits.numberCell, line),
    points: valueText(line.bet_amount),
    session: traits.sessionCell ? line.session.toUpperCase() : undefined,
    sessionIsOpen: line.session.toLowerCase() === 'open',
  };
}

export type BetPlaceBody = {
  market_id: string;
  game_session: string;
  market_type: string;
  total_bids: number;
  total_bet_amount: number;
  bet_list: BetLine[];
};

/**
 * The `bet-place` body, built in the key order the server receives, with copies of the lines as
 * they are at the moment the request starts.
 */
export function betPlaceBody(
  marketId: unknown,
  gameSession: string,
  marketType: string,
  totals: BetTotals,
  list: readonly BetLine[],
): BetPlaceBody {
  return {
    market_id: valueText(marketId),
    game_session: gameSession,
    market_type: marketType,
    total_bids: totals.totalBids,
    total_bet_amount: totals.totalBetAmount,
    bet_list: list.map((line) =>
      betLine(line.bet_key, line.bet_key1, line.bet_amount, line.game_type_name, line.session),
    ),
  };
}
