import { wholeNumberOf } from '../../../framework/value_text';
import type { AppServices } from '../../../services/app_services';
import { betLine } from '../../../services/models/bet_line';
import { pointsOf, pointsWithin } from '../bet_frame/bet_list';
import { NumberAndPointsState } from '../bet_frame/number_and_points_state';

export const jodiError = 'Jodi must be between 00 to 99';

/** Bets on jodis, 00 to 99, always on a main market's close session. */
export class JodiDigitViewState extends NumberAndPointsState {
  constructor(services: AppServices, args: unknown) {
    super(services, args, 'JodiDigitView', 2);
  }

  get title(): string {
    return `${this.marketName} - JODI BOARD            `;
  }

  /** The player typed in the jodi field: a complete jodi moves on to the points. */
  numberChanged(raw: string): void {
    const text = this.typed(this.numberController, raw);
    // A keystroke the field refused (a third digit, a letter) is no change.
    if (text === undefined) return;
    if ([...text].length === 2) {
      this.setState(() => (this.numberError = false));
      this.pointsFocus.requestFocus();
    } else {
      this.setState();
    }
  }

  /** The player typed in the points field. */
  pointsChanged(raw: string): void {
    if (this.typed(this.pointsController, raw) === undefined) return;
    this.setState(() => {
      if (this.numberController.text === '') this.numberError = true;
      this.pointError = false;
    });
  }

  /** The generate button; `pointsDone` is the same check without the focus moves. */
  generate(): void {
    this.check(true);
  }

  /** The done key of the points field; like any done key it first closes the keyboard. */
  pointsDone(): void {
    this.pointsFocus.unfocus();
    this.check(false);
  }

  private check(movesFocus: boolean): void {
    if (!this.canChangeList) return;
    const number = this.numberController.text;
    if (number === '' || number.trim().length !== 2) {
      this.setState(() => (this.numberError = true));
      if (movesFocus) this.numberFocus.requestFocus();
      return;
    }
    if (!pointsWithin(this.pointsController.text, this.minPoints, this.maxPoints)) {
      this.setState(() => (this.pointError = true));
      if (movesFocus) this.pointsFocus.requestFocus();
      return;
    }
    this.betCalculate();
  }

  /** Merges the valid entry into the list and empties both fields. */
  betCalculate(): void {
    const jodi = wholeNumberOf(this.numberController.text);
    const points = pointsOf(this.pointsController.text);
    if (jodi === undefined || points === undefined) return;
    this.addLines([betLine(jodi, 0, points, 'jodi_digit', this.gameSession)], () => {
      this.numberController.clear();
      this.pointsController.clear();
    });
  }
}
