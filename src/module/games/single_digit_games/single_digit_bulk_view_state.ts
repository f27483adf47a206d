import { valueText } from '../../../framework/value_text';
import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import { BetScreenState, type EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { PointsEntry } from '../bet_frame/entry_parts';

type Parts = PartsOf<'SingleDigitBulkView'>;

/**
 * Puts the same points on several single digits: one points field and a pad of the ten digits, each
 * tap adding the points to the tapped digit. The pad's tiles are the only view of the list.
 */
export class SingleDigitBulkViewState extends BetScreenState<'SingleDigitBulkView', number> {
  readonly points = new PointsEntry(this.services.focusScope, () => this.pointLimits());

  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'SingleDigitBulkView');
  }

  parts(): Parts {
    return { points: this.points };
  }

  /** Only the player's edit of the points hides their tooltip; a good tap leaves it as it is. */
  pointsChanged(raw: string): void {
    if (this.points.typed(raw) === undefined) return;
    this.setState(() => (this.points.error = false));
  }

  /** A tap on the tile of a digit. */
  tapDigit(digit: number): void {
    this.press(digit);
  }

  /** The points gathered on a digit, for its tile; none while the digit has no line. */
  digitPoints(digit: number): string | undefined {
    const line = this.betList.find((existing) => existing.bet_key === digit);
    return line ? valueText(line.bet_amount) : undefined;
  }

  /** The points stay for the next tap; refused points show their tooltip and take the focus. */
  protected entryLines(digit: number): EntryLines<Parts> {
    if (!this.points.check({ moveFocus: true })) return 'refused';
    const points = this.points.value;
    if (points === undefined) return 'refused';
    return { lines: [this.lineOf(digit, points)], afterwards: {} };
  }
}
