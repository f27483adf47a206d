import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import { BetScreenState, type EntryLines } from '../bet_frame/bet_screen_state';
import { filterNumberListByUnitValue } from '../bet_frame/digit_sum_filter';
import { PointsEntry } from '../bet_frame/entry_parts';
import type { NumberListReply } from '../bet_frame/number_lists';
import type { PartsOf } from '../bet_frame/bet_screen_traits';

export type PanaBulkScreenName = 'SinglePanaBulkView' | 'DoublePanaBulkView';

/**
 * A bulk pana pad (single and double pana bulk): the points once, then a digit button bets them on
 * every listed pana whose digit sum ends in that digit. The points stay for the next digit.
 */
export abstract class PanaBulkState<N extends PanaBulkScreenName> extends BetScreenState<N, number> {
  /** The screen's panas as texts, empty until the list has loaded. */
  numberList: readonly string[] = [];
  readonly points = new PointsEntry(this.services.focusScope, () => this.pointLimits());

  constructor(services: AppServices, args: GameScreenArgs, screenName: N) {
    super(services, args, screenName);
  }

  parts(): PartsOf<N> {
    return { points: this.points };
  }

  protected override takeNumberList(reply: NumberListReply): void {
    if (reply.endpoint === 'number-list') this.numberList = reply.numberList;
  }

  get pointError(): boolean {
    return this.points.error;
  }

  pointsChanged(raw: string): void {
    if (this.points.typed(raw) === undefined) return;
    this.setState(() => (this.points.error = false));
  }

  /** The done key only closes the keyboard. */
  pointsDone(): void {
    this.points.focus.unfocus();
  }

  /** A digit button. */
  digitPressed(digit: number): void {
    this.press(digit);
  }

  /**
   * Points within the limits, then a line for each pana of the digit's class, the points kept. A
   * list entry the filter cannot sum makes the press add nothing at all.
   */
  protected entryLines(digit: number): EntryLines<PartsOf<N>> {
    if (!this.points.check({ moveFocus: true })) return 'refused';
    const points = this.points.value;
    if (points === undefined) return 'refused';
    let panas: string[];
    try {
      panas = filterNumberListByUnitValue(String(digit), this.numberList);
    } catch {
      return 'refused';
    }
    return { lines: panas.map((pana) => this.lineOf(Number(pana), points)), afterwards: {} };
  }
}
