import { appImages } from '../../constant/app_images';
import type { MarketType } from '../../services/models/market_record';
import type { GameScreenName } from '../../services/screen_names';

/**
 * One tile of a game list: its position, picture and label (shown as written, not translated), and
 * what a tap opens. `opens` is absent for the tile that opens nothing; `marketType` is absent for the
 * sangams, which serve main markets only.
 */
export interface GameTile {
  index: number;
  image: string;
  name: string;
  opens?: GameScreenName;
  marketType?: MarketType;
}

export type TileRow = readonly [
  name: string,
  image: string,
  opens: GameScreenName | undefined,
  withKind: boolean,
];

export function tileTable(rows: readonly TileRow[], marketType: MarketType): readonly GameTile[] {
  return rows.map(([name, image, opens, withKind], index) => ({
    index,
    image,
    name,
    ...(opens ? { opens } : {}),
    ...(withKind ? { marketType } : {}),
  }));
}

const singleDigits: TileRow = ['Single Digits', appImages.signleDigit, 'SingleDigitView', true];
const singleDigitsBulk: TileRow = ['Single Digits Bulk', appImages.signleDigit, 'SingleDigitBulkView', true];
const singlePana: TileRow = ['Single Pana', appImages.singlePana, 'SinglePanaView', true];
const singlePanaBulk: TileRow = ['Single Pana Bulk', appImages.singlePana, 'SinglePanaBulkView', true];
const doublePana: TileRow = ['Double Pana', appImages.doublePana, 'DoublePanaView', true];
const doublePanaBulk: TileRow = ['Double Pana Bulk', appImages.doublePana, 'DoublePanaBulkView', true];
const triplePana: TileRow = ['Triple Pana', appImages.triplePana, 'TriplePanaView', true];
const spDpTp: TileRow = ['SP DP TP', appImages.dpmotor, 'SpDpTpView', true];
const spMotor: TileRow = ['SP Motor', appImages.spMotor, 'SpMotorView', true];
const dpMotor: TileRow = ['DP Motor', appImages.dpmotor, 'DpMotorView', true];
const groupPana: TileRow = ['Group Pana', appImages.groupjodi, 'PenalGroupView', true];

/** The sixteen games of a main market while its open session still takes bets. */
export const openSessionTiles = tileTable(
  [
    singleDigits,
    singleDigitsBulk,
    ['Jodi Digits', appImages.jodi, 'JodiDigitView', true],
    ['Jodi  Bulk', appImages.jodi, 'JodiDigitBulkView', true],
    singlePana,
    singlePanaBulk,
    doublePana,
    doublePanaBulk,
    triplePana,
    spDpTp,
    spMotor,
    dpMotor,
    ['Half Sangam ', appImages.halfSangamA, 'HalfSangamAView', false],
    ['Full Sangam', appImages.halfSangamA, 'FullSangamView', false],
    ['Group Jodi', appImages.groupjodi, 'GroupJodiView', true],
    groupPana,
  ],
  'mainmarket',
);

/** The games that need no open session, in their order; the Tazro Starline list offers them too. */
export const closeSessionRows: readonly TileRow[] = [
  singleDigits,
  singleDigitsBulk,
  singlePana,
  singlePanaBulk,
  doublePana,
  doublePanaBulk,
  triplePana,
  spDpTp,
  spMotor,
  dpMotor,
  groupPana,
];

/** The eleven close-session games of a main market. */
export const closeSessionTiles = tileTable(closeSessionRows, 'mainmarket');
