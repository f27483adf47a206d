import type { AppServices } from '../../../services/app_services';
import { betLine, type BetLine } from '../../../services/models/bet_line';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryAction, EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { filterNumberListByUnitValue } from '../bet_frame/digit_sum_filter';
import type { NumberListReply } from '../bet_frame/number_lists';
import { NumberAndPointsState } from '../bet_frame/number_and_points_state';

type Parts = PartsOf<'SpDpTpView'>;

/** The tick boxes SP, DP and TP. */
export type KindTick = 'spSelected' | 'dpSelected' | 'tpSelected';

/**
 * SP DP TP: one digit and the points bet on every pana of the ticked kinds (single, double, triple)
 * whose digit sum ends in that digit; each line is named by its pana's kind.
 */
export class SpDpTpViewState extends NumberAndPointsState<'SpDpTpView'> {
  singlePanaList: readonly string[] = [];
  doublePanaList: readonly string[] = [];
  triplePanaList: readonly string[] = [];
  spSelected = false;
  dpSelected = false;
  tpSelected = false;

  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'SpDpTpView', {
      length: 1,
      errorText: 'Invalid Single Digit',
      refocusedByPoints: true,
    });
  }

  parts(): Parts {
    return { number: this.number, points: this.points };
  }

  protected override takeNumberList(reply: NumberListReply): void {
    if (reply.endpoint !== 'number-list-single-double-triple') return;
    this.singlePanaList = reply.lists.singlePanna ?? [];
    this.doublePanaList = reply.lists.doublePanna ?? [];
    this.triplePanaList = reply.lists.triplePanna ?? [];
  }

  /** A tap on a tick box. */
  tick(box: KindTick, value: boolean): void {
    this.setState(() => (this[box] = value));
  }

  /** Every edit of the digit clears its tooltip; a digit typed moves on to the points. */
  override numberChanged(raw: string): void {
    if (this.number.typed(raw) === undefined) return;
    this.setState(() => (this.number.error = false));
    if (this.number.complete) this.points.focus.requestFocus();
  }

  /** The ticked kinds, in the order their lines come: single, double, triple. */
  private tickedLists(): [readonly string[], string][] {
    const kinds: [boolean, readonly string[], string][] = [
      [this.spSelected, this.singlePanaList, 'single_pana'],
      [this.dpSelected, this.doublePanaList, 'double_pana'],
      [this.tpSelected, this.triplePanaList, 'triple_pana'],
    ];
    return kinds.filter(([ticked]) => ticked).map(([, list, name]) => [list, name]);
  }

  /**
   * With no kind ticked both fields empty and the digit takes the focus. Else the digit, then the
   * points (only the button sends the focus to a missing digit); then the lines of every ticked kind,
   * all or none: a list entry the filter cannot sum refuses the press and keeps both fields.
   */
  protected entryLines(action: EntryAction): EntryLines<Parts> {
    const ticked = this.tickedLists();
    if (ticked.length === 0)
      return { lines: [], afterwards: { number: ['empty', 'focus'], points: ['empty'] } };
    if (!this.number.check({ moveFocus: action === 'generate' })) return 'refused';
    if (!this.points.check({ moveFocus: true })) return 'refused';
    const points = this.points.value;
    if (points === undefined) return 'refused';
    const digit = this.number.text;
    let lines: BetLine[];
    try {
      lines = ticked.flatMap(([list, gameType]) =>
        filterNumberListByUnitValue(digit, list).map((pana) =>
          betLine(Number(pana), 0, points, gameType, this.gameSession),
        ),
      );
    } catch {
      return 'refused';
    }
    return { lines, afterwards: { number: ['empty'], points: ['empty'] } };
  }
}
