/*
 * Runs one shared suite of tests against each bet screen, with a table of rows supplying what
 * differs between screens. A row builds its screen, types into it, presses its button and states
 * the bet lines, title, limit keys and resets to expect; small typing helpers cover screens with
 * the same fields. Each test opens a fresh screen through the row, which first answers any
 * number-list request, then drives it and reads back the bet list, the parts, the focus or the
 * dialogs. The tests reach a screen's fields by part name, so the names in the rows must match the
 * keys that the screen's parts() returns.
 */
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../../../local_storage/box';
import { betLine, type BetLine } from '../../../services/models/bet_line';
import type { GameScreenArgs } from '../../../services/models/market_record';
import {
  dialogCount,
  popupMessages,
  routeNames,
  settle,
  type TestServices,
} from '../../../test_support/test_services';
import { GroupJodiViewState } from '../jodi_digit_games/group_jodi_view_state';
import { JodiDigitBulkViewState } from '../jodi_digit_games/jodi_digit_bulk_view_state';
import { JodiDigitViewState } from '../jodi_digit_games/jodi_digit_view_state';
import { SingleDigitBulkViewState } from '../single_digit_games/single_digit_bulk_view_state';
import { SingleDigitViewState } from '../single_digit_games/single_digit_view_state';
import type { AnyBetScreenState } from './bet_screen_state';
import type { BetScreenName } from './bet_screen_traits';
import type { EntryPart } from './entry_parts';
import { afterZeroDelay, openBetScreen, openMarket } from '../../../test_support/bet_screens';
import { serve } from '../../../test_support/serve';
import { DoublePanaBulkViewState } from '../pana_games/double_pana_bulk_view_state';
import { DoublePanaViewState } from '../pana_games/double_pana_view_state';
import type { PanaAndPointsState, PanaScreenName } from '../pana_games/pana_and_points_state';
import type { PanaBulkScreenName, PanaBulkState } from '../pana_games/pana_bulk_state';
import { PenalGroupViewState } from '../pana_games/penal_group_view_state';
import { SinglePanaBulkViewState } from '../pana_games/single_pana_bulk_view_state';
import { SinglePanaViewState } from '../pana_games/single_pana_view_state';
import { SpDpTpViewState } from '../pana_games/sp_dp_tp_view_state';
import { TriplePanaViewState } from '../pana_games/triple_pana_view_state';
import { SpMotorViewState } from '../pana_games/sp_motor_view_state';
import { DpMotorViewState } from '../pana_games/dp_motor_view_state';
import { HalfSangamAViewState } from '../pana_games/half_sangam_a_view_state';
import { FullSangamViewState } from '../pana_games/full_sangam_view_state';

/**
 * What every bet screen promises, run over the real screen classes. A new screen joins with one row:
 * how to type a valid and an invalid entry, its texts and limit keys, and what a placed bet resets, in
 * the words of the screen's rules rather than of its table row.
 */

type Screen = AnyBetScreenState;

/** A screen's parts by name, whichever screen it is. */
const partsOf = (state: Screen): Readonly<Record<string, EntryPart>> => state.parts();

/**
 * The market kind passed to the screen as its marketType; with "none", argsOf leaves marketType
 * out altogether.
 */
type Kind = 'mainmarket' | 'tazrostarline' | 'none';

/**
 * One screen's entry in the table. The typing and pressing functions take the state as an
 * argument, so a row holds no screen of its own and can serve many tests. The name must be one
 * that openBetScreen accepts as well as a bet screen name.
 */
interface ContractRow {
  name: BetScreenName & Parameters<typeof openBetScreen>[0];
  make: (services: TestServices, args: GameScreenArgs) => Screen;
  /** Where the screen is offered: the kinds a game list opens it with ("none" for the sangams). */
  kinds: Kind[];
  /** Types a valid entry with the given points. */
  typeValid(state: Screen, points: string): void;
  /**
   * Types points with a number the screen refuses, and names the part that flags it; absent on a
   * screen whose numbers are buttons.
   */
  typeInvalidNumber?(state: Screen, points: string): string;
  /** The press that follows the typing. */
  generate(state: Screen): void;
  /** The lines the valid entry makes with 20 points on the session given, in list order. */
  lines(session: 'open' | 'close'): BetLine[];
  /**
   * Compared exactly, so the trailing spaces in the rows are part of the expected text.
   */
  title: string;
  /**
   * Needed on a row that has typeInvalidNumber, because the refusal test compares the flagged
   * part's text with it.
   */
  numberTooltip?: string;
  /** Answers the screen's number-list load, on the screens that load one. */
  serve?: () => void;
  /** The store keys of the limits: main market, and Tazro Starline where the screen reads its own. */
  limitKeys: { main: string; starline?: string };
  /** Whether the screen reads its limits at each check rather than settling them when it opens. */
  limitsAtEachCheck?: boolean;
  /** What a placed bet does to the parts (every other part keeps its text and its flag). */
  afterSuccess: { emptied: string[]; errorsCleared: string[]; focused: string | null };
}

/** A screen of one number field (a digit, a jodi, a motor) and one points field. */
interface NumberAndPointsTyping {
  numberChanged(raw: string): void;
  pointsChanged(raw: string): void;
  generate(): void;
}

/** A screen of one number field and one points field, typed into as the player would. */
function numberAndPoints(valid: string, invalid: string) {
  // An empty number means the field is never touched: numberChanged is not called, rather than
  // being called with an empty string. SingleDigitView uses this as its invalid entry, so what is
  // refused there is a number left blank.
  const typed = (state: Screen, number: string, points: string) => {
    // The cast goes through unknown, so the compiler does not check that the screen has these
    // methods. A row must use this helper only with a class that has numberChanged, pointsChanged
    // and generate.
    const screen = state as unknown as NumberAndPointsTyping;
    if (number) screen.numberChanged(number);
    screen.pointsChanged(points);
  };
  return {
    typeValid: (state: Screen, points: string) => typed(state, valid, points),
    typeInvalidNumber: (state: Screen, points: string) => {
      typed(state, invalid, points);
      // The returned name is looked up in the screen's parts and compared with the focused part,
      // so it has to be the part's key and not a label.
      return 'number';
    },
    generate: (state: Screen) => (state as unknown as NumberAndPointsTyping).generate(),
  };
}

/** A screen of one pana field and one points field. */
function panaAndPoints(valid: string, invalid: string) {
  // Unlike the helper for plain numbers, this one has no blank case: the pana is passed on
  // whatever it is, so an invalid pana must be real text that the served list does not contain.
  const typed = (state: Screen, pana: string, points: string) => {
    const screen = state as unknown as PanaAndPointsState<PanaScreenName>;
    screen.panaChanged(pana);
    screen.pointsChanged(points);
  };
  return {
    typeValid: (state: Screen, points: string) => typed(state, valid, points),
    typeInvalidNumber: (state: Screen, points: string) => {
      typed(state, invalid, points);
      return 'number';
    },
    generate: (state: Screen) => (state as unknown as PanaAndPointsState<PanaScreenName>).generate(),
  };
}

/** A sangam screen: the open side, the close pana and the points; an invalid open side is refused. */
function sangamEntry(open: string, close: string, invalidOpen: string) {
  // The close pana and the points are valid in both cases, which leaves the open side as the
  // single cause of a refusal. An empty open side is skipped, as the half sangam row needs for its
  // blank digit.
  const typed = (state: Screen, openSide: string, points: string) => {
    const screen = state as unknown as HalfSangamAViewState | FullSangamViewState;
    if (openSide) screen.openNumberChanged(openSide);
    screen.closePanaChanged(close);
    screen.pointsChanged(points);
  };
  return {
    typeValid: (state: Screen, points: string) => typed(state, open, points),
    typeInvalidNumber: (state: Screen, points: string) => {
      typed(state, invalidOpen, points);
      return 'openNumber';
    },
    generate: (state: Screen) => (state as unknown as HalfSangamAViewState | FullSangamViewState).generate(),
  };
}

/** A bulk pad: the points, then a digit button. */
function padPressing(digit: number) {
  // Typing covers the points alone, because the digit button both chooses the number and adds the
  // lines. With no typeInvalidNumber here, the bad-number test is not registered for these rows.
  return {
    typeValid: (state: Screen, points: string) =>
      (state as unknown as PanaBulkState<PanaBulkScreenName>).pointsChanged(points),
    generate: (state: Screen) => (state as unknown as PanaBulkState<PanaBulkScreenName>).digitPressed(digit),
  };
}

/**
 * Returns a function so that the answer is registered when a test opens the screen, not once while
 * the table is being built. The result of serve is deliberately dropped.
 */
const panaList = (type: string, data: string[]) => () =>
  void serve('number-list', { success: '1', type, data });

/**
 * Spreads just the lists it is given into the answer, so a list left out is absent from the
 * response rather than empty.
 */
const panaKinds = (lists: { singlePanna?: string[]; doublePanna?: string[] }) => () =>
  void serve('number-list-single-double-triple', { success: '1', ...lists });

/**
 * The table is built as the module loads, so panaList and panaKinds, being constants, must stay
 * above it. jodiBulk can sit below because function declarations are hoisted.
 */
const rows: ContractRow[] = [
  {
    name: 'SingleDigitView',
    make: (services, args) => new SingleDigitViewState(services, args),
    kinds: ['mainmarket', 'tazrostarline'],
    ...numberAndPoints('7', ''),
    // The arguments are the number, a second number that is 0 except where a full sangam fills it,
    // the points, the game type and the session.
    lines: (session) => [betLine(7, 0, 20, 'single_digit', session)],
    title: 'Kalyan Morning - SINGLE DIGIT BOARD            ',
    numberTooltip: 'Digit must be between 0 to 9',
    limitKeys: { main: 'single_digit', starline: 'starline_single_digit' },
    afterSuccess: { emptied: ['number', 'points'], errorsCleared: ['number', 'points'], focused: 'points' },
  },
  {
    name: 'JodiDigitView',
    make: (services, args) => new JodiDigitViewState(services, args),
    kinds: ['mainmarket'],
    ...numberAndPoints('07', '7'),
    // The text "07" becomes the number 7, and the line is for the close session whichever session
    // the screen is on, so the session argument is ignored.
    lines: () => [betLine(7, 0, 20, 'jodi_digit', 'close')],
    title: 'Kalyan Morning - JODI BOARD            ',
    numberTooltip: 'Jodi must be between 00 to 99',
    limitKeys: { main: 'jodi_digit' },
    afterSuccess: { emptied: ['number', 'points'], errorsCleared: ['number', 'points'], focused: null },
  },
  {
    name: 'SingleDigitBulkView',
    make: (services, args) => new SingleDigitBulkViewState(services, args),
    kinds: ['mainmarket', 'tazrostarline'],
    typeValid: (state, points) => (state as unknown as SingleDigitBulkViewState).pointsChanged(points),
    // The tap picks digit 7 and adds the line in one step, so the points have to be typed before
    // it.
    generate: (state) => (state as unknown as SingleDigitBulkViewState).tapDigit(7),
    lines: (session) => [betLine(7, 0, 20, 'single_digit_bulk', session)],
    title: 'Kalyan Morning - SINGLE DIGIT BOARD            ',
    limitKeys: { main: 'single_digit_bulk', starline: 'starline_single_digit_bulk' },
    afterSuccess: { emptied: ['points'], errorsCleared: ['points'], focused: null },
  },
  {
    name: 'JodiDigitBulkView',
    make: (services, args) => new JodiDigitBulkViewState(services, args),
    kinds: ['mainmarket'],
    // The second digit of a jodi adds it; the press, the jodi's keyboard action, then finds the field
    // empty. A single digit is what that action refuses.
    ...jodiBulk('07', '7'),
    lines: () => [betLine(7, 0, 20, 'jodi_digit_bulk', 'close')],
    title: 'Kalyan Morning - JODI BOARD            ',
    numberTooltip: 'Digit must be between 00 to 99',
    limitKeys: { main: 'jodi_digit_bulk' },
    afterSuccess: { emptied: [], errorsCleared: ['number', 'points'], focused: null },
  },
  {
    name: 'GroupJodiView',
    make: (services, args) => new GroupJodiViewState(services, args),
    kinds: ['mainmarket'],
    ...numberAndPoints('05', '5'),
    // The jodi 05 expands to four lines: both orders of its digits and both doubles. Each line
    // carries 40 although 20 is typed, so the expected totals are 4 bids and 160 points.
    lines: () => [0, 5, 50, 55].map((jodi) => betLine(jodi, 0, 40, 'group_jodi', 'close')),
    title: 'Kalyan Morning - GROUP JODI BOARD            ',
    numberTooltip: 'Digit must be between 00 to 99',
    limitKeys: { main: 'group_jodi' },
    afterSuccess: { emptied: ['points'], errorsCleared: ['points'], focused: null },
  },
  {
    name: 'SinglePanaView',
    make: (services, args) => new SinglePanaViewState(services, args),
    kinds: ['mainmarket', 'tazrostarline'],
    serve: panaList('singlePana', ['128']),
    ...panaAndPoints('128', '129'),
    // The served list holds 128 alone, which is why 128 makes a line and 129, also three digits
    // long, is refused.
    lines: (session) => [betLine(128, 0, 20, 'single_pana', session)],
    title: 'Kalyan Morning - SINGLE PANA BOARD            ',
    numberTooltip: 'Invalid Pana',
    limitKeys: { main: 'single_pana', starline: 'starline_single_pana' },
    afterSuccess: { emptied: ['number', 'points'], errorsCleared: [], focused: 'number' },
  },
  {
    name: 'DoublePanaView',
    make: (services, args) => new DoublePanaViewState(services, args),
    kinds: ['mainmarket', 'tazrostarline'],
    serve: panaList('doublePana', ['100']),
    ...panaAndPoints('100', '10'),
    lines: (session) => [betLine(100, 0, 20, 'double_pana', session)],
    title: 'Kalyan Morning - DOUBLE PANA BOARD            ',
    numberTooltip: 'Invalid Pana',
    limitKeys: { main: 'double_pana', starline: 'starline_double_pana' },
    afterSuccess: { emptied: ['number', 'points'], errorsCleared: [], focused: null },
  },
  {
    name: 'TriplePanaView',
    make: (services, args) => new TriplePanaViewState(services, args),
    kinds: ['mainmarket', 'tazrostarline'],
    serve: panaList('triplePana', ['000']),
    ...panaAndPoints('000', '0'),
    // The pana is typed as "000" but stored as a number, so the line holds 0.
    lines: (session) => [betLine(0, 0, 20, 'triple_pana', session)],
    title: 'Kalyan Morning - TRIPLE PANA BOARD            ',
    numberTooltip: 'Invalid Pana',
    limitKeys: { main: 'triple_pana', starline: 'starline_triple_pana' },
    afterSuccess: { emptied: ['number', 'points'], errorsCleared: ['number', 'points'], focused: 'number' },
  },
  {
    name: 'PenalGroupView',
    make: (services, args) => new PenalGroupViewState(services, args),
    kinds: ['mainmarket', 'tazrostarline'],
    // Serves one group, keyed by 128, whose family is 137. The key is what the player types and
    // the family is what gets bet on, so typing 128 yields a line for 137, while typing 137 is
    // refused because no group has it as its key.
    serve: () =>
      void serve('number-list-penal-group', { success: '1', data: [{ number: 128, familyNumber: [137] }] }),
    ...panaAndPoints('128', '137'),
    // The game type here is group_pana, while the limits sit under penal_group and
    // starline_panel_group. The spellings differ and each is matched literally, so they must not
    // be unified in this row alone.
    lines: (session) => [betLine(137, 0, 20, 'group_pana', session)],
    title: 'Kalyan Morning - GROUP PANA            ',
    numberTooltip: 'Invalid Pana',
    limitKeys: { main: 'penal_group', starline: 'starline_panel_group' },
    afterSuccess: { emptied: ['points'], errorsCleared: ['points'], focused: null },
  },
  {
    name: 'SinglePanaBulkView',
    make: (services, args) => new SinglePanaBulkViewState(services, args),
    kinds: ['mainmarket', 'tazrostarline'],
    serve: panaList('singlePana', ['128', '129']),
    ...padPressing(1),
    // Both 128 and 129 are served, but pressing 1 must add 128 alone. This fits the last digit of
    // the digit sum: 1+2+8 is 11, ending in 1, while 1+2+9 is 12, ending in 2.
    lines: (session) => [betLine(128, 0, 20, 'single_pana_bulk', session)],
    title: 'Kalyan Morning - SINGLE PANA BOARD            ',
    limitKeys: { main: 'single_pana_bulk', starline: 'starline_single_pana_bulk' },
    afterSuccess: { emptied: ['points'], errorsCleared: ['points'], focused: null },
  },
  {
    name: 'DoublePanaBulkView',
    make: (services, args) => new DoublePanaBulkViewState(services, args),
    kinds: ['mainmarket', 'tazrostarline'],
    serve: panaList('doublePana', ['100', '200']),
    ...padPressing(1),
    // As on the single pana pad, the second served pana must stay out: the digits of 100 sum to 1
    // and those of 200 to 2, and the pad presses 1.
    lines: (session) => [betLine(100, 0, 20, 'double_pana_bulk', session)],
    title: 'Kalyan Morning - DOUBLE PANA BOARD            ',
    limitKeys: { main: 'double_pana_bulk', starline: 'starline_double_pana_bulk' },
    afterSuccess: { emptied: ['points'], errorsCleared: ['points'], focused: null },
  },
  {
    name: 'SpDpTpView',
    make: (services, args) => new SpDpTpViewState(services, args),
    kinds: ['mainmarket', 'tazrostarline'],
    serve: () =>
      void serve('number-list-single-double-triple', {
        success: '1',
        singlePanna: ['128'],
        doublePanna: ['100'],
        triplePanna: ['000'],
      }),
    ...(() => {
      // Ticks the single pana box before typing, then leaves the digit blank for the invalid case.
      // The digits of 100 also sum to 1, so the expected list of 128 alone depends on the double
      // pana box staying unticked.
      const typed = (state: Screen, digit: string, points: string) => {
        const screen = state as unknown as SpDpTpViewState;
        screen.tick('spSelected', true);
        if (digit) screen.numberChanged(digit);
        screen.pointsChanged(points);
      };
      return {
        typeValid: (state: Screen, points: string) => typed(state, '1', points),
        typeInvalidNumber: (state: Screen, points: string) => {
          typed(state, '', points);
          return 'number';
        },
        generate: (state: Screen) => (state as unknown as SpDpTpViewState).generate(),
      };
    })(),
    // The line takes the type of the pana kind that was ticked, single_pana, whereas the limits
    // are kept under the screen's own sp_dp_tp key.
    lines: (session) => [betLine(128, 0, 20, 'single_pana', session)],
    title: 'Kalyan Morning - SP DP TP BOARD            ',
    numberTooltip: 'Invalid Single Digit',
    limitKeys: { main: 'sp_dp_tp', starline: 'starline_sp_dp_tp' },
    afterSuccess: { emptied: ['number', 'points'], errorsCleared: ['number', 'points'], focused: null },
  },
  {
    name: 'SpMotorView',
    make: (services, args) => new SpMotorViewState(services, args),
    kinds: ['mainmarket', 'tazrostarline'],
    serve: panaKinds({ singlePanna: ['123', '124', '135'], doublePanna: ['112'] }),
    ...numberAndPoints('4231', '123'),
    // The motor 4231 yields the served single panas built from its digits, whatever order they
    // were typed in. 123 and 124 qualify; 135 needs a 5, and 112 is in the double list, which this
    // screen's lines do not draw on.
    lines: (session) => [123, 124].map((pana) => betLine(pana, 0, 20, 'sp_motor', session)),
    title: 'Kalyan Morning - SP MOTOR BOARD            ',
    numberTooltip: 'Invalid Motor',
    limitKeys: { main: 'sp_motor', starline: 'starline_sp_motor' },
    afterSuccess: { emptied: ['number', 'points'], errorsCleared: ['number', 'points'], focused: null },
  },
  {
    name: 'DpMotorView',
    make: (services, args) => new DpMotorViewState(services, args),
    kinds: ['mainmarket', 'tazrostarline'],
    serve: panaKinds({ singlePanna: ['123'], doublePanna: ['112', '155', '344'] }),
    // A repeated digit: on this screen it takes the focus like a short motor.
    ...numberAndPoints('0431', '1123'),
    // From the digits 0, 4, 3 and 1, the one served double pana that can be built is 344, with the
    // 4 used twice. 112 needs a 2 and 155 needs a 5, so both stay out.
    lines: (session) => [344].map((pana) => betLine(pana, 0, 20, 'dp_motor', session)),
    title: 'Kalyan Morning - DP MOTOR BOARD            ',
    numberTooltip: 'Invalid Motor',
    limitKeys: { main: 'dp_motor', starline: 'starline_dp_motor' },
    afterSuccess: { emptied: ['number', 'points'], errorsCleared: ['number', 'points'], focused: null },
  },
  {
    name: 'HalfSangamAView',
    make: (services, args) => new HalfSangamAViewState(services, args),
    kinds: ['none'],
    serve: panaList('halfSangam', ['000', '123']),
    ...sangamEntry('5', '000', ''),
    // The open digit 5 comes first and the close pana second, where "000" becomes 0.
    lines: () => [betLine(5, 0, 20, 'half_sangam_a', 'close')],
    title: 'Kalyan Morning - Half Sangam A BOARD            ',
    numberTooltip: 'Invalid Digit',
    limitKeys: { main: 'half_sangam_a' },
    limitsAtEachCheck: true,
    afterSuccess: {
      emptied: ['openNumber', 'closePana', 'points'],
      errorsCleared: ['openNumber', 'closePana', 'points'],
      focused: null,
    },
  },
  {
    name: 'FullSangamView',
    make: (services, args) => new FullSangamViewState(services, args),
    kinds: ['none'],
    serve: panaList('fullSangam', ['000', '127', '370']),
    ...sangamEntry('000', '127', '210'),
    // Open pana first, close pana second: "000" becomes 0 and "127" stays 127. The invalid open
    // side, 210, is simply not in the served list.
    lines: () => [betLine(0, 127, 20, 'full_sangam', 'close')],
    title: 'Kalyan Morning - Full Sangam BOARD            ',
    numberTooltip: 'Invalid Open Pana',
    limitKeys: { main: 'full_sangam' },
    limitsAtEachCheck: true,
    afterSuccess: {
      emptied: ['openNumber', 'closePana', 'points'],
      errorsCleared: ['openNumber', 'closePana', 'points'],
      focused: null,
    },
  },
];

/** The jodi bulk screen: the points first, then the jodi typed key by key. */
function jodiBulk(valid: string, invalid: string) {
  // The points must go in before the jodi, because the second digit adds the line at once and
  // would otherwise find no points.
  const typed = (state: Screen, jodi: string, points: string) => {
    const screen = state as unknown as JodiDigitBulkViewState;
    screen.pointsChanged(points);
    // Passes each growing prefix as a keystroke would: "07" arrives as "0" and then "07". The
    // invalid "7" stops after one call, so nothing is added and the digit waits in the field for
    // the keyboard action to refuse it.
    for (let length = 1; length <= jodi.length; length++) screen.numberChanged(jodi.slice(0, length));
  };
  return {
    typeValid: (state: Screen, points: string) => typed(state, valid, points),
    typeInvalidNumber: (state: Screen, points: string) => {
      typed(state, invalid, points);
      return 'number';
    },
    generate: (state: Screen) => (state as unknown as JodiDigitBulkViewState).numberSubmitted(),
  };
}

/**
 * Copies the shared open market and marks its open session as open, leaving the fixture itself
 * unchanged. For "none" the marketType key is missing rather than undefined.
 */
const argsOf = (kind: Kind): GameScreenArgs => ({
  ...(kind === 'none' ? {} : { marketType: kind }),
  market: { ...openMarket, openstatus: 'open' },
});

/**
 * Opens a row's screen in a given kind of market, by default the first one the row lists, so kinds
 * must not be empty. The store argument seeds the saved values, such as limits, that the screen
 * will find when it opens.
 */
async function open(row: ContractRow, kind = row.kinds[0]!, store: Record<string, StoredValue> = {}) {
  // Comes before the opening so that the answer is already in place when the screen asks for its
  // number list.
  row.serve?.();
  const opened = await openBetScreen(row.name, row.make, argsOf(kind), store);
  // Session, limits and the number list may settle after a zero delay.
  await afterZeroDelay();
  return opened;
}

/**
 * Finds the part whose focus node is the one the focus scope currently holds and returns its name.
 * The result is null when nothing has the focus or when something other than a part has it.
 */
const focusedPart = (state: Screen): string | null =>
  Object.entries(partsOf(state)).find(
    ([, part]) => part.focus === state.services.focusScope.focusedNode,
  )?.[0] ?? null;

describe.each(rows)('$name keeps the bet screen contract', (row) => {
  it('turns a valid entry into its lines, with the totals', async () => {
    const { state } = await open(row);
    row.typeValid(state, '20');
    row.generate(state);
    // The session is read from the opened screen, so the expected lines follow whatever session it
    // settled on.
    const lines = row.lines(state.gameSession);
    expect(state.betList).toEqual(lines);
    // The totals are worked out from the expected lines, not from the screen's own list, so a
    // wrong total cannot agree with itself.
    expect([state.totalBids, state.totalBetAmount]).toEqual([
      lines.length,
      lines.reduce((sum, line) => sum + line.bet_amount, 0),
    ]);
  });

  // Read into a constant before the check, so that TypeScript still knows it is defined inside the
  // asynchronous test. Rows without it register no such test instead of a skipped one.
  const { typeInvalidNumber } = row;
  if (typeInvalidNumber) {
    it('refuses a bad number with its tooltip and the focus on its field, adding nothing', async () => {
      const { state } = await open(row);
      // The points are a valid 20, so the number is the only thing that can stop the entry.
      const part = typeInvalidNumber(state, '20');
      row.generate(state);
      const flagged = partsOf(state)[part]!;
      expect([flagged.error, flagged.errorText, focusedPart(state)]).toEqual([true, row.numberTooltip, part]);
      expect(state.betList).toEqual([]);
    });
  }

  // The first two values fall outside the seeded range of 10 to 500. The third is 2^53 + 1, which
  // a JavaScript number cannot hold exactly, so it checks that oversized text is refused like any
  // other value over the limit. All four must give the same tooltip.
  it.each([
    ['below the minimum', '5'],
    ['above the maximum', '501'],
    ['past a safe integer', '9007199254740993'],
    ['empty', ''],
  ])('refuses points %s with the points tooltip and the focus on points', async (_, points) => {
    // Seeding the main keys is enough, because the first kind in each row is the main market or
    // none, never the starline.
    const { state } = await open(row, row.kinds[0], {
      [`${row.limitKeys.main}_min`]: 10,
      [`${row.limitKeys.main}_max`]: 500,
    });
    row.typeValid(state, points);
    row.generate(state);
    const { points: part } = partsOf(state);
    expect([part!.error, part!.errorText, focusedPart(state)]).toEqual([
      true,
      'Point must be between 10 to 500',
      'points',
    ]);
    expect(state.betList).toEqual([]);
  });

  it('titles the screen by its market', async () => {
    expect((await open(row)).state.title).toBe(row.title);
  });

  it.each(row.kinds)(
    `in a %s market reads its own limit keys, ${row.limitsAtEachCheck ? 'at each check' : 'settled when it opens'}`,
    async (kind) => {
      // A starline market uses the row's starline keys and falls back to the main ones where a row
      // gives none.
      const key =
        kind === 'tazrostarline' ? (row.limitKeys.starline ?? row.limitKeys.main) : row.limitKeys.main;
      // Both sets of limits are stored with different numbers, so reading the wrong set shows up
      // in the tooltip: 30 to 300 for the main keys, 40 to 400 for the starline keys.
      const { state } = await open(row, kind, {
        [`${row.limitKeys.main}_min`]: 30,
        [`${row.limitKeys.main}_max`]: 300,
        ...(row.limitKeys.starline
          ? { [`${row.limitKeys.starline}_min`]: 40, [`${row.limitKeys.starline}_max`]: 400 }
          : {}),
      });
      const [min, max] = key === row.limitKeys.main ? [30, 300] : [40, 400];
      // A function rather than a value, because the text has to be read again after the stored
      // limit changes.
      const tooltip = () => partsOf(state).points!.errorText;
      expect(tooltip()).toBe(`Point must be between ${min} to ${max}`);
      if (!row.limitsAtEachCheck) expect([state.minPoints, state.maxPoints]).toEqual([min, max]);
      // Raises the stored maximum while the screen is open. A screen that settled its limits must
      // still say 300 or 400, while one that reads them at each check must now say 9000.
      state.services.store.write(`${key}_max`, 9000);
      expect(tooltip()).toBe(`Point must be between ${min} to ${row.limitsAtEachCheck ? 9000 : max}`);
    },
  );

  it('a placed bet resets the parts as the screen’s rules say, and only those', async () => {
    serve('bet-place', { success: '1', user: 1480, message: 'Placed' });
    const { state } = await open(row);
    row.typeValid(state, '20');
    row.generate(state);
    // Taken once, after the entry has been added, so that the loops before and after the placement
    // go over the same parts.
    const parts = Object.entries(partsOf(state));
    // Puts text and an error flag on every part, including those the entry never filled, so that
    // both a missing reset and an unwanted one become visible.
    for (const [, part] of parts) {
      part.controller.text = '1';
      part.error = true;
    }
    // Gives the focus a known start. A row that expects null therefore requires the placement to
    // take the focus away from points, not merely to leave it alone.
    partsOf(state).points!.focus.requestFocus();
    // Submitting opens the confirmation dialog and confirming sends the bet, so the two must run
    // in this order; settle then lets the answer be handled before anything is checked.
    state.submit();
    state.confirm();
    await settle();
    expect(state.betList).toEqual([]);
    const { emptied, errorsCleared, focused } = row.afterSuccess;
    for (const [name, part] of parts) {
      // Text and flag are checked separately because a screen may reset one without the other:
      // DoublePanaView empties both fields but keeps their flags, and JodiDigitBulkView clears the
      // flags but keeps the text. The name is included so that a failure shows which part broke.
      expect([name, part.controller.text, part.error]).toEqual([
        name,
        emptied.includes(name) ? '' : '1',
        !errorsCleared.includes(name),
      ]);
    }
    expect(focusedPart(state)).toBe(focused);
  });

  it('tells a placement whose answer was lost that it may or may not be placed, and keeps the list', async () => {
    const { seen } = serve('bet-place', { status: 504, body: { message: 'Gateway Timeout' } });
    const { services, state } = await open(row);
    row.typeValid(state, '20');
    row.generate(state);
    // A copy, so that the later comparison still holds the original lines if the screen changes
    // its list in place.
    const lines = [...state.betList];
    state.submit();
    state.confirm();
    await settle();
    expect(popupMessages(services)).toEqual([services.language.translate('bid_outcome_unknown')]);
    // Exactly one request may have been sent: repeating a bet whose outcome is unknown could place
    // it twice.
    expect([state.betList, seen.length]).toEqual([lines, 1]);
  });

  it('opens one confirmation dialog however often Submit is tapped', async () => {
    const { services, state } = await open(row);
    row.typeValid(state, '20');
    row.generate(state);
    state.submit();
    // The second tap comes while the first dialog is still open and must not stack another on top
    // of it.
    state.submit();
    expect(dialogCount(services, 'customBidDialog')).toBe(1);
  });

  it('closes its confirmation dialog when it goes', async () => {
    const { services, state } = await open(row);
    row.typeValid(state, '20');
    row.generate(state);
    state.submit();
    // Kept before the screen is detached, since afterwards the dialog should no longer be on top
    // of the navigator. Holding it lets the test check both that the route is gone and that its
    // handle is closed.
    const dialog = services.navigator.top;
    state.detach();
    expect(routeNames(services)).not.toContain('dialog:customBidDialog');
    expect(dialog?.kind === 'dialog' && dialog.handle.isOpen).toBe(false);
  });
});
