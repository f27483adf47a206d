/*
 * Opens the half sangam A and full sangam screens over a served pana list and checks how typing,
 * picks, keyboard actions, Generate and a placed bet change their fields, tooltips, focus and bet
 * lines. The helpers drive a screen through its own handlers and read it back as short values, so
 * an expectation can compare several at once. Behaviour special to one screen has its own block;
 * what the two share runs over the `screens` table. Tests that call `enter` rely on a successful
 * pair emptying the fields before the next one.
 */
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../../../local_storage/box';
import { openLoadedBetScreen, openMarket } from '../../../test_support/bet_screens';
import { serve } from '../../../test_support/serve';
import { settle } from '../../../test_support/test_services';
import { FullSangamViewState } from './full_sangam_view_state';
import { HalfSangamAViewState } from './half_sangam_a_view_state';
import type { SangamScreenName, SangamState } from './sangam_state';

type Screen = SangamState<SangamScreenName>;

/**
 * `type` goes into the served list reply, and `limits` is the prefix of the store keys, as in
 * `full_sangam_min` and `full_sangam_max`. `as const` keeps the two classes apart in the type,
 * which the return type of `open` needs.
 */
const screens = {
  HalfSangamAView: { make: HalfSangamAViewState, type: 'halfSangam', limits: 'half_sangam_a' },
  FullSangamView: { make: FullSangamViewState, type: 'fullSangam', limits: 'full_sangam' },
} as const;

type Name = keyof typeof screens;

/** The screen as the open-session game list opens it (no market kind), over the list given. */
async function open<N extends Name>(
  name: N,
  options: { data?: string[]; store?: Record<string, StoredValue>; success?: string } = {},
) {
  // With a generic `name` the compiler sees `make` as either class, hence the cast on return that
  // picks the instance type by N.
  const { make, type } = screens[name];
  const { state } = await openLoadedBetScreen(
    name,
    (s, a) => new make(s, a),
    { market: { ...openMarket, openstatus: 'open' } },
    {
      endpoint: 'number-list',
      reply: { success: options.success ?? '1', data: options.data ?? ['370', '000', '128', '127'], type },
    },
    options.store,
  );
  return state as InstanceType<(typeof screens)[N]['make']>;
}

/**
 * Gives the key in `parts()` of the field that holds the focus, or null when none of the screen's
 * fields has it.
 */
const focusName = (state: Screen) => {
  const node = state.services.focusScope.focusedNode;
  const parts = Object.entries(state.parts()) as [string, { focus: unknown }][];
  return parts.find(([, part]) => part.focus === node)?.[0] ?? null;
};

const tooltips = (state: Screen) => ({
  open: state.openNumberError,
  close: state.closePanaError,
  points: state.pointError,
});

/** Types a pair and its points, then presses Generate. */
function enter(state: Screen, open: string, close: string, points: string) {
  // An empty side is not typed at all, so its field keeps what it held. The cast is needed because
  // `SangamState` declares no `openNumberChanged`.
  if (open) (state as HalfSangamAViewState | FullSangamViewState).openNumberChanged(open);
  if (close) state.closePanaChanged(close);
  // The sides must be in before this call: typing points checks them and moves the focus to the
  // first one refused.
  state.pointsChanged(points);
  state.generate();
}

/**
 * Pairs the number as the row displays it with the amount, so a padded "000" can be told from the
 * stored 0.
 */
const rows = (state: Screen) => state.betList.map((line) => [state.rowCells(line).number, line.bet_amount]);

describe('full sangam', () => {
  it('merges a pair only into the line of the same two panas', async () => {
    const state = await open('FullSangamView');
    enter(state, '127', '370', '50');
    expect([state.openNumber.text, state.closePana.text, state.points.text, focusName(state)]).toEqual([
      '',
      '',
      '',
      null,
    ]);
    expect(tooltips(state)).toEqual({ open: false, close: false, points: false });
    enter(state, '127', '370', '20');
    // This pair and the next share one pana with the first line, so a merge that compared a single
    // key would show up as a wrong row.
    enter(state, '127', '128', '10');
    enter(state, '128', '370', '10');
    enter(state, '128', '128', '10');
    enter(state, '127', '128', '10');
    expect(rows(state)).toEqual([
      ['127-370', 70],
      ['127-128', 20],
      ['128-370', 10],
      ['128-128', 10],
    ]);
    // Six entries leave four lines: 50 + 20 and 10 + 10 merge, and 70 + 20 + 10 + 10 makes 110.
    expect([state.totalBids, state.totalBetAmount]).toEqual([4, 110]);
  });

  it('bets 000 as 0 and shows it as 000', async () => {
    const state = await open('FullSangamView');
    enter(state, '000', '127', '10');
    // "000" becomes the number 0, so the screen must test a missing value against undefined; a
    // plain truthiness test would refuse this bet.
    expect(state.betList).toEqual([
      { bet_key: 0, bet_key1: 127, bet_amount: 10, game_type_name: 'full_sangam', session: 'close' },
    ]);
    expect(rows(state)).toEqual([['000-127', 10]]);
  });

  it('a pick in the open box moves on to the close pana, one in the close box to the points', async () => {
    const state = await open('FullSangamView');
    state.openNumberChanged('1');
    // The offers come in ascending order, although the served list has 128 before 127.
    expect([state.showOpenSuggestions, state.suggestions]).toEqual([true, ['127', '128']]);
    state.openNumberPicked('128');
    expect([state.openNumber.text, state.showOpenSuggestions, focusName(state)]).toEqual([
      '128',
      false,
      'closePana',
    ]);
    state.closePanaChanged('3');
    expect([state.showCloseSuggestions, state.suggestions]).toEqual([true, ['370']]);
    state.closePanaPicked('370');
    expect([state.closePana.text, state.showCloseSuggestions, focusName(state)]).toEqual([
      '370',
      false,
      'points',
    ]);
  });

  it('both boxes show the one list of the field typed last, and a tap fills its own box’s field', async () => {
    const state = await open('FullSangamView');
    state.openNumberChanged('1');
    state.closePanaChanged('3');
    // Typing "3" replaces the offers for "1" but does not close the open side's box, so that box
    // now offers 370 as well.
    expect([state.showOpenSuggestions, state.showCloseSuggestions, state.suggestions]).toEqual([
      true,
      true,
      ['370'],
    ]);
    state.openNumberPicked('370');
    expect([state.openNumber.text, state.closePana.text, state.showCloseSuggestions]).toEqual([
      '370',
      '3',
      true,
    ]);
  });

  it('the keyboard action of either pana field flags a pana the list lacks, leaving its box', async () => {
    const state = await open('FullSangamView');
    // Two digits are not yet a listed pana, so the keyboard action refuses them, while the offers
    // 127 and 128 stay up.
    state.openNumberChanged('12');
    state.openNumberSubmitted();
    state.closePanaChanged('370');
    state.closePanaSubmitted();
    expect([state.openNumberError, state.closePanaError, state.showOpenSuggestions]).toEqual([
      true,
      false,
      true,
    ]);
    // No listed pana begins with 129, so the box goes, but the tooltip stays up.
    state.openNumberChanged('129');
    expect([state.openNumberError, state.showOpenSuggestions]).toEqual([true, false]);
  });
});

// Half sangam A has no `openNumber` row because its open side is a digit, whose keyboard action is
// tested in its own block.
describe.each([
  ['HalfSangamAView', 'closePana'],
  ['FullSangamView', 'closePana'],
  ['FullSangamView', 'openNumber'],
] as const)('%s, the %s field', (name, field) => {
  it('closes the keyboard at its keyboard action, like every done key', async () => {
    const state = await open(name);
    const pana = state.parts()[field];
    pana.focus.requestFocus();
    if (field === 'closePana') state.closePanaSubmitted();
    else (state as FullSangamViewState).openNumberSubmitted();
    // The empty field is refused, yet the focus does not return to it, unlike a refusal by
    // Generate.
    expect([focusName(state), pana.error]).toEqual([null, true]);
  });
});

describe('half sangam A', () => {
  it('one open digit moves on to the close pana; a picked close pana sends the player back to it', async () => {
    const state = await open('HalfSangamAView');
    // Raised by hand, so that the expectation below proves that typing a digit clears it.
    state.openNumber.error = true;
    state.openNumberChanged('5');
    expect([state.openNumberError, focusName(state)]).toEqual([false, 'closePana']);
    state.closePanaChanged('1');
    expect([state.showSuggestions, state.suggestions]).toEqual([true, ['127', '128']]);
    // In full sangam the same pick goes on to the points; here it goes to the open digit.
    state.closePanaPicked('127');
    expect([state.closePana.text, state.showSuggestions, focusName(state)]).toEqual([
      '127',
      false,
      'openNumber',
    ]);
  });

  it('the open digit’s keyboard action closes the keyboard, and moves on once there is a digit', async () => {
    const state = await open('HalfSangamAView');
    state.openNumber.focus.requestFocus();
    state.openNumberSubmitted();
    expect(focusName(state)).toBeNull();
    state.openNumber.focus.requestFocus();
    // Written straight to the controller, because `openNumberChanged` would itself move the focus
    // and hide what the keyboard action does. "0" must count as a digit.
    state.openNumber.controller.text = '0';
    state.openNumberSubmitted();
    expect(focusName(state)).toBe('closePana');
  });

  it('merges only on the pair; the open digit 0 and the close pana 000 are bets like any other', async () => {
    const state = await open('HalfSangamAView', { data: ['000', '123', '456'] });
    enter(state, '5', '123', '10');
    enter(state, '7', '456', '10');
    enter(state, '5', '456', '10');
    enter(state, '5', '123', '15');
    enter(state, '0', '000', '10');
    expect(rows(state)).toEqual([
      ['5-123', 25],
      ['7-456', 10],
      ['5-456', 10],
      ['0-000', 10],
    ]);
    // Both keys are 0 and the session is "close", even though the market was opened with the
    // status "open".
    expect(state.betList.at(-1)).toEqual({
      bet_key: 0,
      bet_key1: 0,
      bet_amount: 10,
      game_type_name: 'half_sangam_a',
      session: 'close',
    });
  });
});

describe.each(Object.keys(screens) as Name[])('%s', (name) => {
  // An open side that passes its check: a listed pana for full sangam, a single digit for half
  // sangam A.
  const valid = name === 'FullSangamView' ? '127' : '5';
  const { limits } = screens[name];

  // In the first row both sides are missing but only the open tooltip rises, since the close pana
  // is checked only once the open side passes.
  it.each([
    // open side, close pana, points typed: the tooltips and the focus afterwards
    ['', '', '5', { open: true, close: false, points: false }, 'openNumber'],
    [valid, '', '5', { open: false, close: true, points: false }, 'closePana'],
    [valid, '12', '5', { open: false, close: true, points: false }, 'closePana'],
    [valid, '370', '5', { open: false, close: false, points: false }, 'points'],
  ] as const)(
    'typing points after %j and %j runs the open and close checks: %j, focus %s',
    async (open_, close, points, flags, focus) => {
      const state = await open(name);
      if (open_) (state as HalfSangamAViewState | FullSangamViewState).openNumberChanged(open_);
      if (close) state.closePanaChanged(close);
      // The error and the focus are set first, so the last row shows that typing clears the points
      // tooltip and leaves the focus alone when both sides are valid.
      state.points.error = true;
      state.points.focus.requestFocus();
      state.pointsChanged(points);
      expect([tooltips(state), focusName(state)]).toEqual([flags, focus]);
    },
  );

  // With limits 10 to 100, 9 and 101 fall just outside. The longest entry is larger than a number
  // can hold exactly and must be refused too.
  it.each([
    // open side, close pana, points, key: the tooltip raised and the focus afterwards
    ['', '370', '50', 'generate', 'open', 'openNumber'],
    ['', '370', '50', 'done', 'open', 'openNumber'],
    [valid, '', '50', 'generate', 'close', 'closePana'],
    [valid, '129', '50', 'done', 'close', 'closePana'],
    [valid, '370', '9', 'generate', 'points', 'points'],
    [valid, '370', '101', 'done', 'points', 'points'],
    [valid, '370', '', 'generate', 'points', 'points'],
    [valid, '370', '9007199254740993', 'generate', 'points', 'points'],
  ] as const)(
    '%j %j with points %j by %s: the %s tooltip, focus %s, nothing added',
    async (open_, close, points, key, tooltip, focus) => {
      const state = await open(name, { store: { [`${limits}_min`]: 10, [`${limits}_max`]: 100 } });
      // Setting the controllers bypasses the change handlers, which would raise tooltips and move
      // the focus before the key under test is pressed.
      state.openNumber.controller.text = open_;
      state.closePana.controller.text = close;
      state.points.controller.text = points;
      if (key === 'generate') state.generate();
      else state.pointsDone();
      expect([tooltips(state), focusName(state), state.betList]).toEqual([
        { open: tooltip === 'open', close: tooltip === 'close', points: tooltip === 'points' },
        focus,
        [],
      ]);
    },
  );

  it('reads the stored limits at each check, as whole numbers, and names them so in the tooltip', async () => {
    const state = await open(name, { store: { [`${limits}_min`]: 10, [`${limits}_max`]: 100 } });
    enter(state, valid, '370', '150');
    expect([state.pointError, state.points.errorText, state.betList]).toEqual([
      true,
      'Point must be between 10 to 100',
      [],
    ]);
    // The message changes with no new check in between: it is built from the store when read, and
    // 200.5 is cut to 200.
    state.services.store.write(`${limits}_max`, 200.5);
    expect(state.points.errorText).toBe('Point must be between 10 to 200');
    enter(state, valid, '370', '150');
    expect(state.betList.map((line) => line.bet_amount)).toEqual([150]);
    // A limit stored as text counts as well: 150 is now below 160, so the list stays at one line.
    state.services.store.write(`${limits}_min`, '160');
    enter(state, valid, '370', '150');
    expect([state.betList.length, state.points.errorText]).toEqual([1, 'Point must be between 160 to 200']);
  });

  it('refuses every pana while the list has not loaded', async () => {
    const state = await open(name, { success: '0' });
    enter(state, valid, '370', '50');
    // With an empty list full sangam already stops at the open pana, while the open digit of half
    // sangam A needs no list and the close pana is refused instead.
    const refused = name === 'FullSangamView' ? 'open' : 'close';
    expect([tooltips(state)[refused], state.betList]).toEqual([true, []]);
  });

  it('a placed bet empties the three fields, clears the tooltips and boxes, and takes the focus', async () => {
    serve('bet-place', { success: '1', user: 900, message: 'Placed' });
    const state = await open(name);
    enter(state, valid, '370', '50');
    // Fills the fields again after the pair was added, so that emptying them can only come from
    // the placed bet.
    (state as HalfSangamAViewState | FullSangamViewState).openNumberChanged(
      name === 'FullSangamView' ? '1' : '5',
    );
    state.closePanaChanged('3');
    state.pointsChanged('7');
    for (const part of Object.values(state.parts())) part.error = true;
    state.submit();
    state.confirm();
    await settle();
    expect([state.betList, state.openNumber.text, state.closePana.text, state.points.text]).toEqual([
      [],
      '',
      '',
      '',
    ]);
    expect([tooltips(state), focusName(state), state.closePana.showSuggestions]).toEqual([
      { open: false, close: false, points: false },
      null,
      false,
    ]);
    // Only full sangam has a box on its open side, so the check is narrowed to that class.
    if (state instanceof FullSangamViewState) expect(state.showOpenSuggestions).toBe(false);
  });

  it('releases its fields’ focus when it closes', async () => {
    const state = await open(name);
    state.closePana.focus.requestFocus();
    // Popping the screen must give up the focus, or the shared focus scope would go on pointing at
    // a field of a closed screen.
    state.services.navigator.pop();
    expect(state.services.focusScope.focusedNode).toBeNull();
  });
});
