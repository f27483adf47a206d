/*
 * Drives the single, double and triple pana screens through their state objects. `open` loads a
 * screen over a three-pana list unless given another; the tests then type, press Generate or a
 * done key, and compare tooltip flags, suggestion box, focus and bet lines. The first suite holds
 * the three screens to the same behaviour, and the second pins down where they differ and how
 * session and market kind affect a bet.
 */
import { describe, expect, it } from 'vitest';
import type { FocusNode } from '../../../framework/text_input';
import { betLine } from '../../../services/models/bet_line';
import type { MarketRecord } from '../../../services/models/market_record';
import { settle } from '../../../test_support/test_services';
import { openLoadedBetScreen, openMarket } from '../../../test_support/bet_screens';
import { serve } from '../../../test_support/serve';
import { DoublePanaViewState } from './double_pana_view_state';
import type { PanaAndPointsState, PanaScreenName } from './pana_and_points_state';
import { SinglePanaViewState } from './single_pana_view_state';
import { TriplePanaViewState } from './triple_pana_view_state';

type Screen = PanaAndPointsState<PanaScreenName>;

/**
 * `gameType` is what the bet lines carry and also the prefix of the stored limits, as in
 * `single_pana_min`.
 */
const screens = {
  SinglePanaView: { make: SinglePanaViewState, gameType: 'single_pana' },
  DoublePanaView: { make: DoublePanaViewState, gameType: 'double_pana' },
  TriplePanaView: { make: TriplePanaViewState, gameType: 'triple_pana' },
} as const;

type Name = keyof typeof screens;

/** The screen over the small list of the rules' examples, or the list given. */
async function open(
  name: Name,
  options: { data?: string[]; market?: MarketRecord; kind?: string; store?: Record<string, number> } = {},
) {
  const { make } = screens[name];
  // The default list is served out of order so that sorting can be seen, and goes to all three
  // screens alike, whatever kind of pana it holds. That lets them share expectations.
  const { state, services } = await openLoadedBetScreen(
    name,
    (s, a) => new make(s, a),
    { marketType: options.kind ?? 'mainmarket', market: options.market ?? openMarket },
    { endpoint: 'number-list', reply: { success: '1', data: options.data ?? ['223', '112', '100'] } },
    options.store,
  );
  return { state: state as Screen, services };
}

/**
 * The default is evaluated on each call, so the name is that of the node focused at that moment;
 * null covers no focus or any other node.
 */
const focusName = (state: Screen, node: FocusNode | null = state.services.focusScope.focusedNode) =>
  node === state.pana.focus ? 'pana' : node === state.points.focus ? 'points' : null;

/** Types the texts into the pana field one edit each, then the points. */
function type(state: Screen, panaEdits: string[], points = '') {
  for (const text of panaEdits) state.panaChanged(text);
  // Empty points make no edit at all, because a points edit can itself raise the pana tooltip and
  // move the focus.
  if (points) state.pointsChanged(points);
}

/**
 * A hidden box is reported as null because `suggestions` may still hold offers while the box is
 * not shown.
 */
const flags = (state: Screen) => ({
  numberError: state.numberError,
  pointError: state.pointError,
  box: state.showSuggestions ? state.suggestions : null,
});

describe.each(Object.keys(screens) as Name[])('%s', (name) => {
  it('offers the loaded panas, sorted, after one digit', async () => {
    const { state } = await open(name);
    type(state, ['1']);
    // 223 drops out because it does not start with 1, and the other two come back in the reverse
    // of the order they were served in.
    expect(flags(state)).toEqual({ numberError: false, pointError: false, box: ['100', '112'] });
  });

  it('points typed before a valid pana bring the tooltip and the focus back to the pana', async () => {
    const { state } = await open(name);
    type(state, ['1']);
    // The error and the focus are set up by hand so that the points edit has a tooltip to clear
    // and a focus to move.
    state.points.error = true;
    state.points.focus.requestFocus();
    state.pointsChanged('5');
    expect([state.numberError, state.pointError, focusName(state)]).toEqual([true, false, 'pana']);
    // A pick then fills the pana; its tooltip stays until the pana is edited, and Generate takes it.
    state.panaPicked('100');
    expect([state.pana.text, state.numberError, focusName(state)]).toEqual(['100', true, 'points']);
    state.pointsChanged('50');
    state.generate();
    expect(state.betList).toEqual([betLine(100, 0, 50, screens[name].gameType, 'open')]);
  });

  it('the same pana twice makes one line of both points; another pana a line below it', async () => {
    const { state } = await open(name);
    for (const [pana, points] of [
      ['112', '50'],
      ['112', '50'],
      ['100', '10'],
    ] as const) {
      type(state, [pana], points);
      state.generate();
      expect([state.pana.text, state.points.text]).toEqual(['', '']);
    }
    // Lines stand in the order they were first entered, not by pana: 112 with 50 + 50 stays above
    // 100. The total is 100 + 10 = 110 over two lines.
    expect(state.betList.map((line) => [line.bet_key, line.bet_amount])).toEqual([
      [112, 100],
      [100, 10],
    ]);
    expect([state.totalBids, state.totalBetAmount]).toEqual([2, 110]);
  });

  // Both limits, 10 and 500, are accepted, and leading zeros do not matter: "0050" counts as 50. A
  // refused Generate focuses the faulty field, while done leaves no focus.
  it.each([
    // pana, points, action: the two tooltips, the focus afterwards, lines added
    ['', '50', 'generate', true, false, 'pana', 0],
    ['113', '50', 'generate', true, false, 'pana', 0],
    ['113', '50', 'done', true, false, null, 0],
    ['112', '', 'generate', false, true, 'points', 0],
    ['112', '9', 'generate', false, true, 'points', 0],
    ['112', '501', 'done', false, true, null, 0],
    ['112', '10', 'generate', false, false, null, 1],
    ['112', '500', 'done', false, false, null, 1],
    ['112', '0050', 'generate', false, false, null, 1],
  ] as const)(
    'pana %j, points %j, %s: tooltips %s/%s, focus %s, %i line(s)',
    async (pana, points, action, numberError, pointError, focus, lines) => {
      const limitKey = screens[name].gameType;
      const { state } = await open(name, {
        store: { [`${limitKey}_min`]: 10, [`${limitKey}_max`]: 500 },
      });
      // Filled through the controllers, since typing would run `panaChanged` and `pointsChanged`,
      // which can set tooltips and focus before the action under test.
      state.pana.controller.text = pana;
      state.points.controller.text = points;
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

  it('the keyboard action in the pana field flags a pana the list lacks, keeps the box and closes the keyboard', async () => {
    const { state } = await open(name);
    state.pana.focus.requestFocus();
    type(state, ['1']);
    // "1" is only the start of a listed pana, so it is flagged even though the box still has
    // offers for it.
    state.panaSubmitted();
    expect([flags(state), focusName(state)]).toEqual([
      { numberError: true, pointError: false, box: ['100', '112'] },
      null,
    ]);
    type(state, ['11', '112']);
    // The first submit dropped the focus. Without asking for it again, the null below would not
    // show that the second submit closes the keyboard.
    state.pana.focus.requestFocus();
    state.panaSubmitted();
    expect([state.numberError, focusName(state)]).toEqual([false, null]);
  });

  it('refuses every pana while the list has not loaded', async () => {
    // Opened without the `open` helper, which always serves a successful reply. The pana typed
    // below, 112, is one the default list would have accepted.
    const { make } = screens[name];
    const { state } = await openLoadedBetScreen(
      name,
      (s, a) => new make(s, a),
      { marketType: 'mainmarket', market: openMarket },
      { endpoint: 'number-list', reply: { success: '0' } },
    );
    type(state, ['1', '11', '112'], '50');
    state.generate();
    expect([state.numberError, state.showSuggestions, state.betList]).toEqual([true, false, []]);
  });
});

describe('where the pana screens differ', () => {
  it.each([
    ['SinglePanaView', ['100', '112']],
    ['DoublePanaView', ['100', '112']],
    ['TriplePanaView', null],
  ] as const)('typing points on %s leaves the box as %j', async (name, box) => {
    const { state } = await open(name);
    // The single digit opens the box first; the points edit then closes it on the triple pana
    // screen only.
    type(state, ['1'], '5');
    expect(flags(state).box).toEqual(box);
  });

  it('the triple pana screen takes five digits of points and bets 000 as 0, shown 000', async () => {
    const { state } = await open('TriplePanaView', { data: ['000', '111'] });
    type(state, ['000'], '12345');
    // The sixth digit is refused whole, so the field keeps the five it had.
    state.pointsChanged('123456');
    expect(state.points.text).toBe('12345');
    state.points.controller.text = '20';
    state.generate();
    // The pana becomes the number 0 in the line, so the row has to restore the leading zeros. A
    // check that treats a key of 0 as absent would lose this bet.
    expect(state.betList).toEqual([betLine(0, 0, 20, 'triple_pana', 'open')]);
    expect(state.rowCells(state.betList[0]!)).toEqual({
      number: '000',
      points: '20',
      session: 'OPEN',
      sessionIsOpen: true,
    });
  });

  it.each([
    // what a placed bet leaves of the tooltips, the box and its offers, and where the focus goes
    ['SinglePanaView', true, ['100', '112'], 'pana'],
    ['DoublePanaView', true, ['100', '112'], null],
    ['TriplePanaView', false, [], 'pana'],
  ] as const)(
    'a placed bet on %s keeps the tooltips: %s, offers %j, focus %s',
    async (name, kept, offers, focus) => {
      // The reply is set up before the bet is sent. Each screen then gets one line to submit, plus
      // a fresh "1", two tooltips and the points focus, so that what the placed bet clears can be
      // told from what it leaves.
      serve('bet-place', { success: '1', user: 900, message: 'Placed' });
      const { state } = await open(name);
      type(state, ['112'], '20');
      state.generate();
      type(state, ['1']);
      state.pana.error = true;
      state.points.error = true;
      state.points.focus.requestFocus();
      state.submit();
      state.confirm();
      await settle();
      expect(state.betList).toEqual([]);
      // The box is hidden on all three screens, even where its offers remain in `suggestions`.
      expect([state.numberError, state.pointError, state.showSuggestions]).toEqual([kept, kept, false]);
      expect(state.suggestions).toEqual(offers);
      expect(focusName(state)).toBe(focus);
    },
  );

  it.each([
    ['SinglePanaView', 'single_pana'],
    ['DoublePanaView', 'double_pana'],
  ] as const)('%s bets %s on the market’s session, and the picker switches it', async (name, gameType) => {
    const { state } = await open(name, { market: { ...openMarket, openstatus: 'close' } });
    expect(state.sessionTitle).toBe('Kalyan Morning CLOSE       ');
    type(state, ['112'], '20');
    state.generate();
    // The screen already opened on the close session, taken from the market's `openstatus`, so
    // choosing it again keeps the line. Only the real change to open below empties the list.
    state.chooseSession('close');
    expect(state.betList).toEqual([betLine(112, 0, 20, gameType, 'close')]);
    state.chooseSession('open');
    expect(state.betList).toEqual([]);
  });

  it('in a Tazro Starline market bets on the open session, checked against its own limits', async () => {
    const { state } = await open('DoublePanaView', {
      kind: 'tazrostarline',
      market: { ...openMarket, openstatus: 'close' },
      store: {
        double_pana_min: 10,
        double_pana_max: 3000,
        starline_double_pana_min: 5,
        starline_double_pana_max: 500,
      },
    });
    // 501 fits the plain limits of 10 to 3000 and exceeds only the starline maximum of 500, so the
    // tooltip proves which pair was used. The session is open although `openstatus` says close.
    type(state, ['112'], '501');
    state.generate();
    expect([state.gameSession, state.pointError, state.points.errorText]).toEqual([
      'open',
      true,
      'Point must be between 5 to 500',
    ]);
  });
});
