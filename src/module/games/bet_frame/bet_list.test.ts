/*
 * Pins down the sums and texts behind a bet list: how entries merge into lines, which typed points
 * are accepted, how numbers appear in table cells and what the request body looks like. The merge
 * tests call `mergeEntry` repeatedly on one array, since it changes the list in place, and pass
 * the traits of a bet screen, which choose the merge rule and the sorting.
 */
import { describe, expect, it } from 'vitest';
import { betLine, type BetLine } from '../../../services/models/bet_line';
import { betPlaceBody, mergeEntry, numberCellText, totalsOf } from './bet_list';
import { pointsOf, pointsWithin } from './entry_parts';
import { betScreenTraits } from './bet_screen_traits';

const single = betScreenTraits.SingleDigitView;

describe('merge by the first equal number', () => {
  it('adds points to the line already listed, which keeps its place; new numbers go last', () => {
    const list: BetLine[] = [];
    mergeEntry(list, [betLine(5, 0, 10, 'single_digit', 'open')], single);
    mergeEntry(list, [betLine(3, 0, 10, 'single_digit', 'open')], single);
    // The session takes no part in the match: this close entry joins the open line for 5, which
    // becomes 10 + 20 = 30 and stays open.
    mergeEntry(list, [betLine(5, 0, 20, 'single_digit', 'close')], single);
    expect(list).toEqual([
      betLine(5, 0, 30, 'single_digit', 'open'),
      betLine(3, 0, 10, 'single_digit', 'open'),
    ]);
    // Lines are counted, not entries: three entries made two lines, worth 30 + 10 = 40.
    expect(totalsOf(list)).toEqual({ totalBids: 2, totalBetAmount: 40 });
  });

  // The limit belongs to the points typed for one entry; merging checks no ceiling of its own.
  it('merges past the per-entry limit: two entries of 10000 make one line of 20000', () => {
    const list: BetLine[] = [];
    mergeEntry(list, [betLine(7, 0, 10000, 'jodi_digit', 'close')], betScreenTraits.JodiDigitView);
    mergeEntry(list, [betLine(7, 0, 10000, 'jodi_digit', 'close')], betScreenTraits.JodiDigitView);
    expect(list).toEqual([betLine(7, 0, 20000, 'jodi_digit', 'close')]);
  });

  it('sorts group jodi lines by number after each entry, and keeps others in entry order', () => {
    const entry = [betLine(61, 0, 10, 'group_jodi', 'close'), betLine(16, 0, 10, 'group_jodi', 'close')];
    const sorted: BetLine[] = [];
    mergeEntry(sorted, entry, betScreenTraits.GroupJodiView);
    const kept: BetLine[] = [];
    // The sort above reordered the receiving list and not `entry`, so this merge still meets 61
    // before 16.
    mergeEntry(kept, entry, betScreenTraits.JodiDigitView);
    expect(sorted.map((line) => line.bet_key)).toEqual([16, 61]);
    expect(kept.map((line) => line.bet_key)).toEqual([61, 16]);
  });

  it('merges sangam lines only when both numbers agree', () => {
    const list: BetLine[] = [];
    const traits = betScreenTraits.FullSangamView;
    mergeEntry(list, [betLine(128, 370, 10, 'full_sangam', 'close')], traits);
    mergeEntry(list, [betLine(128, 460, 10, 'full_sangam', 'close')], traits);
    // Matches the first line on both numbers, giving 10 + 15 = 25; 128-460 shares only the first
    // number and stays apart.
    mergeEntry(list, [betLine(128, 370, 15, 'full_sangam', 'close')], traits);
    expect(list.map((line) => [line.bet_key1, line.bet_amount])).toEqual([
      [370, 25],
      [460, 10],
    ]);
  });

  it('gives empty totals for an empty list', () => {
    expect(totalsOf([])).toEqual({ totalBids: 0, totalBetAmount: 0 });
  });
});

describe('points of an entry', () => {
  // Both ends of the range count as inside. The twenty-digit text is refused even though its upper
  // bound is the largest exact integer.
  it.each([
    ['10', 10, 10000, true],
    ['10000', 10, 10000, true],
    ['9', 10, 10000, false],
    ['10001', 10, 10000, false],
    ['0050', 10, 10000, true],
    ['', 10, 10000, false],
    ['99999999999999999999', 10, Number.MAX_SAFE_INTEGER, false],
  ])('%j within %i..%i is %s', (text, min, max, within) => {
    expect(pointsWithin(text, min, max)).toBe(within);
  });

  it('reads leading zeros away and refuses numbers too long to hold exactly', () => {
    expect(pointsOf('0010')).toBe(10);
    // This is 2^53 + 1, the first whole number a double cannot hold; read as a number it would
    // silently become 9007199254740992.
    expect(pointsOf('9007199254740993')).toBeUndefined();
  });
});

describe('number cells', () => {
  // Only zero is widened to three digits, as a number cannot carry "000" itself. A half sangam
  // cell does this for its second number alone, a full sangam cell for both.
  it.each([
    ['plain', betLine(7, 0, 1, 'x', 'open'), '7'],
    ['twoDigits', betLine(7, 0, 1, 'x', 'open'), '07'],
    ['twoDigits', betLine(45, 0, 1, 'x', 'open'), '45'],
    ['zeroAsTriple', betLine(0, 0, 1, 'x', 'open'), '000'],
    ['zeroAsTriple', betLine(128, 0, 1, 'x', 'open'), '128'],
    ['halfSangam', betLine(5, 0, 1, 'x', 'open'), '5-000'],
    ['halfSangam', betLine(5, 123, 1, 'x', 'open'), '5-123'],
    ['fullSangam', betLine(0, 0, 1, 'x', 'open'), '000-000'],
    ['fullSangam', betLine(128, 370, 1, 'x', 'open'), '128-370'],
  ] as const)('%s shows %j as %s', (cell, line, text) => {
    expect(numberCellText(cell, line)).toBe(text);
  });
});

describe('the bet-place body', () => {
  it('is sent in its key order, the market id as text and the lines in theirs', () => {
    // The keys stand in a different order from the expected text, which proves that the body
    // rebuilds its lines instead of passing them through.
    const line = {
      session: 'close',
      bet_amount: 30,
      game_type_name: 'jodi_digit',
      bet_key1: 0,
      bet_key: 7,
    } as const;
    const body = betPlaceBody(12, 'close', 'mainmarket', { totalBids: 1, totalBetAmount: 30 }, [line]);
    // Compared as text because `toEqual` ignores key order.
    expect(JSON.stringify(body)).toBe(
      '{"market_id":"12","game_session":"close","market_type":"mainmarket","total_bids":1,' +
        '"total_bet_amount":30,"bet_list":[{"bet_key":7,"bet_key1":0,"bet_amount":30,' +
        '"game_type_name":"jodi_digit","session":"close"}]}',
    );
  });

  it('copies the lines, so later changes to the list do not reach a request under way', () => {
    const list = [betLine(5, 0, 10, 'single_digit', 'open')];
    const body = betPlaceBody('12', 'open', 'mainmarket', totalsOf(list), list);
    // Merging adds points to existing lines in place, so a body sharing them could change after
    // the player confirmed it.
    list[0]!.bet_amount = 99;
    expect(body.bet_list[0]!.bet_amount).toBe(10);
  });
});
