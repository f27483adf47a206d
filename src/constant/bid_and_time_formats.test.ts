/*
 * Pins the texts shown for bets and market times. Bet rows pass two numbers and a game type
 * through the formatter, first with whole numbers and then with values that make it fail. Time
 * rows cover the 12-hour conversion and texts that must come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { correctBidFormat, formatTimeToAmPm } from './bid_and_time_formats';

describe('correctBidFormat', () => {
  // Zero shows the padding rule of each type: "00" for two-digit types, "000" where a pana is
  // expected, plain "0" otherwise. The two half sangam types take the same arguments and differ
  // only in order, so 5 and 123 give "5-123" or "123-5". Type names match by exact case, so
  // "Jodi_Digit" falls to the default and is not padded.
  it.each([
    [5, 0, 'single_digit', '5'],
    [5, 0, 'single_digit_bulk', '5'],
    [0, 0, 'odd_even', '0'],
    [5, 0, 'jodi_digit', '05'],
    [0, 0, 'jodi_digit_bulk', '00'],
    [9, 0, 'group_jodi', '09'],
    [45, 0, 'group_jodi', '45'],
    [7, 0, 'digits_based_jodi', '07'],
    [10, 0, 'red_bracket', '10'],
    [0, 0, 'single_pana', '0'],
    [128, 0, 'single_pana_bulk', '128'],
    [112, 0, 'double_pana', '112'],
    [0, 0, 'double_pana_bulk', '0'],
    [0, 0, 'triple_pana', '000'],
    [777, 0, 'triple_pana', '777'],
    [0, 0, 'choice_sp_dp_tp', '000'],
    [0, 0, 'two_digit_panel', '000'],
    [0, 0, 'penal_group', '000'],
    [123, 0, 'penal_group', '123'],
    [5, 123, 'half_sangam_a', '5-123'],
    [5, 0, 'half_sangam_a', '5-000'],
    [5, 123, 'half_sangam_b', '123-5'],
    [5, 0, 'half_sangam_b', '000-5'],
    [0, 0, 'full_sangam', '000-000'],
    [123, 0, 'full_sangam', '123-000'],
    [0, 456, 'full_sangam', '000-456'],
    [123, 456, 'full_sangam', '123-456'],
    [0, 0, 'group_pana', '0'],
    [120, 0, 'sp_motor', '120'],
    [5, 0, 'dp_motor', '5'],
    [5, 0, 'Jodi_Digit', '5'],
  ])('%s, %s, %s gives %s', (first, second, type, text) => {
    expect(correctBidFormat(first, second, type)).toBe(text);
  });

  // One bad number discards the whole text: with 5 and 1.5 the second half throws, so the result
  // is "5", not "5-" and a remainder. The casts let undefined past the compiler.
  it.each([
    [5, 1.5, 'half_sangam_a', '5'],
    [5, undefined as unknown as number, 'full_sangam', '5'],
    [7.5, 0, 'jodi_digit', '7.5'],
    [undefined as unknown as number, 0, 'single_digit', 'null'],
  ])(
    'a failure while formatting %s, %s, %s falls back to the first number: %s',
    (first, second, type, text) => {
      expect(correctBidFormat(first, second, type)).toBe(text);
    },
  );
});

describe('formatTimeToAmPm', () => {
  // Midnight and noon both show as 12, with AM and PM telling them apart. An hour of 25 or
  // trailing seconds do not fit the pattern, so those texts return unchanged.
  it.each([
    ['13:05', '01:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['23:59', '11:59 PM'],
    ['closed', 'closed'],
    ['', ''],
    ['25:00', '25:00'],
    ['13:05:00', '13:05:00'],
  ])('%j gives %j', (time, shown) => {
    expect(formatTimeToAmPm(time)).toBe(shown);
  });
});
