/*
 * Checks how a raw bid record becomes the strings on its card. A complete sample record is varied
 * one or a few fields at a time and passed to `bidCardTexts`, while `formatGameType` is also
 * tested directly. The cases cover the digit form of each game, the 12-hour clock, exact matching
 * of results, and fields that are missing or of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { language } from '../../../App_language/app_language';
import { parseKeepingNumbers } from '../../../framework/parse_keeping_numbers';
import { bidCardTexts, formatGameType } from './bid_card_texts';

/**
 * Reads the real English table, so the expected strings below are the English texts themselves and
 * change with that table.
 */
const translate = (key: keyof typeof language.en) => language.en[key];

/** A main-market bid as the server sends it; `overrides` change or drop (undefined) its fields. */
function bid(overrides: Record<string, unknown> = {}) {
  return {
    _id: 5047,
    date: '05-03-2024',
    date_time: '2024-03-05 14:07:09',
    market_id: 'Morning Star',
    session: 'open',
    game_type_name: 'single_digit',
    bet_key: 7,
    bet_key1: 0,
    bet_amount: 10,
    result: 'loss',
    win_amount: 0,
    ...overrides,
  };
}

describe('formatGameType', () => {
  // Splitting on single blanks keeps empty words: "a__b" becomes "a", "", "b" and joins back with
  // two blanks. Only the first letter is touched, so "mOTOR" turns into "MOTOR" and not "Motor".
  it.each([
    ['single_pana_bulk', 'Single Pana Bulk'],
    ['half_sangam_a', 'Half Sangam A'],
    ['a__b', 'A  B'],
    ['_jodi', ' Jodi'],
    ['sp motor', 'Sp Motor'],
    ['dP_mOTOR', 'DP MOTOR'],
    ['', ''],
  ])('%j reads %j', (name, shown) => {
    expect(formatGameType(name)).toBe(shown);
  });
});

describe('the bid card', () => {
  it('shows every field of a readable record', () => {
    expect(bidCardTexts(bid(), translate)).toEqual({
      header: 'MORNING STAR (OPEN)',
      gameType: 'Single Digit',
      digits: '7',
      points: '10',
      bidId: '5047',
      bidDate: '05/03/2024',
      transactionTime: 'Transaction Time : 05/03/2024 02:07:09 PM',
      outcome: 'loss',
      status: 'Better Luck Next Time',
    });
  });

  // Leading zeros are lost in a number and have to come back from the game's form: jodi 5 reads
  // "05", triple pana 0 reads "000". Half sangam B puts the second number first, so 3 and 123 read
  // "123-3". An unknown game shows the first number alone.
  it.each([
    ['jodi_digit', 5, 0, '05'],
    ['triple_pana', 0, 0, '000'],
    ['half_sangam_a', 5, 0, '5-000'],
    ['half_sangam_b', 3, 123, '123-3'],
    ['full_sangam', 123, 0, '123-000'],
    ['some_new_game', 42, 0, '42'],
  ])('%s %i/%i shows its digits as %j', (gameType, betKey, betKey1, digits) => {
    expect(
      bidCardTexts(bid({ game_type_name: gameType, bet_key: betKey, bet_key1: betKey1 }), translate).digits,
    ).toBe(digits);
  });

  // Hour 0 and hour 12 both read 12 and differ only in AM or PM.
  it.each([
    ['00:07:19', '12:07:19 AM'],
    ['12:30:00', '12:30:00 PM'],
    ['23:59:59', '11:59:59 PM'],
  ])('a bid at %s shows %s', (time, shown) => {
    expect(bidCardTexts(bid({ date_time: `2026-12-25 ${time}` }), translate).transactionTime).toBe(
      `Transaction Time : 25/12/2026 ${shown}`,
    );
  });

  // A literal 900.0 in TypeScript is just 900, so the amount is put into the JSON text and decoded
  // from there; that way "(900.0)" keeps its decimal.
  it.each([
    ['pending', 'pending', 'Best of Luck'],
    ['win', 'win', 'Congratulations You Won (900.0)'],
    ['WIN', 'loss', 'Better Luck Next Time'],
    ['Pending', 'loss', 'Better Luck Next Time'],
    ['', 'loss', 'Better Luck Next Time'],
    [null, 'loss', 'Better Luck Next Time'],
  ])('result %j is a %s: %j', (result, outcome, status) => {
    // The win amount as the number-keeping decode delivers it.
    const record = parseKeepingNumbers(
      JSON.stringify(bid({ result })).replace('"win_amount":0', '"win_amount":900.0'),
    );
    expect(bidCardTexts(record, translate)).toMatchObject({ outcome, status });
  });

  // `date_time` is a number here, so it skips the time formatting; `bet_key` is text, so
  // `digitsOf` returns it before the game type matters.
  it('shows a field it cannot read as it came, and the rest of the card as usual', () => {
    const texts = bidCardTexts(
      bid({
        date: 'tomorrow',
        date_time: 20240305,
        game_type_name: 12,
        bet_key: '7',
        market_id: undefined,
        session: undefined,
        bet_amount: undefined,
      }),
      translate,
    );
    expect(texts).toMatchObject({
      header: 'NULL (NULL)',
      gameType: '12',
      digits: '7',
      points: 'null',
      bidId: '5047',
      bidDate: 'tomorrow',
      transactionTime: 'Transaction Time : 20240305',
    });
  });

  // A first number that is not whole is shown alone; if only the second one fails, both are joined
  // by a hyphen, giving "123-null".
  it.each([
    [{ bet_key: 12.5 }, '12.5'],
    [{ bet_key1: undefined, game_type_name: 'full_sangam', bet_key: 123 }, '123-null'],
    [{ bet_key: null }, 'null'],
  ])('numbers that are no whole numbers (%j) show as they came: %j', (fields, digits) => {
    expect(bidCardTexts(bid(fields), translate).digits).toBe(digits);
  });

  // February 2024 has 29 days, so the 30th carries over to 1 March, and hour 24 carries on to
  // midnight of 2 March.
  it('reads lenient dates: short fields, trailing text, fields that carry over', () => {
    expect(
      bidCardTexts(bid({ date: '5-3-2024', date_time: '2024-02-30 24:00:00.000' }), translate),
    ).toMatchObject({
      bidDate: '05/03/2024',
      transactionTime: 'Transaction Time : 02/03/2024 12:00:00 AM',
    });
  });
});
