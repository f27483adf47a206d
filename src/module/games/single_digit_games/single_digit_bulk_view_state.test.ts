/*
 * Checks the bulk state for single digits without its view, through typing, taps and the choice of
 * session. Each case opens a fresh screen, and the tiles helper reads the points by digit as the
 * pad does, so the bet list and the badges can be compared side by side.
 */
import { describe, expect, it } from 'vitest';
import { betLine } from '../../../services/models/bet_line';
import { openBetScreen, openMarket } from '../../../test_support/bet_screens';
import { SingleDigitBulkViewState } from './single_digit_bulk_view_state';

/**
 * The status defaults to a capitalised 'Open', while the lines expected from it name the session
 * 'open'.
 */
const main = (openstatus = 'Open') => ({ marketType: 'mainmarket', market: { ...openMarket, openstatus } });
/**
 * The status is 'close' on purpose: the lines are expected on 'open', so a session taken from the
 * market would show up.
 */
const starline = { marketType: 'tazrostarline', market: { ...openMarket, openstatus: 'close' } };

const open = async (args: unknown = main(), store = {}) =>
  (await openBetScreen('SingleDigitBulkView', (s, a) => new SingleDigitBulkViewState(s, a), args, store))
    .state;

/**
 * Digits without a line are left out, so an expected object names just the tiles that show points.
 */
const tiles = (state: SingleDigitBulkViewState) =>
  Object.fromEntries(
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((digit) => {
      const points = state.digitPoints(digit);
      return points === undefined ? [] : [[digit, points]];
    }),
  );

describe('a tap on a digit tile', () => {
  // The limits themselves pass and their neighbours fail: 10 and 10000 add a line, 9 and 10001 do
  // not. 0050 bets 50, though the field keeps the text as typed.
  it.each([
    // points typed, tooltip before the tap, tooltip after, focus on points, lines
    ['10', false, false, false, [betLine(4, 0, 10, 'single_digit_bulk', 'open')]],
    ['10000', false, false, false, [betLine(4, 0, 10000, 'single_digit_bulk', 'open')]],
    ['0050', false, false, false, [betLine(4, 0, 50, 'single_digit_bulk', 'open')]],
    ['9', false, true, true, []],
    ['10001', false, true, true, []],
    ['', false, true, true, []],
    ['99999999999999999999', false, true, true, []],
    // A good tap does not take the tooltip away: only an edit of the points does.
    ['50', true, true, false, [betLine(4, 0, 50, 'single_digit_bulk', 'open')]],
  ] as const)(
    'with points %j (tooltip %s): tooltip %s, focus on points %s',
    async (points, before, after, focused, lines) => {
      const state = await open();
      state.pointsChanged(points);
      // Set after the typing, because pointsChanged clears the tooltip.
      state.points.error = before;
      // The focus is dropped first, so finding it on the points afterwards means the tap put it
      // there.
      state.points.focus.unfocus();
      state.tapDigit(4);
      expect([state.points.error, state.services.focusScope.focusedNode === state.points.focus]).toEqual([
        after,
        focused,
      ]);
      expect(state.betList).toEqual(lines);
      // Good or refused, a tap leaves the text alone, ready for the next tile.
      expect(state.points.controller.text).toBe(points);
    },
  );

  it('adds the points again on each tap: 50 on 3, 3 and 7 show on tiles 3 and 7 only', async () => {
    const state = await open();
    state.pointsChanged('50');
    for (const digit of [3, 3, 7]) state.tapDigit(digit);
    expect(state.betList).toEqual([
      betLine(3, 0, 100, 'single_digit_bulk', 'open'),
      betLine(7, 0, 50, 'single_digit_bulk', 'open'),
    ]);
    // Badges are texts, whereas the lines hold their amounts as numbers.
    expect(tiles(state)).toEqual({ 3: '100', 7: '50' });
    // Three taps make two bids, because the second tap on 3 adds to its line: 50 + 50 on 3 and 50
    // on 7 come to 150.
    expect([state.totalBids, state.totalBetAmount]).toEqual([2, 150]);
  });

  it('names the default limits in the tooltip', async () => {
    expect((await open()).points.errorText).toBe('Point must be between 10 to 10000');
  });
});

describe('editing the points', () => {
  it('hides the tooltip; a keystroke the field refuses does not', async () => {
    const state = await open();
    state.pointsChanged('5');
    state.points.error = true;
    // For a text the field refuses, typed gives undefined and pointsChanged stops before it
    // touches the tooltip.
    state.pointsChanged('5x');
    expect(state.points.error).toBe(true);
    state.pointsChanged('50');
    expect(state.points.error).toBe(false);
  });
});

describe('the session', () => {
  it('in a main market follows the picker: the session in force keeps the list, the other empties it', async () => {
    const state = await open(main('open'));
    state.pointsChanged('20');
    state.tapDigit(1);
    state.chooseSession('open');
    expect(tiles(state)).toEqual({ 1: '20' });
    state.chooseSession('close');
    expect([state.betList, tiles(state), state.sessionTitle]).toEqual([
      [],
      {},
      'Kalyan Morning CLOSE       ',
    ]);
    // Nothing is typed again: the change of session emptied the list but left the 20 in the points
    // field.
    state.tapDigit(2);
    expect(state.betList).toEqual([betLine(2, 0, 20, 'single_digit_bulk', 'close')]);
  });

  it('in a Tazro Starline market is "open" whatever the market says, with no session row', async () => {
    const state = await open(starline);
    state.pointsChanged('20');
    state.tapDigit(9);
    expect([state.isMainMarket, state.betList]).toEqual([
      false,
      [betLine(9, 0, 20, 'single_digit_bulk', 'open')],
    ]);
  });
});
