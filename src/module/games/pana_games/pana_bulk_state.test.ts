/*
 * Runs one suite over both bulk pana pads, so the two must behave alike. A test loads a screen
 * with a list of its own, types points, presses digits, then reads the bet lines, totals, error
 * flag and focus from the state. The small lists are picked for their digit sums.
 */
import { describe, expect, it } from 'vitest';
import { betLine } from '../../../services/models/bet_line';
import { panas } from '../../../../tools/operator_standin/routes/bets';
import { openLoadedBetScreen, openMarket } from '../../../test_support/bet_screens';
import { DoublePanaBulkViewState } from './double_pana_bulk_view_state';
import type { PanaBulkScreenName, PanaBulkState } from './pana_bulk_state';
import { SinglePanaBulkViewState } from './single_pana_bulk_view_state';

type Pad = PanaBulkState<PanaBulkScreenName>;

const pads = {
  SinglePanaBulkView: { make: SinglePanaBulkViewState, gameType: 'single_pana_bulk', served: panas.single },
  DoublePanaBulkView: { make: DoublePanaBulkViewState, gameType: 'double_pana_bulk', served: panas.double },
} as const;

type Name = keyof typeof pads;

async function open(name: Name, data: readonly string[], kind = 'mainmarket') {
  const { make } = pads[name];
  const { state } = await openLoadedBetScreen(
    name,
    (s, a) => new make(s, a),
    { marketType: kind, market: openMarket },
    { endpoint: 'number-list', reply: { success: '1', data } },
  );
  return state as Pad;
}

/**
 * Types the points only when the field holds something else, so an empty string on a fresh screen
 * leaves the field untouched.
 */
function press(state: Pad, points: string, ...digits: number[]) {
  if (points !== state.points.text) state.pointsChanged(points);
  for (const digit of digits) state.digitPressed(digit);
}

const amounts = (state: Pad) => state.betList.map((line) => [line.bet_key, line.bet_amount]);

describe.each(Object.keys(pads) as Name[])('%s', (name) => {
  it.each([
    [1, [100, 119]],
    [0, [226]],
    [2, [255]],
    [3, []],
  ])('with the list 100, 119, 226, 255 the digit %i bets %j', async (digit, bet) => {
    // The digit sums are 1, 11, 10 and 12, so 100 and 119 belong to digit 1, 226 to 0, 255 to 2,
    // and digit 3 has no pana.
    const state = await open(name, ['100', '119', '226', '255']);
    press(state, '10', digit);
    expect(state.betList).toEqual(bet.map((pana) => betLine(pana, 0, 10, pads[name].gameType, 'open')));
  });

  it('a digit again adds its points again; lines keep their places and the points stay', async () => {
    // 128, 137 and 290 sum to 11 and 127 to 10; 139 sums to 13 and gets no line. Pressing 1, 0, 1
    // gives three lines of 20 and one of 10, 70 in all.
    const state = await open(name, ['127', '128', '137', '139', '290']);
    press(state, '10', 1, 0, 1);
    expect(amounts(state)).toEqual([
      [128, 20],
      [137, 20],
      [290, 20],
      [127, 10],
    ]);
    expect([state.totalBids, state.totalBetAmount, state.points.text]).toEqual([4, 70, '10']);
  });

  it.each([[''], ['9'], ['10001'], ['99999999999999999999']])(
    'points %j bring the tooltip and the focus to the points, and add nothing',
    async (points) => {
      const state = await open(name, ['128']);
      press(state, points, 1);
      expect([
        state.pointError,
        state.points.errorText,
        state.services.focusScope.focusedNode,
        state.betList,
      ]).toEqual([true, 'Point must be between 10 to 10000', state.points.focus, []]);
    },
  );

  it('the tooltip stays through a good press until the points are edited', async () => {
    const state = await open(name, ['128']);
    press(state, '5', 1);
    // Writing the controller directly bypasses pointsChanged, so the points become valid while the
    // error flag is still set.
    state.points.controller.text = '10';
    state.digitPressed(1);
    expect([state.pointError, state.betList.length]).toEqual([true, 1]);
    state.pointsChanged('100');
    expect(state.pointError).toBe(false);
  });

  it.each([['12a'], ['']])('a list entry %j makes a press change nothing', async (bad) => {
    // 128 and 137 both match digit 1, but the filter throws on the bad entry and the whole press
    // is refused without flagging the points.
    const state = await open(name, ['128', bad, '137']);
    press(state, '10', 1);
    expect([state.betList, state.points.text, state.pointError]).toEqual([[], '10', false]);
  });

  it('over the served list, each digit once bets every pana once', async () => {
    const { served } = pads[name];
    const state = await open(name, served);
    press(state, '10', 0, 1, 2, 3, 4, 5, 6, 7, 8, 9);
    // Keys are numbers, so padding restores leading zeros; sorting removes the order in which the
    // digits were pressed.
    expect(state.betList.map((line) => String(line.bet_key).padStart(3, '0')).sort()).toEqual(
      [...served].sort(),
    );
    expect([state.totalBids, state.totalBetAmount]).toEqual([served.length, 10 * served.length]);
  });

  it('in a Tazro Starline market bets on the open session, even when the market reads close', async () => {
    const state = await open(name, ['128', '100'], 'tazrostarline');
    press(state, '10', 1);
    expect(state.betList.every((line) => line.session === 'open')).toBe(true);
  });
});
