/*
 * Tests the group pana screen from its loaded list to its bet lines. The screen is opened over a
 * group list, a pana and points are entered, and the lines, totals, fields and focus are read
 * back. Much of it turns on the pana 000, which the list holds as "0", the player types as 000 and
 * a bet line carries as the number 0. A last test works out the expected sums from the served
 * families themselves.
 */
import { describe, expect, it } from 'vitest';
import { betLine } from '../../../services/models/bet_line';
import { familyOf, panas } from '../../../../tools/operator_standin/routes/bets';
import { openLoadedBetScreen, openMarket } from '../../../test_support/bet_screens';
import type { PanaFamily } from '../bet_frame/number_lists';
import { PenalGroupViewState } from './penal_group_view_state';

/** The groups of the rules' examples, in a server order that is not sorted. */
const smallList: PanaFamily[] = [
  { number: 550, familyNumber: [550, 500, 555] },
  { number: 0, familyNumber: [0, 111, 555] },
  { number: 128, familyNumber: [123, 128, 137, 178, 236, 268, 367, 678] },
  { number: 137, familyNumber: [] },
];

/**
 * Loads the screen over the groups given; the store holds the points limits, and stays empty
 * unless a test is about them.
 */
async function open(data: unknown[] = smallList, store: Record<string, number> = {}) {
  const { state } = await openLoadedBetScreen(
    'PenalGroupView',
    (s, a) => new PenalGroupViewState(s, a),
    { marketType: 'mainmarket', market: openMarket },
    { endpoint: 'number-list-penal-group', reply: { success: '1', data } },
    store,
  );
  return state;
}

/**
 * The pana has to come first: points typed before a valid pana flag the pana field and pull the
 * focus back to it.
 */
function enter(state: PenalGroupViewState, pana: string, points: string) {
  state.panaChanged(pana);
  state.pointsChanged(points);
  state.generate();
}

const amounts = (state: PenalGroupViewState) => state.betList.map((line) => [line.bet_key, line.bet_amount]);

describe('the group list', () => {
  it('holds the group numbers as texts in the server’s order, the pana 000 as 0', async () => {
    expect((await open()).numberList).toEqual(['550', '0', '128', '137']);
  });

  // 137 is a group with no members and 999 is no group at all; both give an empty list rather than
  // undefined.
  it.each([
    [0, [0, 111, 555]],
    [128, [123, 128, 137, 178, 236, 268, 367, 678]],
    [137, []],
    [999, []],
  ])('the family of %i is %j', async (pana, family) => {
    const state = await open();
    const found = state.generateTransformedNumbers(pana);
    expect(found).toEqual(family);
    // Changes the returned array to prove it is a copy. If the stored family itself were handed
    // out, this push would add a member to later bets.
    found.push(1);
    expect(state.generateTransformedNumbers(pana)).toEqual(family);
  });
});

describe('the pana field', () => {
  it('offers 000 after a 0, nothing after 00, and takes 000', async () => {
    const state = await open();
    state.panaChanged('0');
    expect([state.showSuggestions, state.suggestions.map((pana) => state.pana.shownAs(pana))]).toEqual([
      true,
      ['000'],
    ]);
    state.panaChanged('00');
    expect(state.showSuggestions).toBe(false);
    state.panaChanged('000');
    // The lookup finds the list's "0" for the typed 000, so the entry is valid although the list
    // has no such text.
    expect([state.numberError, state.pana.isValid]).toEqual([false, true]);
  });

  it.each([
    ['000', false],
    ['0', false],
    ['00', true],
  ])('the keyboard action on %j flags it: %s, and closes the keyboard', async (pana, flagged) => {
    const state = await open();
    state.pana.focus.requestFocus();
    state.panaChanged(pana);
    state.panaSubmitted();
    expect([state.numberError, state.services.focusScope.focusedNode]).toEqual([flagged, null]);
  });

  it('a pick of the offer shown 000 fills 000 and moves on to the points; typing points hides the box', async () => {
    const state = await open();
    state.panaChanged('5');
    state.panaPicked('550');
    expect([state.pana.text, state.services.focusScope.focusedNode]).toEqual(['550', state.points.focus]);
    // Typing 0 opens the box again with its one offer, so the next line has something to hide.
    state.panaChanged('0');
    state.pointsChanged('2');
    expect(state.showSuggestions).toBe(false);
  });
});

describe('the group bet', () => {
  it('puts the points on every member of the family, in its order, and empties both fields', async () => {
    const state = await open();
    enter(state, '128', '10');
    expect(state.betList).toEqual(
      [123, 128, 137, 178, 236, 268, 367, 678].map((pana) => betLine(pana, 0, 10, 'group_pana', 'open')),
    );
    expect([state.totalBids, state.totalBetAmount, state.pana.text, state.points.text]).toEqual([
      8,
      80,
      '',
      '',
    ]);
    // The same eight lines take the second bet: 8 × 20 = 160, with no new line.
    enter(state, '128', '10');
    expect([state.totalBids, state.totalBetAmount]).toEqual([8, 160]);
  });

  it('a member two families share carries the sum; 000 and a lone 0 find the family of 000', async () => {
    // 555 belongs to both families: 20 from 000, 30 from 550 and 10 from the lone 0 make 60. The
    // panas 0 and 111 get 20 + 10 = 30, while 550 and 500 get the 30 of their own group.
    const state = await open();
    enter(state, '000', '20');
    enter(state, '550', '30');
    enter(state, '0', '10');
    expect(amounts(state)).toEqual([
      [0, 30],
      [111, 30],
      [555, 60],
      [550, 30],
      [500, 30],
    ]);
    expect(state.rowCells(state.betList[0]!).number).toBe('000');
  });

  it('a group with an empty family adds nothing, silently, and empties both fields', async () => {
    const state = await open();
    // 137 is in the pana list, so the check accepts it; its family then yields no lines, and the
    // fields are emptied as after any accepted entry.
    enter(state, '137', '20');
    expect([state.betList, state.pana.text, state.points.text, state.numberError]).toEqual([
      [],
      '',
      '',
      false,
    ]);
  });

  it('checks points against the group pana limits, 10 and 10000 when none are stored', async () => {
    const state = await open(smallList, {});
    enter(state, '128', '9');
    expect([state.pointError, state.points.errorText]).toEqual([true, 'Point must be between 10 to 10000']);
    const limited = await open(smallList, { penal_group_min: 20, penal_group_max: 2000 });
    enter(limited, '128', '2001');
    expect(limited.points.errorText).toBe('Point must be between 20 to 2000');
  });

  it('over the served groups, each group once at 10 points bets each member 10 times per family listing it', async () => {
    const served = [...panas.single, ...panas.double, ...panas.triple].map((pana) => ({
      number: Number(pana),
      familyNumber: familyOf(pana),
    }));
    const state = await open(served);
    for (const group of state.numberList) enter(state, group === '0' ? '000' : group, '10');
    // Counts how many families list a pana, since a pana is bet once for each of them.
    const listings = new Map<number, number>();
    for (const group of served)
      for (const member of group.familyNumber) listings.set(member, (listings.get(member) ?? 0) + 1);
    expect(new Map(amounts(state) as [number, number][])).toEqual(
      new Map([...listings].map(([member, count]) => [member, 10 * count])),
    );
    // The Map above would hide a pana split over two lines, as the later one overwrites the
    // earlier; the count of 220 lines rules that out. The total stands for 1440 listings at 10
    // points.
    expect([state.totalBids, state.totalBetAmount]).toEqual([220, 14400]);
  });
});
