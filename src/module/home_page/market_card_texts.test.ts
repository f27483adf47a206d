/*
 * Checks the pure functions that turn market and rate records into card texts, with no server or
 * page involved. Shared market fixtures go in directly, and variants are spread copies, so no case
 * alters a record another one uses.
 */
import { describe, expect, it } from 'vitest';
import { CurrentLanguage } from '../../App_language/current_language';
import { mainMarketCardTexts, rateCellTexts, starlineMarketCardTexts } from './market_card_texts';
import { closedMarket, openMarket, starlineClosed, starlineOpen } from '../../test_support/home_answers';

describe('market cards', () => {
  // The "OPEN" row pins the case-sensitive match: only the exact lower-case value counts as open,
  // and a missing status counts as closed.
  it.each([
    ['open', openMarket, true, 'Open For Today'],
    ['closed', closedMarket, false, 'Close For Today'],
    ['"OPEN"', { ...openMarket, betStatus: 'OPEN' }, false, 'Close For Today'],
    ['without betStatus', { ...openMarket, betStatus: undefined }, false, 'Close For Today'],
  ])('a main market %s', (_name, record, isOpen, statusText) => {
    expect(mainMarketCardTexts(record, new CurrentLanguage())).toMatchObject({ isOpen, statusText });
  });

  it('shows name and result upper-cased and both times as hh:mm a', () => {
    expect(mainMarketCardTexts(openMarket, new CurrentLanguage())).toEqual({
      name: 'MORNING STAR',
      result: '123-6*-***',
      isOpen: true,
      timeLines: ['10:15 AM', '06:05 PM'],
      statusText: 'Open For Today',
    });
  });

  it('shows "null" for missing fields and an unparsable time as received', () => {
    // A missing name becomes the text "null" and is then upper-cased like any other name. 25:99
    // has the shape of a time but is out of range, so it comes back unchanged.
    expect(
      mainMarketCardTexts({ open_time: '25:99', close_time: 'soon' }, new CurrentLanguage()),
    ).toMatchObject({
      name: 'NULL',
      result: 'NULL',
      timeLines: ['25:99', 'soon'],
    });
  });

  it.each([
    [starlineOpen, true, ['01:00 AM', '02:00 PM'], 'Running Now'],
    [starlineClosed, false, ['01:00 AM', '10:00 AM'], 'Closed'],
  ])(
    'a Tazro Starline card always starts its times at 01:00 AM and shows the server status',
    (record, isOpen, timeLines, statusText) => {
      // The fixtures have no `open_time`; the first line is a constant, and only the second
      // follows `close_time`, 14:00 giving 02:00 PM.
      expect(starlineMarketCardTexts(record)).toMatchObject({ isOpen, timeLines, statusText });
    },
  );

  it('a rate cell gives the name, then the payout for ten points', () => {
    expect(rateCellTexts({ name: 'Single Digit', game_rate: 95 })).toEqual({
      name: 'Single Digit',
      rate: '  10-95',
    });
    // Rate cells are not upper-cased, so the missing name stays "null" here.
    expect(rateCellTexts({})).toEqual({ name: 'null', rate: '  10-null' });
  });
});
