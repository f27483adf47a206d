import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import { BetScreenState, type EntryLines } from './bet_screen_state';
import type { BetScreenName } from './bet_screen_traits';
import { NumberEntry, PointsEntry, type EntryPart } from './entry_parts';

/** The parts of these screens. */
export interface NumberAndPointsParts {
  number: EntryPart;
  points: PointsEntry;
}

/**
 * A bet screen with one number entry of a fixed length and one points entry (single digit, jodi and
 * the screens built like them): typing and the two presses, under the field names the views and tests
 * use. Each screen still says which parts it has and what a press makes (`parts`, `entryLines`).
 */
export abstract class NumberAndPointsState<N extends BetScreenName> extends BetScreenState<N> {
  readonly number: NumberEntry;
  readonly points = new PointsEntry(this.services.focusScope, () => this.pointLimits());

  constructor(
    services: AppServices,
    args: GameScreenArgs,
    screenName: N,
    number: {
      length: number;
      errorText: string;
      /** Whether points typed while the number field is empty send the focus back to it. */
      refocusedByPoints: boolean;
    },
  ) {
    super(services, args, screenName);
    this.number = new NumberEntry(services.focusScope, number.length, number.errorText);
    this.refocusedByPoints = number.refocusedByPoints;
  }

  private readonly refocusedByPoints: boolean;

  get numberController() {
    return this.number.controller;
  }

  get pointsController() {
    return this.points.controller;
  }

  get numberFocus() {
    return this.number.focus;
  }

  get pointsFocus() {
    return this.points.focus;
  }

  get numberError(): boolean {
    return this.number.error;
  }

  set numberError(value: boolean) {
    this.number.error = value;
  }

  get pointError(): boolean {
    return this.points.error;
  }

  set pointError(value: boolean) {
    this.points.error = value;
  }

  get pointsErrorText(): string {
    return this.points.errorText;
  }

  /** The player typed in the number field: a complete number moves on to the points. */
  numberChanged(raw: string): void {
    // A keystroke the field refused (a digit too many, a letter) is no change.
    if (this.number.typed(raw) === undefined) return;
    if (this.number.complete) {
      this.setState(() => (this.number.error = false));
      this.points.focus.requestFocus();
    } else {
      this.setState();
    }
  }

  /** The player typed in the points field. */
  pointsChanged(raw: string): void {
    if (this.points.typed(raw) === undefined) return;
    this.setState(() => {
      if (this.number.text === '') {
        this.number.error = true;
        if (this.refocusedByPoints) this.number.focus.requestFocus();
      }
      this.points.error = false;
    });
  }

  /** The generate button. */
  generate(): void {
    this.press('generate');
  }

  /** The done key of the points field; like any done key it first closes the keyboard. */
  pointsDone(): void {
    this.points.focus.unfocus();
    this.press('done');
  }

  /**
   * The number and the points, checked in that order, make one line, and both fields empty
   * afterwards (the flags keep their values). A refusal moves the focus to its field where asked.
   */
  protected oneLine(moveFocus: { number: boolean; points: boolean }): EntryLines<NumberAndPointsParts> {
    if (!this.number.check({ moveFocus: moveFocus.number })) return 'refused';
    if (!this.points.check({ moveFocus: moveFocus.points })) return 'refused';
    const number = this.number.value;
    const points = this.points.value;
    if (number === undefined || points === undefined) return 'refused';
    return { lines: [this.lineOf(number, points)], afterwards: { number: ['empty'], points: ['empty'] } };
  }
}
