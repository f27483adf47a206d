import { wholeNumberOf } from '../../../framework/value_text';
import type { AppServices } from '../../../services/app_services';
import { betLine } from '../../../services/models/bet_line';
import { pointsOf, pointsWithin } from '../bet_frame/bet_list';
import { NumberAndPointsState } from '../bet_frame/number_and_points_state';

export const singleDigitError = 'Digit must be between 0 to 9';

/** Bets on single digits, 0 to 9, in a main market (either session) or a Tazro Starline market. */
export class SingleDigitViewState extends NumberAndPointsState {
  constructor(services: AppServices, args: unknown) {
    super(services, args, 'SingleDigitView', 1);
  }

  get title(): string {
    return `${this.marketName} - SINGLE DIGIT BOARD            `;
  }

  /** The session row's text: market name, session in capitals and seven blanks. */
  get sessionTitle(): string {
    return `${this.marketName} ${this.gameSession.toUpperCase()}       `;
  }

  /** The player typed in the digit field. */
  numberChanged(raw: string): void {
    const text = this.typed(this.numberController, raw);
    // A keystroke the field refused (a second digit, a letter) is no change.
    if (text === undefined) return;
    if ([...text].length === 1) {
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
      if (this.numberController.text === '') {
        this.numberError = true;
        this.numberFocus.requestFocus();
      }
      this.pointError = false;
    });
  }

  /** The generate button. */
  generate(): void {
    if (!this.canChangeList) return;
    if (this.numberController.text === '') {
      this.setState(() => (this.numberError = true));
      this.numberFocus.requestFocus();
      return;
    }
    this.acceptPointsOrRefuse();
  }

  /** The done key of the points field; like any done key it first closes the keyboard. */
  pointsDone(): void {
    this.pointsFocus.unfocus();
    if (!this.canChangeList) return;
    if (this.numberController.text === '') {
      this.setState(() => (this.numberError = true));
      return;
    }
    this.acceptPointsOrRefuse();
  }

  private acceptPointsOrRefuse(): void {
    if (pointsWithin(this.pointsController.text, this.minPoints, this.maxPoints)) {
      this.betCalculate();
      return;
    }
    this.setState(() => (this.pointError = true));
    this.pointsFocus.requestFocus();
  }

  /** Merges the valid entry into the list and empties both fields; the flags keep their values. */
  betCalculate(): void {
    const digit = wholeNumberOf(this.numberController.text);
    const points = pointsOf(this.pointsController.text);
    if (digit === undefined || points === undefined) return;
    this.addLines([betLine(digit, 0, points, 'single_digit', this.gameSession)], () => {
      this.numberController.clear();
      this.pointsController.clear();
    });
  }
}
