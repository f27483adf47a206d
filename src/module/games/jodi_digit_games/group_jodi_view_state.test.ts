/*
 * Checks the group jodi screen from its pure group generator up to a placed bet. The generator is
 * compared with fixed groups and then with a rule worked out separately for all hundred jodis. The
 * screen cases open a state, type an entry, press Generate or the done key, and read the list,
 * tooltips and focus. Lines gather by jodi, and an accepted entry adds eight times its points.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../test_support/test_services';
import { focusedField, openBetScreen, openMarket, typeEntry } from '../../../test_support/bet_screens';
import { serve } from '../../../test_support/serve';
import { generateEightNumbers, GroupJodiViewState } from './group_jodi_view_state';

const args = { marketType: 'mainmarket', market: openMarket };

/**
 * With an empty store the default limits of 10 to 10000 apply, so the cases below can enter 10
 * points.
 */
const open = async (store = {}) =>
  (await openBetScreen('GroupJodiView', (s, a) => new GroupJodiViewState(s, a), args, store)).state;

const focusName = (state: GroupJodiViewState) =>
  focusedField(state.services, { jodi: state.numberFocus, points: state.pointsFocus });

/** The list as jodi and points pairs. */
const pairs = (state: GroupJodiViewState) => state.betList.map((line) => [line.bet_key, line.bet_amount]);

function enter(state: GroupJodiViewState, jodi: string, points: string): void {
  typeEntry(state, jodi, points);
  state.generate();
}

describe('generateEightNumbers', () => {
  // The order and the repeats both count here: 5, typed as 05, fills eight places with only four
  // different jodis.
  it.each([
    [12, [12, 21, 26, 62, 17, 71, 76, 67]],
    [5, [5, 50, 55, 55, 0, 0, 5, 50]],
    [38, [38, 83, 88, 88, 33, 33, 38, 83]],
    [0, [0, 0, 5, 50, 5, 50, 55, 55]],
    [99, [99, 99, 94, 49, 94, 49, 44, 44]],
  ])('gives %i the group %j, in the board’s order', (jodi, group) => {
    expect(generateEightNumbers(jodi)).toEqual(group);
  });

  it('matches the group of every jodi: its digits and their cuts, either way round, each equally often', () => {
    const groups = new Set<string>();
    for (let jodi = 0; jodi < 100; jodi++) {
      const [t, u] = [Math.floor(jodi / 10), jodi % 10];
      const expected = new Set<number>();
      // A digit's cut lies five further, modulo 10. For 12, x is 1 or 6 and y is 2 or 7, which
      // gives 12, 17, 62, 67 and their reversals 21, 71, 26, 76.
      for (const x of [t, (t + 5) % 10])
        for (const y of [u, (u + 5) % 10]) expected.add(10 * x + y).add(10 * y + x);
      const group = generateEightNumbers(jodi);
      const counts = new Map<number, number>();
      for (const number of group) counts.set(number, (counts.get(number) ?? 0) + 1);
      expect(new Set(group)).toEqual(expected);
      // Digits equal modulo 5 share their cuts, so the reversals add nothing new: 38 gives only
      // 33, 38, 83 and 88.
      expect(expected.size).toBe(t % 5 === u % 5 ? 4 : 8);
      expect([...counts.values()].every((count) => count === 8 / expected.size)).toBe(true);
      groups.add([...expected].sort((a, b) => a - b).join(','));
    }
    // Ten pairs of different digits modulo 5 give groups of eight and five equal pairs give groups
    // of four: 80 + 20 covers all hundred jodis.
    expect(groups.size).toBe(15);
  });
});

describe('the entry checks', () => {
  // The number is checked first. Generate moves the focus to the refused field, while the done key
  // has closed the keyboard and leaves no focus. '0020' reads as 20, exactly the minimum, and
  // passes.
  it.each([
    // jodi, points, action, number tooltip, points tooltip, focus afterwards, lines
    ['1', '30', 'generate', true, false, 'jodi', 0],
    ['1', '30', 'done', true, false, null, 0],
    ['12', '', 'generate', false, true, 'points', 0],
    ['12', '10', 'done', false, true, null, 0],
    ['12', '20', 'generate', false, false, null, 8],
    ['05', '0020', 'done', false, false, null, 4],
  ] as const)(
    'jodi %j, points %j, %s: tooltips %s/%s, focus %s, %i line(s)',
    async (jodi, points, action, numberError, pointError, focus, lines) => {
      const state = await open({ group_jodi_min: 20, group_jodi_max: 2000 });
      typeEntry(state, jodi, points);
      // Clears whatever typing raised, so a tooltip seen below comes from the press.
      state.numberError = false;
      if (action === 'generate') state.generate();
      else state.pointsDone();
      expect([state.numberError, state.pointError]).toEqual([numberError, pointError]);
      expect(focusName(state)).toBe(focus);
      expect(state.betList).toHaveLength(lines);
    },
  );

  it('names its limits and its jodi check in the tooltips', async () => {
    const state = await open({ group_jodi_min: 20, group_jodi_max: 2000 });
    expect([state.number.errorText, state.pointsErrorText]).toEqual([
      'Digit must be between 00 to 99',
      'Point must be between 20 to 2000',
    ]);
  });

  it('stops the points at 5 digits', async () => {
    const state = await open();
    state.pointsChanged('12345');
    // The call passes the field's whole text; six digits are refused and the earlier text stays.
    state.pointsChanged('123456');
    expect(state.pointsController.text).toBe('12345');
  });
});

describe('the list', () => {
  // 05 names each of its four jodis twice, so each line gets 20 and the entry still totals 80. 21
  // falls on the same eight jodis as 12, so their lines grow instead of repeating.
  it.each([
    ['12 on 10 points', [['12', '10']], [12, 17, 21, 26, 62, 67, 71, 76].map((jodi) => [jodi, 10])],
    ['05, whose repeats count twice', [['05', '10']], [0, 5, 50, 55].map((jodi) => [jodi, 20])],
    ['38 likewise', [['38', '10']], [33, 38, 83, 88].map((jodi) => [jodi, 20])],
    [
      '12, then 21 of the same group',
      [
        ['12', '10'],
        ['21', '10'],
      ],
      [12, 17, 21, 26, 62, 67, 71, 76].map((jodi) => [jodi, 20]),
    ],
  ])('%s', async (_, entries, expected) => {
    const state = await open();
    for (const [jodi, points] of entries) enter(state, jodi!, points!);
    expect(pairs(state)).toEqual(expected);
    expect(
      state.betList.every((line) => line.game_type_name === 'group_jodi' && line.session === 'close'),
    ).toBe(true);
    expect([state.totalBids, state.totalBetAmount]).toEqual([
      expected.length,
      expected.reduce((sum, [, points]) => sum + points!, 0),
    ]);
    expect([state.numberController.text, state.pointsController.text]).toEqual(['', '']);
  });

  it('sorts earlier lines in with a new group, and a deletion takes one line only', async () => {
    const state = await open();
    enter(state, '45', '10');
    // Runs backwards because a deletion shifts the later indexes. Only 45 stays, which is outside
    // the group of 12 and must end up between 26 and 62.
    for (let index = state.betList.length - 1; index >= 0; index--)
      if (state.betList[index]!.bet_key !== 45) state.deleteLine(index);
    enter(state, '12', '10');
    expect(pairs(state).map(([jodi]) => jodi)).toEqual([12, 17, 21, 26, 45, 62, 67, 71, 76]);
    state.deleteLine(0);
    expect(pairs(state).map(([jodi]) => jodi)).toEqual([17, 21, 26, 45, 62, 67, 71, 76]);
  });

  it('after any entries is sorted, holds one line a jodi, and totals eight times the points of each entry', async () => {
    // A fixed sequence of pseudo-random entries, so that a failure shows the same case again.
    let seed = 13;
    // Gives 0 to `below` - 1. Each call advances the shared seed, so drawing the jodi before the
    // points would produce other entries.
    const next = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % below;
    };
    const state = await open();
    let expectedTotal = 0;
    for (let entry = 0; entry < 200; entry++) {
      const points = 10 + next(200);
      enter(state, String(next(100)).padStart(2, '0'), String(points));
      expectedTotal += 8 * points;
      const keys = state.betList.map((line) => line.bet_key);
      // The set drops repeats and the sort is numeric, so one comparison checks both order and
      // uniqueness.
      expect(keys).toEqual([...new Set(keys)].sort((a, b) => a - b));
      expect(state.totalBetAmount).toBe(expectedTotal);
    }
  });
});

describe('a placed bet', () => {
  it('empties only the points; the jodi field, its focus and its tooltip stay as they were', async () => {
    serve('bet-place', { success: '1', user: 4680, message: 'Placed' });
    const state = await open();
    enter(state, '12', '20');
    // The accepted entry emptied both fields. This unfinished jodi, with its tooltip and focus set
    // by hand, would show any reset of the number field.
    state.numberChanged('3');
    state.pointsChanged('40');
    state.numberError = true;
    state.pointError = true;
    state.numberFocus.requestFocus();
    state.submit();
    state.confirm();
    // The reply arrives asynchronously; the checks below need it handled first.
    await settle();
    expect(state.betList).toEqual([]);
    expect([state.numberController.text, state.numberError, focusName(state)]).toEqual(['3', true, 'jodi']);
    expect([state.pointsController.text, state.pointError]).toEqual(['', false]);
  });
});
