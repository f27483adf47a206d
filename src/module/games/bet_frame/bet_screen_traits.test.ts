/*
 * Runs one whole bet through each bet screen and compares the outcome with a row of values written
 * out by hand. A probe state is opened with the screen's name, given a line, dirtied in its
 * fields, flags, suggestions and focus, then submitted and confirmed. What has changed afterwards
 * shows which resets the screen's traits asked for. The rows repeat the traits table on purpose,
 * so a change there passes only when it is made here too. A second suite checks the types of the
 * reset rows and matters to the type checker, not at run time.
 */
import { describe, expect, it, vi } from 'vitest';
import { betLine } from '../../../services/models/bet_line';
import type { BidDialogData } from '../../../services/dialogs';
import { appFakeTimers, dialogData, settle } from '../../../test_support/test_services';
import { betScreenTraits, type BetScreenName, type PartSteps, type PartsOf } from './bet_screen_traits';
import { openBetScreen, openMarket, ProbeBetState } from '../../../test_support/bet_screens';
import { serve } from '../../../test_support/serve';

/**
 * The fields of all screens taken together. A screen's reset names only some of them, and the
 * others must keep their text.
 */
type EntryFieldName = 'number' | 'points' | 'openNumber' | 'closePana';
type Flag = 'numberError' | 'pointError' | 'openNumberError' | 'closePanaError' | 'showSuggestions';
/**
 * The full sangam row expects these two, one for each pana, where the other rows with a suggestion
 * box expect `showSuggestions`.
 */
type SangamFlag = 'showOpenSuggestions' | 'showCloseSuggestions';

/**
 * The expected outcome for one screen. Lists of fields and flags may stand in any order, since the
 * test sorts them before comparing.
 */
interface Row {
  name: BetScreenName;
  gameTypes: string[];
  header: string[];
  /** How the line (0, 0) shows in the number cell. */
  zeroLine: string;
  /**
   * True expects the session cell to read "CLOSE", false expects it to be undefined.
   */
  sessionCell: boolean;
  columnMode: number;
  /** `market_type` sent when the screen was opened as a Tazro Starline screen. */
  sent: string;
  /**
   * Fields that hold no text after a placed bet. Fields left out must still hold what was typed,
   * so one reset too many fails as well.
   */
  emptied: EntryFieldName[];
  /** Which field holds the focus after a success that found it on the points field. */
  focusAfter: EntryFieldName | null;
  /**
   * Flags that are false after a placed bet; all others must still be true. The single and double
   * pana rows leave out both error flags because their resets have no `clearError` step.
   */
  cleared: (Flag | SangamFlag)[];
  /**
   * Left out, the suggestions must survive the bet. Only the triple pana reset has the
   * `emptySuggestions` step.
   */
  suggestionsEmptied?: boolean;
}

/**
 * Written out here, not imported from the traits, and compared exactly, so the three blanks at the
 * end count.
 */
const digit = ['Digit', 'Points', 'Type', '   '];
const pana = ['Pana', 'Points', 'Type', '   '];
const jodi = ['Jodi', 'Points', '   '];
const sangam = ['Sangam', 'Points', '   '];
const errors: Flag[] = ['numberError', 'pointError'];

/**
 * `focusAfter` follows from the steps on the two parts: single digit has no focus step and stays
 * on points, single and triple pana focus the number, and the rest unfocus the points and end with
 * null.
 */
const rows: Row[] = [
  {
    name: 'SingleDigitView',
    gameTypes: ['single_digit'],
    header: digit,
    zeroLine: '0',
    sessionCell: true,
    columnMode: 1,
    sent: 'tazrostarline',
    emptied: ['number', 'points'],
    focusAfter: 'points',
    cleared: errors,
  },
  {
    name: 'SingleDigitBulkView',
    gameTypes: ['single_digit_bulk'],
    header: [],
    zeroLine: '0',
    sessionCell: false,
    columnMode: 1,
    sent: 'tazrostarline',
    emptied: ['points'],
    focusAfter: null,
    cleared: ['pointError'],
  },
  {
    name: 'JodiDigitView',
    gameTypes: ['jodi_digit'],
    header: jodi,
    zeroLine: '00',
    sessionCell: false,
    columnMode: 2,
    sent: 'tazrostarline',
    emptied: ['number', 'points'],
    focusAfter: null,
    cleared: errors,
  },
  {
    name: 'JodiDigitBulkView',
    gameTypes: ['jodi_digit_bulk'],
    header: jodi,
    zeroLine: '00',
    sessionCell: false,
    columnMode: 2,
    sent: 'tazrostarline',
    emptied: [],
    focusAfter: null,
    cleared: errors,
  },
  {
    name: 'GroupJodiView',
    gameTypes: ['group_jodi'],
    header: jodi,
    zeroLine: '00',
    sessionCell: false,
    columnMode: 2,
    sent: 'tazrostarline',
    emptied: ['points'],
    focusAfter: null,
    cleared: ['pointError'],
  },
  {
    name: 'SinglePanaView',
    gameTypes: ['single_pana'],
    header: pana,
    zeroLine: '0',
    sessionCell: true,
    columnMode: 1,
    sent: 'tazrostarline',
    emptied: ['number', 'points'],
    focusAfter: 'number',
    cleared: ['showSuggestions'],
  },
  {
    name: 'DoublePanaView',
    gameTypes: ['double_pana'],
    header: pana,
    zeroLine: '0',
    sessionCell: true,
    columnMode: 1,
    sent: 'tazrostarline',
    emptied: ['number', 'points'],
    focusAfter: null,
    cleared: ['showSuggestions'],
  },
  {
    name: 'TriplePanaView',
    gameTypes: ['triple_pana'],
    header: pana,
    zeroLine: '000',
    sessionCell: true,
    columnMode: 1,
    sent: 'tazrostarline',
    emptied: ['number', 'points'],
    focusAfter: 'number',
    cleared: [...errors, 'showSuggestions'],
    suggestionsEmptied: true,
  },
  {
    name: 'SinglePanaBulkView',
    gameTypes: ['single_pana_bulk'],
    header: pana,
    zeroLine: '0',
    sessionCell: true,
    columnMode: 1,
    sent: 'tazrostarline',
    emptied: ['points'],
    focusAfter: null,
    cleared: ['pointError'],
  },
  {
    name: 'DoublePanaBulkView',
    gameTypes: ['double_pana_bulk'],
    header: pana,
    zeroLine: '0',
    sessionCell: true,
    columnMode: 1,
    sent: 'tazrostarline',
    emptied: ['points'],
    focusAfter: null,
    cleared: ['pointError'],
  },
  {
    name: 'SpDpTpView',
    gameTypes: ['single_pana', 'double_pana', 'triple_pana'],
    header: digit,
    zeroLine: '000',
    sessionCell: true,
    columnMode: 1,
    sent: 'tazrostarline',
    emptied: ['number', 'points'],
    focusAfter: null,
    cleared: errors,
  },
  {
    name: 'SpMotorView',
    gameTypes: ['sp_motor'],
    header: pana,
    zeroLine: '0',
    sessionCell: true,
    columnMode: 1,
    sent: 'tazrostarline',
    emptied: ['number', 'points'],
    focusAfter: null,
    cleared: errors,
  },
  {
    name: 'DpMotorView',
    gameTypes: ['dp_motor'],
    header: digit,
    zeroLine: '0',
    sessionCell: true,
    columnMode: 1,
    sent: 'tazrostarline',
    emptied: ['number', 'points'],
    focusAfter: null,
    cleared: errors,
  },
  {
    name: 'PenalGroupView',
    gameTypes: ['group_pana'],
    header: pana,
    zeroLine: '000',
    sessionCell: true,
    columnMode: 1,
    sent: 'tazrostarline',
    emptied: ['points'],
    focusAfter: null,
    cleared: ['pointError'],
  },
  {
    name: 'HalfSangamAView',
    gameTypes: ['half_sangam_a'],
    header: sangam,
    zeroLine: '0-000',
    sessionCell: false,
    columnMode: 2,
    sent: 'mainmarket',
    emptied: ['points', 'openNumber', 'closePana'],
    focusAfter: null,
    cleared: ['openNumberError', 'closePanaError', 'pointError', 'showSuggestions'],
  },
  {
    name: 'FullSangamView',
    gameTypes: ['full_sangam'],
    header: sangam,
    zeroLine: '000-000',
    sessionCell: false,
    columnMode: 2,
    sent: 'mainmarket',
    emptied: ['points', 'openNumber', 'closePana'],
    focusAfter: null,
    cleared: [
      'openNumberError',
      'closePanaError',
      'pointError',
      'showOpenSuggestions',
      'showCloseSuggestions',
    ],
  },
];

/**
 * Gives the order in which flags are compared. A flag missing from this list is neither set before
 * the bet nor checked after it.
 */
const allFlags: (Flag | SangamFlag)[] = [
  'numberError',
  'pointError',
  'openNumberError',
  'closePanaError',
  'showSuggestions',
  'showOpenSuggestions',
  'showCloseSuggestions',
];
const allFields: EntryFieldName[] = ['number', 'points', 'openNumber', 'closePana'];

describe('what each screen does differently', () => {
  // The rows are a plain array, so the type checker cannot tell that a screen is absent. Comparing
  // sorted names catches a missing row and a doubled one.
  it('covers all sixteen screens', () => {
    expect(rows.map((row) => row.name).sort()).toEqual(Object.keys(betScreenTraits).sort());
  });

  it.each(rows)('$name', async (row) => {
    // The number lists' zero-delay load never runs here: timers are fake and not advanced.
    vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] });
    const { seen } = serve('bet-place', { success: '1', user: 1400, message: 'Placed' });
    // Opened as a Starline screen so that the two market rules differ in the request: "screen"
    // sends `tazrostarline`, while the sangam screens still send `mainmarket`.
    const { state } = await openBetScreen(
      row.name,
      (services, args) => new ProbeBetState(services, args, row.name),
      { marketType: 'tazrostarline', market: openMarket },
    );
    expect(state.traits.gameTypeNames).toEqual(row.gameTypes);
    expect(state.traits.tableHeader).toEqual(row.header);

    // Zero is the number that tells the cell formats apart: "0", "00", "000", "0-000" or
    // "000-000".
    const line = betLine(0, 0, 10, row.gameTypes[0]!, 'close');
    state.add(line);
    const cells = state.rowCells(line);
    expect(cells.number).toBe(row.zeroLine);
    expect(cells.session).toBe(row.sessionCell ? 'CLOSE' : undefined);

    // Everything is dirtied, even fields and flags the screen has no part for, so whatever the
    // reset leaves alone can be told from what it clears.
    for (const name of allFields) state.fields[name].controller.text = 'typed';
    for (const flag of allFlags) state[flag] = true;
    state.suggestions = ['128'];
    // With the focus on points, an `unfocus` step there ends in null, a `focus` step on the number
    // moves it, and no step leaves it in place.
    state.fields.points.focus.requestFocus();

    state.submit();
    // Read between submit and confirm, because submitting is what puts up the dialog that carries
    // the column mode.
    expect(dialogData<BidDialogData>(state.services, 'customBidDialog')?.columnMode).toBe(row.columnMode);
    state.confirm();
    await settle();

    // Emptying the list and zeroing the totals is common to all screens, so no row mentions it.
    expect(state.betList).toEqual([]);
    expect([state.totalBids, state.totalBetAmount]).toEqual([0, 0]);
    expect(allFields.filter((name) => state.fields[name].controller.text === '')).toEqual(
      [...row.emptied].sort((a, b) => allFields.indexOf(a) - allFields.indexOf(b)),
    );
    // `toEqual` minds the order, so the row is brought into that of `allFlags`: the half sangam
    // row starts with `openNumberError`, but `pointError` comes first here. The spread makes a
    // copy, as `sort` would otherwise reorder the row itself.
    expect(allFlags.filter((flag) => !state[flag])).toEqual(
      [...row.cleared].sort((a, b) => allFlags.indexOf(a) - allFlags.indexOf(b)),
    );
    expect(state.suggestions).toEqual(row.suggestionsEmptied ? [] : ['128']);
    // Nodes are compared by identity. With nothing focused no field matches, and the result is
    // null like the row's `focusAfter`.
    const focused =
      allFields.find((name) => state.fields[name].focus === state.services.focusScope.focusedNode) ?? null;
    expect(focused).toBe(row.focusAfter);
    expect((JSON.parse(seen[0]!.body) as { market_type: string }).market_type).toBe(row.sent);
    vi.useRealTimers();
  });
});

describe('the typed resets', () => {
  it('let a row name only the parts a screen has and the steps each part takes', () => {
    // Mapping over `N` gives each row the parts of its own screen. A plain record over a union of
    // parts would lose that link.
    const rows: { [N in BetScreenName]?: PartSteps<PartsOf<N>> } = {
      // @ts-expect-error the single digit screen has no close pana
      SingleDigitView: { closePana: ['empty'] },
      // @ts-expect-error a jodi field has no suggestion box
      JodiDigitView: { number: ['hideSuggestions'] },
      FullSangamView: { openNumber: ['hideSuggestions'], closePana: ['emptySuggestions'] },
    };
    // Holds whatever the types say, since types are gone at run time; it only puts the object to
    // use.
    expect(Object.keys(rows)).toHaveLength(3);
  });
});
