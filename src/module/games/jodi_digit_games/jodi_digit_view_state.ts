import { digitsOnly, FocusNode, lengthLimit, TextController } from '../../../framework/text_input';
import { wholeNumberOf } from '../../../framework/value_text';
import type { AppServices } from '../../../services/app_services';
import { betLine } from '../../../services/models/bet_line';
import { pointsOf, pointsWithin } from '../bet_frame/bet_list';
import { BetScreenState, type EntryField } from '../bet_frame/bet_screen_state';
import type { EntryFieldName } from '../bet_frame/bet_screen_traits';

export const jodiError = 'Jodi must be between 00 to 99';

/** Bets on jodis, 00 to 99, always on a main market's close session. */
export class JodiDigitViewState extends BetScreenState {
  readonly numberController = new TextController('', [digitsOnly, lengthLimit(2)]);
  readonly pointsController = new TextController('', [digitsOnly]);
  readonly numberFocus = new FocusNode();
  readonly pointsFocus = new FocusNode();
  numberError = false;
  pointError = false;

  constructor(services: AppServices, args: unknown) {
    super(services, args, 'JodiDigitView');
  }

  protected entryFields(): Partial<Record<EntryFieldName, EntryField>> {
    return {
      number: { controller: this.numberController, focus: this.numberFocus },
      points: { controller: this.pointsController, focus: this.pointsFocus },
    };
  }

  get title(): string {
    return `${this.marketName} - JODI BOARD            `;
  }

  get pointsErrorText(): string {
    return `Point must be between ${this.minPoints} to ${this.maxPoints}`;
  }

  /** The player typed in the jodi field: a complete jodi moves on to the points. */
  numberChanged(raw: string): void {
    const text = this.numberController.userInput(raw);
    if ([...text].length === 2) {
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
      if (this.numberController.text === '') this.numberError = true;
      this.pointError = false;
    });
  }

  /** The generate button; `pointsDone` is the same check without the focus moves. */
  generate(): void {
    this.check(true);
  }

  pointsDone(): void {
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
