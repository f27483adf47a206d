import { digitsOnly, FocusNode, lengthLimit, TextController } from '../../../framework/text_input';
import { wholeNumberOf } from '../../../framework/value_text';
import type { AppServices } from '../../../services/app_services';
import { betLine } from '../../../services/models/bet_line';
import { pointsOf, pointsWithin } from '../bet_frame/bet_list';
import { BetScreenState, type EntryField } from '../bet_frame/bet_screen_state';
import type { EntryFieldName } from '../bet_frame/bet_screen_traits';

export const singleDigitError = 'Digit must be between 0 to 9';

/** Bets on single digits, 0 to 9, in a main market (either session) or a Tazro Starline market. */
export class SingleDigitViewState extends BetScreenState {
  readonly numberController = new TextController('', [digitsOnly, lengthLimit(1)]);
  readonly pointsController = new TextController('', [digitsOnly]);
  readonly numberFocus = new FocusNode();
  readonly pointsFocus = new FocusNode();
  numberError = false;
  pointError = false;

  constructor(services: AppServices, args: unknown) {
    super(services, args, 'SingleDigitView');
  }

  protected entryFields(): Partial<Record<EntryFieldName, EntryField>> {
    return {
      number: { controller: this.numberController, focus: this.numberFocus },
      points: { controller: this.pointsController, focus: this.pointsFocus },
    };
  }

  get title(): string {
    return `${this.marketName} - SINGLE DIGIT BOARD            `;
  }

  /** The session row's text: market name, session in capitals and seven blanks. */
  get sessionTitle(): string {
    return `${this.marketName} ${this.gameSession.toUpperCase()}       `;
  }

  get pointsErrorText(): string {
    return `Point must be between ${this.minPoints} to ${this.maxPoints}`;
  }

  /** The player typed in the digit field. */
  numberChanged(raw: string): void {
    const text = this.numberController.userInput(raw);
    if ([...text].length === 1) {
      this.setState(() => (this.numberError = false));
      this.pointsFocus.requestFocus();
    } else {
      this.setState();
    }
  }

  /** The player typed in the points field. */
  pointsChanged(raw: string): void {
    this.pointsController.userInput(raw);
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

  /** The done key of the points field. */
  pointsDone(): void {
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
