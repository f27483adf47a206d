/*
 * Exercises the state behind the single digit bet screen without rendering it: the checks on an
 * entry, what each keystroke does to focus and tooltips, and how the market decides the session.
 * Every test gets a fresh state from `open`, fills it through `typeEntry` or the two change
 * handlers, and submits with `generate` or `pointsDone`. Outcomes are read from the bet list, the
 * two error flags, the field controllers and the shared focus scope.
 */
import { describe, expect, it } from 'vitest';
import type { FocusNode } from '../../../framework/text_input';
import { betLine } from '../../../services/models/bet_line';
import { routeNames } from '../../../test_support/test_services';
import { openBetScreen, openMarket, typeEntry } from '../../../test_support/bet_screens';
import { SingleDigitViewState } from './single_digit_view_state';

/**
 * The default is capitalised while the bets below carry 'open', so the default also covers the
 * lower-casing. The spread makes a copy, which keeps the shared `openMarket` unchanged between
 * tests.
 */
const main = (openstatus = 'Open') => ({ marketType: 'mainmarket', market: { ...openMarket, openstatus } });
/**
 * The market itself says 'close', so a bet that comes out as 'open' cannot have taken its session
 * from `openstatus`.
 */
const starline = { marketType: 'tazrostarline', market: { ...openMarket, openstatus: 'close' } };

/**
 * `store` presets stored values such as the point limits. Left empty, the limits in force are 10
 * and 10000.
 */
const open = async (args: unknown = main(), store = {}) =>
  (await openBetScreen('SingleDigitView', (s, a) => new SingleDigitViewState(s, a), args, store)).state;

/**
 * Nodes are compared by identity. Null stands both for no focus and for a node that is neither
 * field.
 */
const focusName = (state: SingleDigitViewState, node: FocusNode | null) =>
  node === state.numberFocus ? 'digit' : node === state.pointsFocus ? 'points' : null;

describe('the entry checks', () => {
  // Both limits are inclusive: 9 and 10001 are refused, while 10 and 10000 each give a line. The
  // twenty-digit text must be refused as well, although it is beyond exact integers. The two
  // actions part ways on a missing digit, where 'generate' focuses the digit field and 'done'
  // leaves no focus.
  it.each([
    // digit, points, action, number tooltip, points tooltip, focus afterwards, lines
    ['', '50', 'generate', true, false, 'digit', 0],
    ['', '50', 'done', true, false, null, 0],
    ['7', '', 'generate', false, true, 'points', 0],
    ['7', '', 'done', false, true, 'points', 0],
    ['7', '9', 'generate', false, true, 'points', 0],
    ['7', '10001', 'done', false, true, 'points', 0],
    ['7', '99999999999999999999', 'generate', false, true, 'points', 0],
    ['7', '10', 'generate', false, false, null, 1],
    ['7', '10000', 'done', false, false, null, 1],
  ] as const)(
    'digit %j, points %j, %s: tooltips %s/%s, focus %s, %i line(s)',
    async (digit, points, action, numberError, pointError, focus, lines) => {
      const state = await open();
      typeEntry(state, digit, points);
      // `pointsChanged` raises this flag for points without a digit, so it is cleared here to make
      // sure a true below comes from the submit.
      state.numberError = false;
      if (action === 'generate') state.generate();
      else state.pointsDone();
      expect([state.numberError, state.pointError]).toEqual([numberError, pointError]);
      expect(focusName(state, state.services.focusScope.focusedNode)).toBe(focus);
      expect(state.betList).toHaveLength(lines);
    },
  );

  // Refused points end up focused because the field is focused again after being closed. A missing
  // digit does not ask for the focus back, so the result is null, as for an accepted entry.
  it.each([
    ['', '50', 'digit tooltip', null],
    ['7', '5', 'points tooltip', 'points'],
    ['7', '50', 'a line', null],
  ] as const)(
    'the done key typed in the points field closes it first: digit %j, points %j gives %s, focus %s',
    async (digit, points, _, focus) => {
      const state = await open();
      typeEntry(state, digit, points);
      // Without this the null results would prove nothing, as there would be no focus to give up.
      state.pointsFocus.requestFocus();
      state.pointsDone();
      expect(focusName(state, state.services.focusScope.focusedNode)).toBe(focus);
    },
  );

  it('shows the points tooltip with the stored limits', async () => {
    const state = await open(main(), { single_digit_min: 20, single_digit_max: 500 });
    expect(state.pointsErrorText).toBe('Point must be between 20 to 500');
    expect((await open()).pointsErrorText).toBe('Point must be between 10 to 10000');
  });

  it('merges an accepted entry, empties both fields and leaves the flags and focus as they were', async () => {
    const state = await open();
    typeEntry(state, '7', '20');
    state.generate();
    // The leading zeros are dropped, so this reads as 30 and joins the earlier 20 on the same
    // digit: one line of 50, not two lines.
    typeEntry(state, '7', '0030');
    // Raised by hand to show that an accepted entry does not reset them.
    state.numberError = true;
    state.pointError = true;
    state.pointsDone();
    expect(state.betList).toEqual([betLine(7, 0, 50, 'single_digit', 'open')]);
    expect([state.totalBids, state.totalBetAmount]).toEqual([1, 50]);
    expect([state.numberController.text, state.pointsController.text]).toEqual(['', '']);
    expect([state.numberError, state.pointError]).toEqual([true, true]);
    expect(state.services.focusScope.focusedNode).toBeNull();
  });
});

describe('typing', () => {
  it('a digit hides the digit tooltip and moves on to the points; deleting it changes nothing else', async () => {
    const state = await open();
    state.numberError = true;
    state.numberChanged('4');
    expect([state.numberError, focusName(state, state.services.focusScope.focusedNode)]).toEqual([
      false,
      'points',
    ]);
    // The flag and the focus are put back as they were before a digit was typed, so clearing the
    // field would show if it touched either.
    state.numberError = true;
    state.numberFocus.requestFocus();
    state.numberChanged('');
    expect([state.numberError, focusName(state, state.services.focusScope.focusedNode)]).toEqual([
      true,
      'digit',
    ]);
  });

  it('keeps one digit: a longer input or one with non-digits is refused and the field keeps its text', async () => {
    const state = await open();
    state.numberChanged('4');
    state.numberChanged('45');
    expect(state.numberController.text).toBe('4');
    // The text is refused whole, not cut down to its first character, which would have left '1'.
    state.numberChanged('10');
    expect(state.numberController.text).toBe('4');
    // Likewise the letter is not filtered out, which would have left '10'.
    state.pointsChanged('1a0');
    expect(state.pointsController.text).toBe('');
  });

  it('a keystroke the field refuses is no change: the focus and the tooltips stay', async () => {
    const state = await open();
    state.numberChanged('4');
    // The accepted '4' moved the focus to the points. It is brought back because a second accepted
    // digit would move it on again.
    state.numberFocus.requestFocus();
    state.numberChanged('45');
    state.pointsChanged('x');
    expect([state.numberController.text, focusName(state, state.services.focusScope.focusedNode)]).toEqual([
      '4',
      'digit',
    ]);
    // Clearing the controller directly bypasses `numberChanged`. With no digit present, an
    // accepted points keystroke would now turn the flags into true and false, so the expected
    // false and true prove that 'x' was ignored.
    state.numberController.clear();
    state.pointError = true;
    state.pointsChanged('x');
    expect([state.numberError, state.pointError]).toEqual([false, true]);
  });

  it('points typed with no digit show the digit tooltip, move to the digit field and hide the points tooltip', async () => {
    const state = await open();
    state.pointError = true;
    state.pointsChanged('5');
    expect([
      state.numberError,
      state.pointError,
      focusName(state, state.services.focusScope.focusedNode),
    ]).toEqual([true, false, 'digit']);
  });
});

describe('markets and sessions', () => {
  it('bets "open" in a Tazro Starline market and has no session row', async () => {
    const state = await open(starline);
    typeEntry(state, '3', '10');
    state.generate();
    expect(state.isMainMarket).toBe(false);
    expect(state.betList[0]?.session).toBe('open');
  });

  it('opens the picker with the lower-cased openstatus; switching empties the list, staying keeps it', async () => {
    const state = await open(main('Close'));
    const { services } = state;
    typeEntry(state, '3', '10');
    state.generate();
    state.openSessionPicker();
    expect(routeNames(services).at(-1)).toBe('dialog:marketSessionPopup');
    expect((services.navigator.top as { data?: unknown }).data).toMatchObject({ openStatus: 'close' });
    // Choosing the session already in force keeps the one line and still closes the pop-up.
    state.chooseSession('close');
    expect([state.betList.length, state.gameSession]).toEqual([1, 'close']);
    expect(routeNames(services).at(-1)).toBe('SingleDigitView');

    state.openSessionPicker();
    state.chooseSession('open');
    // The trailing spaces belong to the expected title.
    expect([state.betList.length, state.gameSession, state.sessionTitle]).toEqual([
      0,
      'open',
      'Kalyan Morning OPEN       ',
    ]);
    expect(routeNames(services).at(-1)).toBe('SingleDigitView');
    // A bet entered after the switch must carry the new session, not the one the market started
    // with.
    typeEntry(state, '3', '10');
    state.generate();
    expect(state.betList[0]?.session).toBe('open');
  });

  it('titles the screen with the market name', async () => {
    expect((await open()).title).toBe('Kalyan Morning - SINGLE DIGIT BOARD            ');
  });
});
