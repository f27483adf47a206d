import * as store from '../../../local_storage/local_storage';

/**
 * What each of the sixteen bet screens does differently around the shared bet frame: its game type,
 * table, dialog columns, market kind sent, what a placed bet resets, how it settles its session and
 * limits, and which number list it loads. The frame and the screens read this table; nothing else
 * knows these differences.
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

/** The text fields a bet screen may have. */
export type EntryFieldName = 'number' | 'points' | 'openNumber' | 'closePana';

/** The flags a placed bet may clear: the error tooltips and the suggestion boxes. */
export type ResetFlagName =
  | 'numberError'
  | 'pointError'
  | 'openNumberError'
  | 'closePanaError'
  | 'showSuggestions'
  | 'showOpenSuggestions'
  | 'showCloseSuggestions';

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

/** What a placed bet does to the entry area, besides emptying the list and zeroing the totals. */
export interface SuccessReset {
  empty: readonly EntryFieldName[];
  unfocus: readonly EntryFieldName[];
  /** The field that gets the focus afterwards, if any. */
  focus?: EntryFieldName;
  clear: readonly ResetFlagName[];
  /** Whether the suggestion list itself is emptied too. */
  emptySuggestions?: boolean;
}

/**
 * "byMarket": "open" in a Tazro Starline market, else by the market's `openstatus`.
 * "close": always the close session.
 */
export type SessionRule = 'byMarket' | 'close';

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

export interface BetScreenTraits {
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
  successReset: SuccessReset;
  initialSession: 'open' | 'close';
  sessionRule: SessionRule;
  mainLimits?: LimitReaders;
  starlineLimits?: LimitReaders;
  timing: SetupTiming;
  numberList?: NumberListSource;
}

const digitHeader = ['Digit', 'Points', 'Type', '   '] as const;
const panaHeader = ['Pana', 'Points', 'Type', '   '] as const;
const jodiHeader = ['Jodi', 'Points', '   '] as const;
const sangamHeader = ['Sangam', 'Points', '   '] as const;

const both: readonly EntryFieldName[] = ['number', 'points'];
const bothErrors: readonly ResetFlagName[] = ['numberError', 'pointError'];
const pointsOnly: SuccessReset = { empty: ['points'], unfocus: ['points'], clear: ['pointError'] };
const allEmptiedAndUnfocused: SuccessReset = { empty: both, unfocus: both, clear: bothErrors };
const sangamFields: readonly EntryFieldName[] = ['openNumber', 'closePana', 'points'];
const sangamErrors: readonly ResetFlagName[] = ['openNumberError', 'closePanaError', 'pointError'];

const limits = (min: LimitReader, max: LimitReader): LimitReaders => ({ min, max });

/** The defaults most screens share; each row below says only where it differs. */
const usual = {
  sessionCell: true,
  columnMode: 1,
  marketType: 'screen',
  mergeOn: 'betKey',
  sortAfterMerge: false,
  initialSession: 'open',
  sessionRule: 'byMarket',
} as const;

const jodiScreen = {
  ...usual,
  tableHeader: jodiHeader,
  numberCell: 'twoDigits',
  sessionCell: false,
  columnMode: 2,
  initialSession: 'close',
  sessionRule: 'close',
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
  timing: 'listAfterZeroDelay',
} as const;

export const betScreenTraits: Readonly<Record<BetScreenName, BetScreenTraits>> = {
  SingleDigitView: {
    ...usual,
    gameTypeNames: ['single_digit'],
    tableHeader: digitHeader,
    numberCell: 'plain',
    successReset: { empty: both, unfocus: [], clear: bothErrors },
    mainLimits: limits(store.singleDigitMin, store.singleDigitMax),
    starlineLimits: limits(store.starlineSingleDigitMin, store.starlineSingleDigitMax),
    timing: 'atOnce',
  },
  SingleDigitBulkView: {
    ...usual,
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
    successReset: allEmptiedAndUnfocused,
    mainLimits: limits(store.jodiDigitMin, store.jodiDigitMax),
  },
  JodiDigitBulkView: {
    ...jodiScreen,
    gameTypeNames: ['jodi_digit_bulk'],
    successReset: { empty: [], unfocus: both, clear: bothErrors },
    mainLimits: limits(store.jodiDigitBulkMin, store.jodiDigitBulkMax),
  },
  GroupJodiView: {
    ...jodiScreen,
    gameTypeNames: ['group_jodi'],
    sortAfterMerge: true,
    successReset: pointsOnly,
    mainLimits: limits(store.groupJodiMin, store.groupJodiMax),
  },
  SinglePanaView: {
    ...usual,
    gameTypeNames: ['single_pana'],
    tableHeader: panaHeader,
    numberCell: 'plain',
    successReset: { empty: both, unfocus: ['points'], focus: 'number', clear: ['showSuggestions'] },
    mainLimits: limits(store.singlePanaMin, store.singlePanaMax),
    starlineLimits: limits(store.starlineSinglePanaMin, store.starlineSinglePanaMax),
    timing: 'afterZeroDelay',
    numberList: { endpoint: 'number-list', type: 'singlePana' },
  },
  DoublePanaView: {
    ...usual,
    gameTypeNames: ['double_pana'],
    tableHeader: panaHeader,
    numberCell: 'plain',
    successReset: { empty: both, unfocus: both, clear: ['showSuggestions'] },
    mainLimits: limits(store.doublePanaMin, store.doublePanaMax),
    starlineLimits: limits(store.starlineDoublePanaMin, store.starlineDoublePanaMax),
    timing: 'afterZeroDelay',
    numberList: { endpoint: 'number-list', type: 'doublePana' },
  },
  TriplePanaView: {
    ...usual,
    gameTypeNames: ['triple_pana'],
    tableHeader: panaHeader,
    numberCell: 'zeroAsTriple',
    successReset: {
      empty: both,
      unfocus: ['points'],
      focus: 'number',
      clear: [...bothErrors, 'showSuggestions'],
      emptySuggestions: true,
    },
    mainLimits: limits(store.triplePanaMin, store.triplePanaMax),
    starlineLimits: limits(store.starlineTriplePanaMin, store.starlineTriplePanaMax),
    timing: 'afterZeroDelay',
    numberList: { endpoint: 'number-list', type: 'triplePana' },
  },
  SinglePanaBulkView: {
    ...usual,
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
    gameTypeNames: ['single_pana', 'double_pana', 'triple_pana'],
    tableHeader: digitHeader,
    numberCell: 'zeroAsTriple',
    darkRowColor: 'rgb(66,66,66)',
    successReset: allEmptiedAndUnfocused,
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
    gameTypeNames: ['sp_motor'],
    tableHeader: panaHeader,
    numberCell: 'plain',
    successReset: allEmptiedAndUnfocused,
    mainLimits: limits(store.spMotorMin, store.spMotorMax),
    starlineLimits: limits(store.starlineSpMotorMin, store.starlineSpMotorMax),
    timing: 'atOnceListAfterZeroDelay',
    numberList: { endpoint: 'number-list-single-double-triple', keep: ['singlePanna'] },
  },
  DpMotorView: {
    ...usual,
    gameTypeNames: ['dp_motor'],
    tableHeader: digitHeader,
    numberCell: 'plain',
    successReset: allEmptiedAndUnfocused,
    mainLimits: limits(store.dpMotorMin, store.dpMotorMax),
    starlineLimits: limits(store.starlineDpMotorMin, store.starlineDpMotorMax),
    timing: 'atOnceListAfterZeroDelay',
    numberList: { endpoint: 'number-list-single-double-triple', keep: ['doublePanna'] },
  },
  PenalGroupView: {
    ...usual,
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
    gameTypeNames: ['half_sangam_a'],
    numberCell: 'halfSangam',
    successReset: {
      empty: sangamFields,
      unfocus: sangamFields,
      clear: [...sangamErrors, 'showSuggestions'],
    },
    mainLimits: limits(store.halfSangamAMin, store.halfSangamAMax),
    numberList: { endpoint: 'number-list', type: 'halfSangam' },
  },
  FullSangamView: {
    ...sangamScreen,
    gameTypeNames: ['full_sangam'],
    numberCell: 'fullSangam',
    successReset: {
      empty: sangamFields,
      unfocus: sangamFields,
      clear: [...sangamErrors, 'showOpenSuggestions', 'showCloseSuggestions'],
    },
    mainLimits: limits(store.fullSangamMin, store.fullSangamMax),
    numberList: { endpoint: 'number-list', type: 'fullSangam' },
  },
};
