/*
 * Drives the SP DP TP state without its view. Each case opens a screen with its number lists
 * loaded, ticks kinds, types through the state's handlers and presses, then compares the bet list,
 * the fields, the tooltips and the focus. Some cases pass short lists of their own, so that the
 * expected lines can be counted by hand; others use the full served lists to check order and
 * totals.
 */
import { describe, expect, it } from 'vitest';
import type { FocusNode } from '../../../framework/text_input';
import { betLine } from '../../../services/models/bet_line';
import { panas } from '../../../../tools/operator_standin/routes/bets';
import { openLoadedBetScreen, openMarket } from '../../../test_support/bet_screens';
import { SpDpTpViewState, type KindTick } from './sp_dp_tp_view_state';

/**
 * The keys must be the names the state reads from the reply; it takes a missing one as an empty
 * list, not as an error.
 */
const servedLists = { singlePanna: panas.single, doublePanna: panas.double, triplePanna: panas.triple };

/**
 * The lists are spread into the reply beside its endpoint name, which has to be the one the state
 * accepts: for another it would return early and keep its three lists empty.
 */
async function open(
  lists: Record<string, readonly string[]> = servedLists,
  options: { kind?: string; store?: Record<string, number> } = {},
) {
  const { state } = await openLoadedBetScreen(
    'SpDpTpView',
    (s, a) => new SpDpTpViewState(s, a),
    { marketType: options.kind ?? 'mainmarket', market: openMarket },
    { endpoint: 'number-list-single-double-triple', reply: { success: '1', ...lists } },
    options.store,
  );
  return state;
}

/**
 * Gives null when neither the digit nor the points holds the focus.
 */
const focusName = (state: SpDpTpViewState, node: FocusNode | null = state.services.focusScope.focusedNode) =>
  node === state.numberFocus ? 'digit' : node === state.pointsFocus ? 'points' : null;

/**
 * An empty text skips its handler instead of typing an empty value, so that field keeps what it
 * has. Ticks outlast a press, so a later call can pass no kinds and still bet on those ticked
 * before.
 */
function enter(state: SpDpTpViewState, ticked: KindTick[], digit: string, points: string) {
  for (const box of ticked) state.tick(box, true);
  if (digit) state.numberChanged(digit);
  if (points) state.pointsChanged(points);
}

/**
 * Works the sum out apart from the filter being tested: 128 gives 1 + 2 + 8 = 11, which ends in 1.
 */
const digitSumEndsIn = (pana: string, digit: number) =>
  [...pana].reduce((sum, character) => sum + Number(character), 0) % 10 === digit;

describe('SP DP TP', () => {
  it('with nothing ticked Generate empties both fields and moves to the digit, silently', async () => {
    const state = await open();
    enter(state, [], '5', '50');
    state.generate();
    expect([state.numberController.text, state.pointsController.text, focusName(state)]).toEqual([
      '',
      '',
      'digit',
    ]);
    // No tooltip shows because the state answers with an empty set of lines before it checks
    // either field.
    expect([state.numberError, state.pointError, state.betList]).toEqual([false, false, []]);
  });

  it('SP and TP on the digit 0: the single panas of the class in list order, then 000', async () => {
    const state = await open();
    enter(state, ['spSelected', 'tpSelected'], '0', '20');
    state.generate();
    expect(state.betList).toEqual([
      ...panas.single
        .filter((pana) => digitSumEndsIn(pana, 0))
        .map((pana) => betLine(Number(pana), 0, 20, 'single_pana', 'open')),
      betLine(0, 0, 20, 'triple_pana', 'open'),
    ]);
    // The line holds the pana as a number, so 000 is kept as 0 and its row has to bring the
    // leading zeros back.
    expect(state.rowCells(state.betList.at(-1)!).number).toBe('000');
    expect([
      state.numberController.text,
      state.pointsController.text,
      [state.spSelected, state.dpSelected, state.tpSelected],
    ]).toEqual(['', '', [true, false, true]]);
  });

  it('the same digit twice leaves each line with both points, in its first place', async () => {
    // All three panas sum to 11, so the digit 1 takes each of them, and two presses of 10 leave 20
    // on every line.
    const state = await open({ singlePanna: ['128', '137'], doublePanna: ['119'], triplePanna: [] });
    enter(state, ['spSelected', 'dpSelected'], '1', '10');
    state.generate();
    // The first press emptied both fields but left the ticks, so only the digit and the points are
    // typed again.
    enter(state, [], '1', '10');
    state.generate();
    expect(state.betList.map((line) => [line.bet_key, line.bet_amount, line.game_type_name])).toEqual([
      [128, 20, 'single_pana'],
      [137, 20, 'single_pana'],
      [119, 20, 'double_pana'],
    ]);
  });

  // A missing digit is refused by both actions, but only Generate moves the focus to it; refused
  // points take the focus under either action.
  it.each([
    // digit, points, action: the tooltips, the focus afterwards, lines added
    ['', '20', 'generate', true, false, 'digit', 0],
    ['', '20', 'done', true, false, null, 0],
    ['1', '', 'generate', false, true, 'points', 0],
    ['1', '5', 'done', false, true, 'points', 0],
    ['1', '10', 'done', false, false, null, 2],
  ] as const)(
    'digit %j, points %j, %s: tooltips %s/%s, focus %s, %i line(s)',
    async (digit, points, action, numberError, pointError, focus, lines) => {
      // 128 and 137 both sum to 11, hence the two lines for the digit 1 in the last row.
      const state = await open({ singlePanna: ['128', '137'], doublePanna: [], triplePanna: [] });
      state.tick('spSelected', true);
      // The texts are set on the controllers because the typing handlers would move the focus and
      // could raise the digit's tooltip themselves; this way the results come from the press
      // alone.
      state.numberController.text = digit;
      state.pointsController.text = points;
      if (action === 'generate') state.generate();
      else state.pointsDone();
      expect([state.numberError, state.pointError, focusName(state)]).toEqual([
        numberError,
        pointError,
        focus,
      ]);
      expect(state.betList).toHaveLength(lines);
    },
  );

  it('typing points with no digit raises Invalid Single Digit and goes back to the digit', async () => {
    const state = await open();
    // Raised by hand to show that typing points clears their own tooltip even while the missing
    // digit raises its one.
    state.pointError = true;
    state.pointsChanged('5');
    expect([state.numberError, state.number.errorText, state.pointError, focusName(state)]).toEqual([
      true,
      'Invalid Single Digit',
      false,
      'digit',
    ]);
  });

  it('a digit moves on to the points, and every edit of the digit clears its tooltip', async () => {
    const state = await open();
    state.numberError = true;
    state.numberChanged('7');
    expect([state.numberError, focusName(state)]).toEqual([false, 'points']);
    state.numberError = true;
    // Emptying the field counts as an edit too, so the tooltip goes without a new digit being
    // there.
    state.numberChanged('');
    expect(state.numberError).toBe(false);
  });

  it('a bad entry in the triple list alone makes the press change nothing, both fields kept', async () => {
    // 128 and 100 both fit the digit 1 and are worked through before the triple list. The failure
    // on 1x1 drops them as well, since the lines are handed over only once every ticked kind has
    // been filtered.
    const state = await open({ singlePanna: ['128'], doublePanna: ['100'], triplePanna: ['000', '1x1'] });
    enter(state, ['spSelected', 'dpSelected', 'tpSelected'], '1', '10');
    state.generate();
    expect([state.betList, state.numberController.text, state.pointsController.text]).toEqual([
      [],
      '1',
      '10',
    ]);
  });

  it('all ticked, the digits 0 to 9: 12 SP, 9 DP and 1 TP a press, every pana once', async () => {
    const state = await open();
    enter(state, ['spSelected', 'dpSelected', 'tpSelected'], '', '');
    for (let digit = 0; digit < 10; digit++) {
      // The list grows from press to press, so its length before the press marks where this
      // digit's lines begin.
      const before = state.betList.length;
      enter(state, [], String(digit), '10');
      state.generate();
      const added = state.betList.slice(before).map((line) => line.game_type_name);
      expect(added).toEqual([
        ...Array(12).fill('single_pana'),
        ...Array(9).fill('double_pana'),
        'triple_pana',
      ]);
    }
    // Ten presses of 12 + 9 + 1 = 22 lines make the 220 bids.
    const count = (type: string) => state.betList.filter((line) => line.game_type_name === type).length;
    expect([state.totalBids, count('single_pana'), count('double_pana'), count('triple_pana')]).toEqual([
      220, 120, 90, 10,
    ]);
    // 220 different keys on 220 lines mean that no pana came up under two digits or two kinds.
    expect(new Set(state.betList.map((line) => line.bet_key)).size).toBe(220);
  });

  it('in a Tazro Starline market names its own limits in the tooltip', async () => {
    // The limits stored under the starline keys must turn up in the tooltip's text; the 600 typed
    // below lies over the upper one.
    const state = await open(servedLists, {
      kind: 'tazrostarline',
      store: { starline_sp_dp_tp_min: 5, starline_sp_dp_tp_max: 500 },
    });
    enter(state, ['spSelected'], '1', '600');
    state.generate();
    expect(state.points.errorText).toBe('Point must be between 5 to 500');
  });
});
