/*
 * Exercises the SP and DP motor screens through their state objects, without drawing a layout.
 * `open` builds a loaded screen from the `screens` table; the tests then type, press Generate or
 * the done key, and read back lines, tooltip flags and focus. The first suite compares the
 * generators with combinations worked out separately by `digitSets`. The second runs the same
 * cases on both screens, and the last pins down where the two motor checks part.
 */
import { describe, expect, it } from 'vitest';
import { panas } from '../../../../tools/operator_standin/routes/bets';
import { betLine } from '../../../services/models/bet_line';
import type { MarketRecord } from '../../../services/models/market_record';
import { openLoadedBetScreen, openMarket } from '../../../test_support/bet_screens';
import { serve } from '../../../test_support/serve';
import { settle } from '../../../test_support/test_services';
import { DpMotorViewState } from './dp_motor_view_state';
import type { MotorScreenName, MotorState } from './motor_state';
import { SpMotorViewState } from './sp_motor_view_state';

type Screen = MotorState<MotorScreenName>;

/**
 * `kept` is the key of the reply list the screen takes its panas from, so `open` knows which list
 * to replace.
 */
const screens = {
  SpMotorView: { make: SpMotorViewState, gameType: 'sp_motor', kept: 'singlePanna' },
  DpMotorView: { make: DpMotorViewState, gameType: 'dp_motor', kept: 'doublePanna' },
} as const;

type Name = keyof typeof screens;

/** The served lists, or the screen's own list replaced by the one given. */
async function open(
  name: Name,
  options: { list?: string[]; market?: MarketRecord; store?: Record<string, number> } = {},
) {
  const { make, kept } = screens[name];
  // The override is spread last so that it wins over the served list under the same key. An empty
  // array is truthy, so `list: []` also replaces the list instead of falling back to the full one.
  const lists = {
    singlePanna: panas.single,
    doublePanna: panas.double,
    triplePanna: panas.triple,
    ...(options.list ? { [kept]: options.list } : {}),
  };
  const { state } = await openLoadedBetScreen(
    name,
    (s, a) => new make(s, a),
    { marketType: 'mainmarket', market: options.market ?? openMarket },
    { endpoint: 'number-list-single-double-triple', reply: { success: '1', ...lists } },
    options.store,
  );
  return state as Screen;
}

/**
 * Calls the generator directly: no motor check, no points and no bet lines are involved. That is
 * why the tests read `refusal` from the field separately.
 */
const generated = (state: Screen, motor: string) =>
  state instanceof SpMotorViewState
    ? state.generateSingleOneDifferent(motor)
    : (state as DpMotorViewState).generateDoubleOneDifferent(motor);

/**
 * Gives null both when nothing has the focus and when some other node has it.
 */
const focusName = (state: Screen) => {
  const node = state.services.focusScope.focusedNode;
  return node === state.number.focus ? 'motor' : node === state.points.focus ? 'points' : null;
};

const keysAndPoints = (state: Screen) => state.betList.map((line) => [line.bet_key, line.bet_amount]);

/** Every set of `size` digits, each as its digits in ascending order. */
function digitSets(size: number, from = 0): string[] {
  // The one empty set is the seed each recursion appends to; returning no sets here would make
  // every size come out empty.
  if (size === 0) return [''];
  const sets: string[] = [];
  // The bound leaves enough larger digits to finish the set: for size 3 the first digit stops at
  // 7, which gives 789. Starting the rest at `digit + 1` keeps digits ascending and rules out
  // repeats.
  for (let digit = from; digit <= 10 - size; digit++)
    for (const rest of digitSets(size - 1, digit + 1)) sets.push(`${digit}${rest}`);
  return sets;
}

const motorSets = [4, 5, 6, 7, 8, 9, 10].flatMap((size) => digitSets(size));
/** A pana's digits in ascending order: what tells one combination from another. */
const digitsOf = (pana: string) => [...pana].sort().join('');

describe('the motor generator over the served lists', () => {
  it('has the 848 digit sets of four to ten digits to try', () => {
    // 210 + 252 + 210 + 120 + 45 + 10 + 1 for sizes four to ten. Without this count, a helper that
    // gave too few sets would let the loops below pass after trying almost nothing.
    expect(motorSets).toHaveLength(848);
  });

  it('SP gives exactly the three-digit subsets of the motor, whichever order it is typed in', async () => {
    const state = await open('SpMotorView');
    // For the set "0123" the two orders are "1230" and "3210". In an ascending set a "0" can only
    // stand first, so reversing also puts it last.
    for (const set of motorSets) {
      // The SP motor takes no "0" in its first two places: put it last, and type the set backwards.
      const orders = [set.replace('0', '') + (set.includes('0') ? '0' : ''), [...set].reverse().join('')];
      // `digitSets` already yields its triples in ascending order, so the expected side needs no
      // sort of its own.
      const subsets = digitSets(3).filter((triple) => [...triple].every((digit) => set.includes(digit)));
      for (const motor of orders) {
        // Writing to the controller bypasses `numberChanged`; the next line then shows that the
        // motor is one the screen would accept.
        state.number.controller.text = motor;
        expect(state.number.refusal).toBeUndefined();
        const result = generated(state, motor);
        // Compared by sorted digits, since a listed pana need not have its digits in ascending
        // order. Both sides are whole arrays, so a pana given twice fails as surely as a missing
        // one.
        expect(result.map(digitsOf).sort()).toEqual(subsets);
        // The copy matters: `sort` works in place, so without it the result would be compared with
        // itself and always match.
        expect(result).toEqual([...result].sort());
      }
    }
  });

  it('DP gives every pana of one motor digit doubled and another, whichever order', async () => {
    const state = await open('DpMotorView');
    for (const set of motorSets) {
      // Takes each ordered pair of different digits: 1 and 2 give both 112 and 122. Four digits
      // therefore make 4 × 3 = 12 panas.
      const pairs = [...set].flatMap((doubled) =>
        [...set].filter((other) => other !== doubled).map((other) => digitsOf(doubled + doubled + other)),
      );
      // The ascending set can be used as it is, even with a leading "0", because the DP check has
      // no rule about zeros.
      for (const motor of [set, [...set].reverse().join('')]) {
        state.number.controller.text = motor;
        expect(state.number.refusal).toBeUndefined();
        const result = generated(state, motor);
        expect(result.map(digitsOf).sort()).toEqual(pairs.sort());
        expect(result).toEqual([...result].sort());
      }
    }
  });

  it.each([
    // size of the set: C(k,3) single panas, k(k-1) double panas
    [4, 4, 12],
    [5, 10, 20],
    [6, 20, 30],
    [7, 35, 42],
    [8, 56, 56],
    [9, 84, 72],
    [10, 120, 90],
  ])('a motor of %i digits makes %i single and %i double panas', async (size, single, double) => {
    const sp = await open('SpMotorView');
    const dp = await open('DpMotorView');
    // The "0" goes last so that one motor suits both screens: size 4 gives "1230" and size 10
    // gives "1234567890".
    const motor = '123456789'.slice(0, size - 1) + '0';
    expect([generated(sp, motor).length, generated(dp, motor).length]).toEqual([single, double]);
  });
});

describe.each(Object.keys(screens) as Name[])('%s', (name) => {
  const { gameType } = screens[name];

  it('lines keep the generator’s order, merge by pana and are never re-sorted', async () => {
    // The list mixes single and double panas and replaces the list of whichever screen is open, so
    // both must produce the same lines. 100 and 500 need a "0" that no motor below has, so they
    // never appear.
    const state = await open(name, {
      list: ['100', '112', '113', '122', '123', '124', '125', '223', '344', '500'],
    });
    for (const [motor, points] of [
      ['1234', '10'],
      ['4321', '10'],
      ['1235', '15'],
    ] as const) {
      state.numberChanged(motor);
      state.pointsChanged(points);
      state.generate();
      // An accepted Generate empties both fields, so each round starts clean.
      expect([state.number.text, state.points.text]).toEqual(['', '']);
    }
    // 1235 adds to the lines it shares with 1234 where they stand, and puts 125 last, though it
    // sorts before 223 and 344.
    expect(keysAndPoints(state)).toEqual([
      [112, 35],
      [113, 35],
      [122, 35],
      [123, 35],
      [124, 20],
      [223, 35],
      [344, 20],
      [125, 15],
    ]);
    expect(state.betList.every((line) => line.game_type_name === gameType && line.session === 'open')).toBe(
      true,
    );
    // Five lines of 35, two of 20 and one of 15 make 230. The three rounds yield 7 + 7 + 6 = 20
    // panas, merged into eight lines.
    expect([state.totalBids, state.totalBetAmount]).toEqual([8, 230]);
  });

  it('a motor that makes no pana adds nothing and keeps both fields, without a tooltip', async () => {
    // With no panas to choose from, motor and points both pass their checks and only the empty
    // result stops the entry.
    const state = await open(name, { list: [] });
    state.numberChanged('1234');
    state.pointsChanged('10');
    state.generate();
    expect([
      state.betList,
      state.number.text,
      state.points.text,
      state.numberError,
      state.pointError,
    ]).toEqual([[], '1234', '10', false, false]);
  });

  it('points typed before four motor digits raise the tooltip and take the focus to the motor', async () => {
    const state = await open(name);
    state.numberChanged('12');
    // Set by hand so that its clearing by the points edit can be seen.
    state.points.error = true;
    state.pointsChanged('5');
    expect([state.numberError, state.pointError, focusName(state)]).toEqual([true, false, 'motor']);
    state.numberChanged('123');
    expect(state.numberError).toBe(true);
    state.numberChanged('1234');
    expect(state.numberError).toBe(false);
  });

  it('an edit to exactly four digits clears the motor tooltip; one to five keeps it', async () => {
    const state = await open(name);
    // Five digits satisfy the length test in `pointsChanged`, so the tooltip can only come from
    // Generate, which refuses the repeated 1.
    state.numberChanged('11234');
    state.pointsChanged('10');
    state.generate();
    expect(state.numberError).toBe(true);
    state.numberChanged('112345');
    expect(state.numberError).toBe(true);
    // Only the length counts here: `numberChanged` drops the tooltip at four digits without
    // running the motor check again.
    state.numberChanged('1234');
    expect(state.numberError).toBe(false);
  });

  // Both limits are inclusive, and empty points are refused like points out of range. The long
  // value is 2^53 + 1, which a JavaScript number cannot hold exactly; it must still count as too
  // large.
  it.each([
    ['', true, 'points'],
    ['9', true, 'points'],
    ['10', false, null],
    ['100', false, null],
    ['101', true, 'points'],
    ['9007199254740993', true, 'points'],
  ] as const)('points %j within 10 to 100: tooltip %s, focus %s', async (points, tooltip, focus) => {
    // The limits are looked up by game type, for example `sp_motor_min`, and also supply the two
    // numbers in the tooltip text.
    const store = { [`${gameType}_min`]: 10, [`${gameType}_max`]: 100 };
    const state = await open(name, { store });
    state.numberChanged('1234');
    state.points.controller.text = points;
    state.generate();
    // The error text is there whether or not the tooltip shows. An accepted entry leaves the focus
    // null because no field had it before.
    expect([state.pointError, state.points.errorText, focusName(state)]).toEqual([
      tooltip,
      'Point must be between 10 to 100',
      focus,
    ]);
    expect(state.betList.length > 0).toBe(!tooltip);
  });

  it('a switch of session empties the list and bets the next lines on the new session', async () => {
    const state = await open(name, { list: ['112'] });
    state.numberChanged('1234');
    state.pointsChanged('10');
    state.generate();
    state.chooseSession('close');
    expect(state.betList).toEqual([]);
    // The first Generate emptied the fields, so both must be filled again before the new session
    // can get a line.
    state.numberChanged('1234');
    state.pointsChanged('10');
    state.generate();
    expect(state.betList.map((line) => line.session)).toEqual(['close']);
  });

  it('a placed bet empties both fields, clears both tooltips and takes the focus', async () => {
    serve('bet-place', { success: '1', user: 900, message: 'Placed' });
    const state = await open(name, { list: ['112', '123'] });
    state.numberChanged('1234');
    state.pointsChanged('10');
    state.generate();
    // Leaves something behind for the placed bet to clear: a half-typed motor, whose tooltip the
    // points edit raises, and points. The points error is set after that edit because the edit
    // itself would clear it.
    state.numberChanged('12');
    state.pointsChanged('7');
    state.points.error = true;
    state.points.focus.requestFocus();
    state.submit();
    state.confirm();
    // Waits for the served reply to be handled; the list and fields are only reset after it.
    await settle();
    expect([state.betList, state.number.text, state.points.text]).toEqual([[], '', '']);
    expect([state.numberError, state.pointError, focusName(state)]).toEqual([false, false, null]);
  });

  it('releases its fields’ focus when it closes', async () => {
    const state = await open(name);
    state.number.focus.requestFocus();
    // Popping the route closes the screen, and a focus node left behind would still count as
    // focused.
    state.services.navigator.pop();
    expect(state.services.focusScope.focusedNode).toBeNull();
  });
});

// On Generate, SP moves the focus only for a motor that is too short, while DP also moves it for a
// repeated digit. SP alone refuses a "0" in the first two places.
describe('the two motor checks', () => {
  it.each([
    // screen, motor, key: refused, focus afterwards (Generate is tapped with the points focused, and
    // an accepted motor leaves the focus where it was; done first closes the keyboard)
    ['SpMotorView', '123', 'generate', true, 'motor'],
    ['SpMotorView', '123', 'done', true, null],
    ['SpMotorView', '', 'generate', true, 'motor'],
    ['SpMotorView', '0123', 'generate', true, 'points'],
    ['SpMotorView', '1023', 'generate', true, 'points'],
    ['SpMotorView', '1123', 'generate', true, 'points'],
    ['SpMotorView', '1123', 'done', true, null],
    ['SpMotorView', '1203', 'generate', false, 'points'],
    ['SpMotorView', '1234567890', 'done', false, null],
    ['SpMotorView', '12345678901', 'generate', true, 'points'],
    ['DpMotorView', '0123', 'generate', false, 'points'],
    ['DpMotorView', '123', 'generate', true, 'motor'],
    ['DpMotorView', '1123', 'generate', true, 'motor'],
    ['DpMotorView', '1123', 'done', true, null],
    ['DpMotorView', '0987654321', 'generate', false, 'points'],
  ] as const)('%s %j by %s: refused %s, focus %s', async (name, motor, key, refused, focus) => {
    const state = await open(name);
    // The fields are filled through their controllers because `pointsChanged` would itself raise
    // the tooltip and move the focus for a motor such as "123", before the key under test is
    // pressed.
    state.number.controller.text = motor;
    state.points.controller.text = '10';
    state.points.focus.requestFocus();
    if (key === 'generate') state.generate();
    else state.pointsDone();
    expect([state.numberError, state.number.errorText, focusName(state)]).toEqual([
      refused,
      'Invalid Motor',
      focus,
    ]);
    expect(state.betList.length > 0).toBe(!refused);
    expect(state.pointError).toBe(false);
  });

  // A change the field cannot take whole (a digit past DP's ten, a letter) is refused, not trimmed.
  it.each([
    ['SpMotorView', '12345678901', '12345678901'],
    ['DpMotorView', '1234567890', '1234567890'],
    ['DpMotorView', '12345678901', ''],
    ['DpMotorView', '12a4', ''],
  ] as const)('the %s field given %j holds %j', async (name, typed, held) => {
    // The field starts empty, so a refused change leaves it empty. SP has no such length limit and
    // holds eleven digits, which its check then refuses for the repeat.
    const state = await open(name);
    state.numberChanged(typed);
    expect(state.number.text).toBe(held);
  });

  it('the examples of the rules: DP bets 0123 (no zero rule), SP bets 4321 as 1234, ascending', async () => {
    // 344 and 500 are in the list to be left out: the motor 0123 has no 4 and no 5.
    const dp = await open('DpMotorView', { list: ['100', '112', '113', '122', '223', '344', '500'] });
    dp.numberChanged('0123');
    dp.pointsChanged('10');
    dp.generate();
    expect(keysAndPoints(dp)).toEqual([100, 112, 113, 122, 223].map((pana) => [pana, 10]));
    const sp = await open('SpMotorView', { list: ['123', '124', '134', '234'] });
    sp.numberChanged('4321');
    sp.pointsChanged('10');
    sp.generate();
    expect(sp.betList).toEqual([123, 124, 134, 234].map((pana) => betLine(pana, 0, 10, 'sp_motor', 'open')));
  });
});
