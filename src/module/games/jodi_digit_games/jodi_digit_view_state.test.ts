/*
 * Checks the jodi screen's state by typing entries and pressing Generate or the points' done key.
 * The first group covers which tooltip a refused entry shows, where the focus ends and how lines
 * merge. The next covers what a single change of a field does, and the last the session, deletion
 * and a placed bet with its request body. Fields, flags and focus are read from the state itself.
 */
import { describe, expect, it } from 'vitest';
import type { FocusNode } from '../../../framework/text_input';
import { betLine } from '../../../services/models/bet_line';
import { routeNames, settle } from '../../../test_support/test_services';
import { openBetScreen, openMarket, typeEntry } from '../../../test_support/bet_screens';
import { serve } from '../../../test_support/serve';
import { JodiDigitViewState } from './jodi_digit_view_state';

const args = { marketType: 'mainmarket', market: openMarket };

/**
 * The store is empty unless a case passes limits, so the other cases run on the default ones.
 */
const open = async (store = {}) =>
  (await openBetScreen('JodiDigitView', (s, a) => new JodiDigitViewState(s, a), args, store)).state;

/**
 * Tells the nodes apart by identity; null stands for no focus and for a node of neither field.
 */
const focusName = (state: JodiDigitViewState, node: FocusNode | null) =>
  node === state.numberFocus ? 'jodi' : node === state.pointsFocus ? 'points' : null;

describe('the entry checks', () => {
  // Generate and the done key refuse the same entries and differ in the focus: 7 on 30 points
  // raises the jodi tooltip for both, but only Generate moves the focus to the jodi. Leading zeros
  // do no harm, so 0010 passes as 10.
  it.each([
    // jodi, points, action, number tooltip, points tooltip, focus afterwards, lines
    ['7', '30', 'generate', true, false, 'jodi', 0],
    ['7', '30', 'done', true, false, null, 0],
    ['', '30', 'generate', true, false, 'jodi', 0],
    ['07', '', 'generate', false, true, 'points', 0],
    ['07', '', 'done', false, true, null, 0],
    ['07', '5', 'generate', false, true, 'points', 0],
    ['07', '99999999999999999999', 'generate', false, true, 'points', 0],
    ['07', '10', 'generate', false, false, null, 1],
    ['07', '0010', 'done', false, false, null, 1],
  ] as const)(
    'jodi %j, points %j, %s: tooltips %s/%s, focus %s, %i line(s)',
    async (jodi, points, action, numberError, pointError, focus, lines) => {
      const state = await open();
      typeEntry(state, jodi, points);
      // Typing points beside an empty jodi can raise this flag by itself, so it is lowered first;
      // a true read below then comes from the action under test.
      state.numberError = false;
      if (action === 'generate') state.generate();
      else state.pointsDone();
      expect([state.numberError, state.pointError]).toEqual([numberError, pointError]);
      expect(focusName(state, state.services.focusScope.focusedNode)).toBe(focus);
      expect(state.betList).toHaveLength(lines);
    },
  );

  it.each([
    ['7', '30', null],
    ['07', '5', null],
    ['07', '30', null],
  ] as const)(
    'the done key typed in the points field closes it: jodi %j, points %j, focus %s',
    async (jodi, points, focus) => {
      const state = await open();
      typeEntry(state, jodi, points);
      // The points field holds the focus before its done key, so null afterwards shows that the
      // key closed it, whether the entry was refused or accepted.
      state.pointsFocus.requestFocus();
      state.pointsDone();
      expect(focusName(state, state.services.focusScope.focusedNode)).toBe(focus);
    },
  );

  it('a failed check leaves the other flag as it was', async () => {
    const state = await open();
    typeEntry(state, '7', '30');
    // Raised by hand although 30 is a good number of points: it must still be up at the end, which
    // shows that refusing the jodi 7 did not touch the points' flag.
    state.pointError = true;
    state.generate();
    expect([state.numberError, state.pointError]).toEqual([true, true]);
  });

  it('merges by jodi: 07 twice makes one line, 45 a second one below it', async () => {
    const state = await open();
    for (const [jodi, points] of [
      ['07', '10'],
      ['07', '20'],
      ['45', '10'],
    ] as const) {
      typeEntry(state, jodi, points);
      state.generate();
      // An accepted entry empties both fields, unlike on the bulk screen, where the points stay.
      expect([state.numberController.text, state.pointsController.text]).toEqual(['', '']);
    }
    expect(state.betList).toEqual([
      betLine(7, 0, 30, 'jodi_digit', 'close'),
      betLine(45, 0, 10, 'jodi_digit', 'close'),
    ]);
    // 07 on 10 and then 20 points is one line of 30; with 45 on 10 that makes 2 bids and 40
    // points.
    expect([state.totalBids, state.totalBetAmount]).toEqual([2, 40]);
    // The line keeps the jodi as the number 7, and the row has to show it with two digits again.
    expect(state.betList.map((line) => state.rowCells(line).number)).toEqual(['07', '45']);
  });

  it('checks points against the stored jodi limits and names them in the tooltip', async () => {
    const state = await open({ jodi_digit_min: 50, jodi_digit_max: 100 });
    expect(state.pointsErrorText).toBe('Point must be between 50 to 100');
    // 40 is below the stored minimum of 50, so it is refused here, while 30 passes on the default
    // limits.
    typeEntry(state, '12', '40');
    state.generate();
    expect(state.pointError).toBe(true);
  });
});

describe('typing', () => {
  it('a complete jodi hides the tooltip and moves on to the points; one digit changes nothing', async () => {
    const state = await open();
    state.numberError = true;
    state.numberFocus.requestFocus();
    state.numberChanged('4');
    expect([state.numberError, focusName(state, state.services.focusScope.focusedNode)]).toEqual([
      true,
      'jodi',
    ]);
    state.numberChanged('45');
    expect([state.numberError, focusName(state, state.services.focusScope.focusedNode)]).toEqual([
      false,
      'points',
    ]);
    // The field refuses a third digit and keeps its old text.
    state.numberChanged('456');
    expect(state.numberController.text).toBe('45');
  });

  it('a keystroke the field refuses is no change: the focus and the tooltips stay', async () => {
    const state = await open();
    state.numberChanged('45');
    // Typing 45 has already moved the focus to the points, so it is put back here. If 456 counted
    // as a change, the complete jodi would send it away again.
    state.numberFocus.requestFocus();
    state.numberChanged('456');
    expect([state.numberController.text, focusName(state, state.services.focusScope.focusedNode)]).toEqual([
      '45',
      'jodi',
    ]);
    // With the jodi empty, an accepted key in the points would raise the jodi tooltip and hide the
    // points one. The refused x must do neither, so both flags stay as they were.
    state.numberController.clear();
    state.pointError = true;
    state.pointsChanged('x');
    expect([state.numberError, state.pointError]).toEqual([false, true]);
  });

  it('points typed with no jodi show the jodi tooltip without moving the focus and hide the points tooltip', async () => {
    const state = await open();
    state.pointError = true;
    state.pointsFocus.requestFocus();
    // JodiEntryState passes refocusedByPoints as false, so the missing jodi is reported while the
    // player goes on typing points.
    state.pointsChanged('5');
    expect([
      state.numberError,
      state.pointError,
      focusName(state, state.services.focusScope.focusedNode),
    ]).toEqual([true, false, 'points']);
  });
});

describe('the jodi screen', () => {
  it('bets on the close session of an open market and is titled by its market', async () => {
    const state = await open();
    expect(state.gameSession).toBe('close');
    // The title ends in a run of spaces, which toBe compares as well.
    expect(state.title).toBe('Kalyan Morning - JODI BOARD            ');
  });

  it('deleting the only line empties the list and the totals', async () => {
    const state = await open();
    typeEntry(state, '07', '30');
    state.generate();
    // The argument is the line's position in the list, and both totals have to follow the list
    // down to 0.
    state.deleteLine(0);
    expect([state.betList.length, state.totalBids, state.totalBetAmount]).toEqual([0, 0, 0]);
  });

  it('a placed bet empties both fields, takes the focus from both and clears both tooltips', async () => {
    const { seen } = serve('bet-place', { success: 1, user: 950, message: 'Bid placed' });
    const state = await open();
    typeEntry(state, '07', '30');
    state.generate();
    // Generate has just emptied the fields, so new text is typed and a flag raised to give the
    // placed bet something to clear.
    state.numberChanged('1');
    state.pointsChanged('2');
    state.numberError = true;
    state.submit();
    state.confirm();
    await settle();
    // The jodi is sent as the number 7, without its leading zero, and the totals agree with the
    // single line of 30.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      market_id: '12',
      game_session: 'close',
      market_type: 'mainmarket',
      total_bids: 1,
      total_bet_amount: 30,
      bet_list: [{ bet_key: 7, bet_key1: 0, bet_amount: 30, game_type_name: 'jodi_digit', session: 'close' }],
    });
    expect([state.numberController.text, state.pointsController.text]).toEqual(['', '']);
    expect([state.numberError, state.pointError, state.services.focusScope.focusedNode]).toEqual([
      false,
      false,
      null,
    ]);
    expect(routeNames(state.services).at(-1)).toBe('dialog:successPopup');
  });
});
