/*
 * Checks the bulk jodi entry by calling the state's handlers directly: a case plays a list of
 * steps, then compares tooltips, focus, field texts and bet lines. The steps share one state, so
 * what an early step leaves behind, such as points still filled in, feeds the later ones. The last
 * group holds back the reply to a placed bet, to see what becomes of a jodi typed meanwhile.
 */
import { describe, expect, it } from 'vitest';
import { betLine } from '../../../services/models/bet_line';
import { routeNames, settle, tapBarrier } from '../../../test_support/test_services';
import { focusedField, openBetScreen, openMarket } from '../../../test_support/bet_screens';
import { serve } from '../../../test_support/serve';
import { JodiDigitBulkViewState } from './jodi_digit_bulk_view_state';

const args = { marketType: 'mainmarket', market: openMarket };

/**
 * Each call builds a new state, so no case sees another's list or fields.
 */
const open = async () =>
  (await openBetScreen('JodiDigitBulkView', (s, a) => new JodiDigitBulkViewState(s, a), args)).state;

/**
 * What the player does in a field, which has the focus while the player types or presses its
 * keyboard action there: type its whole new text, or press that action.
 */
type Step = ['points' | 'jodi', string] | ['pointsDone' | 'jodiDone'];

/**
 * Plays the steps in order against one state. Each step first gives its own field the focus, since
 * the handlers move or drop it and the focus checked afterwards depends on where it was.
 */
function run(state: JodiDigitBulkViewState, steps: readonly Step[]): void {
  for (const [step, text] of steps) {
    const points = step === 'points' || step === 'pointsDone';
    const focus = points ? state.pointsFocus : state.numberFocus;
    // Focus is given only when the field lacks it. With 5 points, the key 1 of jodi 12 sends the
    // focus back to the points, so the key 2 has to take it to the jodi again.
    if (!focus.hasFocus) focus.focusedByUser();
    if (step === 'points') state.pointsChanged(text);
    else if (step === 'jodi') state.numberChanged(text);
    else if (step === 'pointsDone') state.pointsDone();
    else state.numberSubmitted();
  }
}

/** Types a jodi key by key, as the player does, each key one change of the field. */
const keys = (jodi: string): Step[] => [...jodi].map((_, i) => ['jodi', jodi.slice(0, i + 1)]);

/**
 * Names the focused field, so a failure reads as jodi or points; null is expected once the jodi's
 * action has closed the keyboard.
 */
const focusName = (state: JodiDigitBulkViewState) =>
  focusedField(state.services, { jodi: state.numberFocus, points: state.pointsFocus });

/**
 * The line the screen has to make: the jodi as first key, 0 as second, under the close session.
 */
const line = (jodi: number, points: number) => betLine(jodi, 0, points, 'jodi_digit_bulk', 'close');

describe('the entry', () => {
  // Both pairs run points first, jodi second, so tooltips [true, false] means the points tooltip
  // alone. In the second row 12 is typed twice on 10 points and merges into one line of 20, while
  // 34 stays at 10. Only the end of the steps is compared: where 12 is refused on 5 points,
  // changing them to 50 adds nothing by itself, and the jodi's action then makes the line of 50.
  it.each<
    [
      string,
      Step[],
      { tooltips: [boolean, boolean]; focus: string | null; texts: [string, string] },
      unknown[],
    ]
  >([
    [
      'a second digit adds the jodi at once, and only the jodi field empties',
      [['points', '10'], ...keys('12')],
      { tooltips: [false, false], focus: 'jodi', texts: ['10', ''] },
      [line(12, 10)],
    ],
    [
      '12, 34 and 12 on 10 points make two lines',
      [['points', '10'], ...keys('12'), ...keys('34'), ...keys('12')],
      { tooltips: [false, false], focus: 'jodi', texts: ['10', ''] },
      [line(12, 20), line(34, 10)],
    ],
    [
      'a jodi digit with no points sends the player to the points',
      [...keys('1')],
      { tooltips: [true, false], focus: 'points', texts: ['', '1'] },
      [],
    ],
    [
      'a jodi on points below the minimum is not added and stays',
      [['points', '5'], ...keys('12')],
      { tooltips: [true, false], focus: 'points', texts: ['5', '12'] },
      [],
    ],
    [
      'a deletion runs the check too',
      [
        ['points', '5'],
        ['jodi', '12'],
        ['points', '50'],
        ['jodi', '1'],
      ],
      { tooltips: [false, false], focus: 'jodi', texts: ['50', '1'] },
      [],
    ],
    [
      'a deletion with bad points sends the player back to them',
      [
        ['points', '50'],
        ['jodi', '1'],
        ['points', '5'],
        ['jodi', ''],
      ],
      { tooltips: [true, false], focus: 'points', texts: ['5', ''] },
      [],
    ],
    [
      'the jodi’s action closes the keyboard and adds a jodi left in the field once the points are good',
      [['points', '5'], ...keys('12'), ['points', '50'], ['jodiDone']],
      { tooltips: [false, false], focus: null, texts: ['50', ''] },
      [line(12, 50)],
    ],
    [
      'the jodi’s action on one digit shows the jodi tooltip and keeps the focus there',
      [['points', '10'], ...keys('1'), ['jodiDone']],
      { tooltips: [false, true], focus: 'jodi', texts: ['10', '1'] },
      [],
    ],
    [
      'the jodi’s action tests the points first',
      [['jodiDone']],
      { tooltips: [true, false], focus: 'points', texts: ['', ''] },
      [],
    ],
    [
      'typing the jodi clears its tooltip',
      [['points', '10'], ['jodiDone'], ...keys('1')],
      { tooltips: [false, false], focus: 'jodi', texts: ['10', '1'] },
      [],
    ],
    [
      'the points’ done key moves on to the jodi when they hold',
      [['points', '10'], ['pointsDone']],
      { tooltips: [false, false], focus: 'jodi', texts: ['10', ''] },
      [],
    ],
    [
      'the points’ done key keeps the focus on points that do not hold',
      [['points', '10001'], ['pointsDone']],
      { tooltips: [true, false], focus: 'points', texts: ['10001', ''] },
      [],
    ],
    [
      'editing the points clears their tooltip',
      [...keys('1'), ['points', '2']],
      { tooltips: [false, false], focus: 'points', texts: ['2', '1'] },
      [],
    ],
  ])('%s', async (_, steps, expected, lines) => {
    const state = await open();
    state.pointsFocus.requestFocus();
    run(state, steps);
    expect({
      tooltips: [state.pointError, state.numberError],
      focus: focusName(state),
      texts: [state.pointsController.text, state.numberController.text],
    }).toEqual(expected);
    // The order counts too: the line of 12 has to come before that of 34.
    expect(state.betList).toEqual(lines);
  });

  it('names the stored limits in the points tooltip', async () => {
    // The limits are stored under the game's own name, jodi_digit_bulk, and the tooltip has to
    // quote these two numbers.
    const state = await openBetScreen('JodiDigitBulkView', (s, a) => new JodiDigitBulkViewState(s, a), args, {
      jodi_digit_bulk_min: 10,
      jodi_digit_bulk_max: 2000,
    });
    expect(state.state.pointsErrorText).toBe('Point must be between 10 to 2000');
  });
});

describe('a jodi completed while a bet is being placed', () => {
  it('stays in its field, is not wiped by the success, and its keyboard action adds it afterwards', async () => {
    // The held reply keeps the placement under way until release is called, which leaves time to
    // type the next jodi.
    const held = serve('bet-place', { success: '1', user: 1480, message: 'Placed' }, { hold: true });
    const state = await open();
    run(state, [['points', '10'], ...keys('12')]);
    state.submit();
    state.confirm();
    const loader = state.services.navigator.top;
    // The test on the kind narrows the type, as the top route need not be a dialog.
    if (loader?.kind === 'dialog') tapBarrier(state.services, loader);
    run(state, keys('34'));
    // 34 is complete and the points are good, yet the list still holds 12 alone: no press is taken
    // during a placement, so the field is not emptied either.
    expect([state.betList, state.numberController.text]).toEqual([[line(12, 10)], '34']);

    held.release();
    await settle();
    expect(routeNames(state.services).at(-1)).toBe('dialog:successPopup');
    // The success empties the list but neither field: 10 stays for the next bet, and 34 is still
    // waiting.
    expect([state.betList, state.pointsController.text, state.numberController.text]).toEqual([
      [],
      '10',
      '34',
    ]);
    // The press ignored earlier is not replayed. The keyboard action makes a new one, and 34 joins
    // on the 10 points still filled in.
    state.numberSubmitted();
    expect(state.betList).toEqual([line(34, 10)]);
  });
});
