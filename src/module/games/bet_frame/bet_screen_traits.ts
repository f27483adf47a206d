import * as store from '../../../local_storage/local_storage';
import type { EntryPart, PointsEntry, StepsOf, SuggestingEntryPart } from './entry_parts';

/**
 * What each of the sixteen bet screens does differently around the shared bet frame: its title, game
 * type, table, dialog columns, market kind sent, what a placed bet resets on each entry part, how it
 * settles its session, where and when it reads its limits, and which number list it loads. The frame
 * and the screens read this table; nothing else knows these differences.
 */

export type BetScreenName =
  | 'SingleDigitView'
  | 'SingleDigitBulkView'
  | 'JodiDigitView'
  | 'JodiDigitBulkView'
  | 'GroupJodiView'
  | 'SinglePanaView'
  | 'DoublePanaView'
  | 'TriplePanaView'
  | 'SinglePanaBulkView'
  | 'DoublePanaBulkView'
  | 'SpDpTpView'
  | 'SpMotorView'
  | 'DpMotorView'
  | 'PenalGroupView'
  | 'HalfSangamAView'
  | 'FullSangamView';

/** An entry part without a suggestion box (digit, jodi, motor, points). */
type Field = EntryPart;
/** A pana field with its suggestion box. */
type Pana = SuggestingEntryPart;

/**
 * The entry parts of each screen, by the names its success reset uses. A screen's `parts()` returns
 * exactly these, so a reset row naming a part the screen lacks, or a suggestion step on a part without
 * a box, fails the type check.
 */
export interface BetScreenParts {
  SingleDigitView: { number: Field; points: PointsEntry };
  SingleDigitBulkView: { points: PointsEntry };
  JodiDigitView: { number: Field; points: PointsEntry };
  JodiDigitBulkView: { number: Field; points: PointsEntry };
  GroupJodiView: { number: Field; points: PointsEntry };
  SinglePanaView: { number: Pana; points: PointsEntry };
  DoublePanaView: { number: Pana; points: PointsEntry };
  TriplePanaView: { number: Pana; points: PointsEntry };
  SinglePanaBulkView: { points: PointsEntry };
  DoublePanaBulkView: { points: PointsEntry };
  SpDpTpView: { number: Field; points: PointsEntry };
  SpMotorView: { number: Field; points: PointsEntry };
  DpMotorView: { number: Field; points: PointsEntry };
  PenalGroupView: { number: Pana; points: PointsEntry };
  /** The open digit, the close pana (with the screen's one suggestion box) and the points. */
  HalfSangamAView: { openNumber: Field; closePana: Pana; points: PointsEntry };
  /** Two pana entries over one shared suggestion list. */
  FullSangamView: { openNumber: Pana; closePana: Pana; points: PointsEntry };
}

export type PartsOf<N extends BetScreenName> = BetScreenParts[N];

/** Reset steps by part name: what a placed bet or an accepted entry does to each part it names. */
export type PartSteps<Parts> = { readonly [K in keyof Parts]?: readonly StepsOf<Parts[K]>[] };

/** How a row shows a line's number. */
export type NumberCell =
  /** `bet_key` as a plain whole number. */
  | 'plain'
  /** two digits, a "0" before values under 10. */
  | 'twoDigits'
  /** "000" for 0, else `bet_key`. */
  | 'zeroAsTriple'
  /** `bet_key` "-" the close pana, "000" for a close pana 0. */
  | 'halfSangam'
  /** open pana "-" close pana, each side "000" for 0. */
  | 'fullSangam'
  /** The screen has no table. */
  | 'none';

/**
 * "byMarket": "open" in a Tazro Starline market, else by the market's `openstatus`.
 * "close": always the close session.
 */
export type SessionRule = 'byMarket' | 'close';

/**
 * Which stored limits a screen reads: "byMarket", the main-market keys in a main market and the
 * "starline_" keys in a Tazro Starline market; "mainOnly", the main-market keys whatever the kind.
 */
export type LimitSource = 'byMarket' | 'mainOnly';

/**
 * When initialisation settles session and limits and loads the number list:
 * "atOnce": settled at once, no list; "afterZeroDelay": both in a zero-delay task;
 * "atOnceListAfterZeroDelay": settled at once, list in a zero-delay task;
 * "listAfterZeroDelay": nothing settled (limits read at each check), list in a zero-delay task.
 */
export type SetupTiming = 'atOnce' | 'afterZeroDelay' | 'atOnceListAfterZeroDelay' | 'listAfterZeroDelay';

export type PanaListType = 'singlePana' | 'doublePana' | 'triplePana' | 'halfSangam' | 'fullSangam';

export type NumberListSource =
  | { endpoint: 'number-list'; type: PanaListType }
  | { endpoint: 'number-list-single-double-triple'; keep: readonly PanaKindList[] }
  | { endpoint: 'number-list-penal-group' };

/** The three top-level lists of `number-list-single-double-triple`. */
export type PanaKindList = 'singlePanna' | 'doublePanna' | 'triplePanna';

export type LimitReader = store.StoreReader;

export interface LimitReaders {
  min: LimitReader;
  max: LimitReader;
}

export interface BetScreenTraits<Parts = unknown> {
  /** What follows `market_name` in the app bar's title. */
  titleSuffix: string;
  /** `game_type_name` of the lines; SP DP TP names its lines by the pana's kind. */
  gameTypeNames: readonly string[];
  /** Table header texts, the last being three blanks over the delete cells; empty without a table. */
  tableHeader: readonly string[];
  numberCell: NumberCell;
  /** Whether rows show the session cell (the tables with a "Type" column). */
  sessionCell: boolean;
  /** Dark-mode row colour, where it differs from the usual box colour. */
  darkRowColor?: string;
  /** The last argument of the confirmation dialog. */
  columnMode: 1 | 2;
  /** "screen": the screen's own `marketType`; else the fixed text sent as `market_type`. */
  marketType: 'screen' | 'mainmarket';
  /** Sangam lines merge on both numbers; all other lines on `bet_key` alone. */
  mergeOn: 'betKey' | 'bothKeys';
  /** Group jodi re-sorts the list by `bet_key` after each entry. */
  sortAfterMerge: boolean;
  /** What a placed bet does to the entry parts, besides emptying the list and zeroing the totals. */
  successReset: PartSteps<Parts>;
  initialSession: 'open' | 'close';
  sessionRule: SessionRule;
  limitSource: LimitSource;
  mainLimits?: LimitReaders;
  starlineLimits?: LimitReaders;
  timing: SetupTiming;
  numberList?: NumberListSource;
}

const digitHeader = ['Digit', 'Points', 'Type', '   '] as const;
const panaHeader = ['Pana', 'Points', 'Type', '   '] as const;
const jodiHeader = ['Jodi', 'Points', '   '] as const;
const sangamHeader = ['Sangam', 'Points', '   '] as const;

const emptied = ['empty', 'unfocus', 'clearError'] as const;
const pointsOnly = { points: emptied };
const bothEmptied = { number: emptied, points: emptied };

const limits = (min: LimitReader, max: LimitReader): LimitReaders => ({ min, max });

/** The app bar's title after the market name: the board's name and twelve blanks. */
const board = (name: string) => ` - ${name}            `;

/** The defaults most screens share; each row below says only where it differs. */
const usual = {
  sessionCell: true,
  columnMode: 1,
  marketType: 'screen',
  mergeOn: 'betKey',
  sortAfterMerge: false,
  initialSession: 'open',
  sessionRule: 'byMarket',
  limitSource: 'byMarket',
} as const;

const jodiScreen = {
  ...usual,
  titleSuffix: board('JODI BOARD'),
  tableHeader: jodiHeader,
  numberCell: 'twoDigits',
  sessionCell: false,
  columnMode: 2,
  initialSession: 'close',
  sessionRule: 'close',
  limitSource: 'mainOnly',
  timing: 'atOnce',
} as const;

const sangamScreen = {
  ...usual,
  tableHeader: sangamHeader,
  sessionCell: false,
  columnMode: 2,
  marketType: 'mainmarket',
  mergeOn: 'bothKeys',
  initialSession: 'close',
  sessionRule: 'close',
  limitSource: 'mainOnly',
  timing: 'listAfterZeroDelay',
} as const;

export const betScreenTraits: { readonly [N in BetScreenName]: BetScreenTraits<PartsOf<N>> } = {
  SingleDigitView: {
    ...usual,
    titleSuffix: board('SINGLE DIGIT BOARD'),
    gameTypeNames: ['single_digit'],
    tableHeader: digitHeader,
    numberCell: 'plain',
    successReset: { number: ['empty', 'clearError'], points: ['empty', 'clearError'] },
    mainLimits: limits(store.singleDigitMin, store.singleDigitMax),
    starlineLimits: limits(store.starlineSingleDigitMin, store.starlineSingleDigitMax),
    timing: 'atOnce',
  },
  SingleDigitBulkView: {
    ...usual,
    titleSuffix: board('SINGLE DIGIT BOARD'),
    gameTypeNames: ['single_digit_bulk'],
    tableHeader: [],
    numberCell: 'none',
    sessionCell: false,
    successReset: pointsOnly,
    mainLimits: limits(store.singleDigitBulkMin, store.singleDigitBulkMax),
    starlineLimits: limits(store.starlineSingleDigitBulkMin, store.starlineSingleDigitBulkMax),
    timing: 'atOnce',
  },
  JodiDigitView: {
    ...jodiScreen,
    gameTypeNames: ['jodi_digit'],
    successReset: bothEmptied,
    mainLimits: limits(store.jodiDigitMin, store.jodiDigitMax),
  },
  JodiDigitBulkView: {
    ...jodiScreen,
    gameTypeNames: ['jodi_digit_bulk'],
    successReset: { number: ['unfocus', 'clearError'], points: ['unfocus', 'clearError'] },
    mainLimits: limits(store.jodiDigitBulkMin, store.jodiDigitBulkMax),
  },
  GroupJodiView: {
    ...jodiScreen,
    titleSuffix: board('GROUP JODI BOARD'),
    gameTypeNames: ['group_jodi'],
    sortAfterMerge: true,
    successReset: pointsOnly,
    mainLimits: limits(store.groupJodiMin, store.groupJodiMax),
  },
  SinglePanaView: {
    ...usual,
    titleSuffix: board('SINGLE PANA BOARD'),
    gameTypeNames: ['single_pana'],
    tableHeader: panaHeader,
    numberCell: 'plain',
    successReset: { number: ['empty', 'focus', 'hideSuggestions'], points: ['empty', 'unfocus'] },
    mainLimits: limits(store.singlePanaMin, store.singlePanaMax),
    starlineLimits: limits(store.starlineSinglePanaMin, store.starlineSinglePanaMax),
    timing: 'afterZeroDelay',
    numberList: { endpoint: 'number-list', type: 'singlePana' },
  },
  DoublePanaView: {
    ...usual,
    titleSuffix: board('DOUBLE PANA BOARD'),
    gameTypeNames: ['double_pana'],
    tableHeader: panaHeader,
    numberCell: 'plain',
    successReset: { number: ['empty', 'unfocus', 'hideSuggestions'], points: ['empty', 'unfocus'] },
    mainLimits: limits(store.doublePanaMin, store.doublePanaMax),
    starlineLimits: limits(store.starlineDoublePanaMin, store.starlineDoublePanaMax),
    timing: 'afterZeroDelay',
    numberList: { endpoint: 'number-list', type: 'doublePana' },
  },
  TriplePanaView: {
    ...usual,
    titleSuffix: board('TRIPLE PANA BOARD'),
    gameTypeNames: ['triple_pana'],
    tableHeader: panaHeader,
    numberCell: 'zeroAsTriple',
    successReset: {
      number: ['empty', 'focus', 'clearError', 'hideSuggestions', 'emptySuggestions'],
      points: emptied,
    },
    mainLimits: limits(store.triplePanaMin, store.triplePanaMax),
    starlineLimits: limits(store.starlineTriplePanaMin, store.starlineTriplePanaMax),
    timing: 'afterZeroDelay',
    numberList: { endpoint: 'number-list', type: 'triplePana' },
  },
  SinglePanaBulkView: {
    ...usual,
    titleSuffix: board('SINGLE PANA BOARD'),
    gameTypeNames: ['single_pana_bulk'],
    tableHeader: panaHeader,
    numberCell: 'plain',
    successReset: pointsOnly,
    mainLimits: limits(store.singlePanaBulkMin, store.singlePanaBulkMax),
    starlineLimits: limits(store.starlineSinglePanaBulkMin, store.starlineSinglePanaBulkMax),
    timing: 'afterZeroDelay',
    numberList: { endpoint: 'number-list', type: 'singlePana' },
  },
  DoublePanaBulkView: {
    ...usual,
    titleSuffix: board('DOUBLE PANA BOARD'),
    gameTypeNames: ['double_pana_bulk'],
    tableHeader: panaHeader,
    numberCell: 'plain',
    successReset: pointsOnly,
    mainLimits: limits(store.doublePanaBulkMin, store.doublePanaBulkMax),
    starlineLimits: limits(store.starlineDoublePanaBulkMin, store.starlineDoublePanaBulkMax),
    timing: 'afterZeroDelay',
    numberList: { endpoint: 'number-list', type: 'doublePana' },
  },
  SpDpTpView: {
    ...usual,
    titleSuffix: board('SP DP TP BOARD'),
    gameTypeNames: ['single_pana', 'double_pana', 'triple_pana'],
    tableHeader: digitHeader,
    numberCell: 'zeroAsTriple',
    darkRowColor: 'rgb(66,66,66)',
    successReset: bothEmptied,
    mainLimits: limits(store.spDpTpMin, store.spDpTpMax),
    starlineLimits: limits(store.starlineSpDpTpMin, store.starlineSpDpTpMax),
    timing: 'afterZeroDelay',
    numberList: {
      endpoint: 'number-list-single-double-triple',
      keep: ['singlePanna', 'doublePanna', 'triplePanna'],
    },
  },
  SpMotorView: {
    ...usual,
    titleSuffix: board('SP MOTOR BOARD'),
    gameTypeNames: ['sp_motor'],
    tableHeader: panaHeader,
    numberCell: 'plain',
    successReset: bothEmptied,
    mainLimits: limits(store.spMotorMin, store.spMotorMax),
    starlineLimits: limits(store.starlineSpMotorMin, store.starlineSpMotorMax),
    timing: 'atOnceListAfterZeroDelay',
    numberList: { endpoint: 'number-list-single-double-triple', keep: ['singlePanna'] },
  },
  DpMotorView: {
    ...usual,
    titleSuffix: board('DP MOTOR BOARD'),
    gameTypeNames: ['dp_motor'],
    tableHeader: digitHeader,
    numberCell: 'plain',
    successReset: bothEmptied,
    mainLimits: limits(store.dpMotorMin, store.dpMotorMax),
    starlineLimits: limits(store.starlineDpMotorMin, store.starlineDpMotorMax),
    timing: 'atOnceListAfterZeroDelay',
    numberList: { endpoint: 'number-list-single-double-triple', keep: ['doublePanna'] },
  },
  PenalGroupView: {
    ...usual,
    // The group pana board alone has no "BOARD" in its title.
    titleSuffix: board('GROUP PANA'),
    gameTypeNames: ['group_pana'],
    tableHeader: panaHeader,
    numberCell: 'zeroAsTriple',
    successReset: pointsOnly,
    mainLimits: limits(store.penalGroupMin, store.penalGroupMax),
    starlineLimits: limits(store.starlinePenalGroupMin, store.starlinePenalGroupMax),
    timing: 'afterZeroDelay',
    numberList: { endpoint: 'number-list-penal-group' },
  },
  HalfSangamAView: {
    ...sangamScreen,
    titleSuffix: board('Half Sangam A BOARD'),
    gameTypeNames: ['half_sangam_a'],
    numberCell: 'halfSangam',
    successReset: {
      openNumber: emptied,
      closePana: [...emptied, 'hideSuggestions'],
      points: emptied,
    },
    mainLimits: limits(store.halfSangamAMin, store.halfSangamAMax),
    numberList: { endpoint: 'number-list', type: 'halfSangam' },
  },
  FullSangamView: {
    ...sangamScreen,
    titleSuffix: board('Full Sangam BOARD'),
    gameTypeNames: ['full_sangam'],
    numberCell: 'fullSangam',
    successReset: {
      openNumber: [...emptied, 'hideSuggestions'],
      closePana: [...emptied, 'hideSuggestions'],
      points: emptied,
    },
    mainLimits: limits(store.fullSangamMin, store.fullSangamMax),
    numberList: { endpoint: 'number-list', type: 'fullSangam' },
  },
};
