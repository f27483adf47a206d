import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { NumberAndPointsFields } from '../bet_frame/number_and_points_state';

type Parts = PartsOf<'JodiDigitBulkView'>;

/** The one press of this screen: a jodi to add, completed by typing or by the jodi's keyboard action. */
type JodiPress = 'jodi';

/**
 * Bets the same points on jodi after jodi, always on a main market's close session: the points come
 * first, and every jodi joins the list as soon as its second digit is typed, without a button. The
 * points stay filled in for the next jodi, and for the next bet after a placed one.
 */
export class JodiDigitBulkViewState extends NumberAndPointsFields<'JodiDigitBulkView', JodiPress> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'JodiDigitBulkView', { length: 2, errorText: 'Digit must be between 00 to 99' });
  }

  parts(): Parts {
    return { number: this.number, points: this.points };
  }

  /** The player typed in the points field. */
  pointsChanged(raw: string): void {
    if (this.points.typed(raw) === undefined) return;
    this.setState(() => (this.points.error = false));
  }

  /** The points' done key: on to the jodi when the points hold, else the tooltip and the focus stays. */
  pointsDone(): void {
    let valid = false;
    this.setState(() => (valid = this.points.check({ moveFocus: true })));
    if (valid) this.number.focus.requestFocus();
  }

  /**
   * Any change of the jodi, deletions included: points that do not hold send the player back to
   * them, so the next key lands there; a complete jodi with good points is added at once.
   */
  numberChanged(raw: string): void {
    if (this.number.typed(raw) === undefined) return;
    let pointsValid = false;
    this.setState(() => {
      this.number.error = false;
      pointsValid = this.points.check({ moveFocus: true });
    });
    if (pointsValid && this.number.complete) this.press('jodi');
  }

  /**
   * The jodi's keyboard action: like any done key it first closes the keyboard, then adds the jodi
   * typed, or says what is missing and takes the focus to it.
   */
  numberSubmitted(): void {
    this.number.focus.unfocus();
    this.press('jodi');
  }

  /**
   * The points, then the jodi; only the jodi field empties, and the focus stays in it. While a
   * placement is under way the frame takes no press, so a jodi completed then stays in its field
   * until its keyboard action adds it.
   */
  protected entryLines(): EntryLines<Parts> {
    const entry = this.checkedEntry('points', { number: true, points: true });
    if (!entry) return 'refused';
    return { lines: [this.lineOf(entry.number, entry.points)], afterwards: { number: ['empty'] } };
  }
}
