import { digitsOnly, FocusNode, lengthLimit, TextController } from '../../../framework/text_input';
import type { AppServices } from '../../../services/app_services';
import { BetScreenState, type EntryField } from './bet_screen_state';
import type { BetScreenName, EntryFieldName } from './bet_screen_traits';

/**
 * A bet screen with one number field of a fixed length and one points field, each with its focus node
 * and its error flag (single digit, jodi and the screens built like them).
 */
export abstract class NumberAndPointsState extends BetScreenState {
  readonly numberController: TextController;
  readonly pointsController = new TextController('', [digitsOnly]);
  readonly numberFocus = new FocusNode(this.services.focusScope);
  readonly pointsFocus = new FocusNode(this.services.focusScope);
  numberError = false;
  pointError = false;

  constructor(services: AppServices, args: unknown, screenName: BetScreenName, numberLength: number) {
    super(services, args, screenName);
    this.numberController = new TextController('', [digitsOnly, lengthLimit(numberLength)]);
  }

  protected entryFields(): Partial<Record<EntryFieldName, EntryField>> {
    return {
      number: { controller: this.numberController, focus: this.numberFocus },
      points: { controller: this.pointsController, focus: this.pointsFocus },
    };
  }

  get pointsErrorText(): string {
    return `Point must be between ${this.minPoints} to ${this.maxPoints}`;
  }

  /**
   * Runs a keystroke through the field's formatters; undefined when the field refused it (a digit too
   * many, a letter), which is no change and runs no handler.
   */
  protected typed(controller: TextController, raw: string): string | undefined {
    const before = controller.text;
    const text = controller.userInput(raw);
    return text === before ? undefined : text;
  }
}
