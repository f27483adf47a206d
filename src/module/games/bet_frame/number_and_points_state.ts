import type { AppServices } from '../../../services/app_services';
import type { BetLine } from '../../../services/models/bet_line';
import type { GameScreenArgs } from '../../../services/models/market_record';
import { BetScreenState, type EntryAction, type EntryLines } from './bet_screen_state';
import type { BetScreenName } from './bet_screen_traits';
import { NumberEntry, PointsEntry, type EntryPart } from './entry_parts';

/** The parts of these screens. */
export interface NumberAndPointsParts {
  number: EntryPart;
  points: PointsEntry;
}

/** The number field of a two-field screen, and its points field where it differs from the usual. */
export interface NumberAndPointsOptions {
  /** The digits a complete number has. */
  length: number;
  /** The number field's tooltip. */
  errorText: string;
  /** Where the points field stops; no limit when absent. */
  pointsMaxLength?: number;
}

/**
 * A bet screen with one number entry of a fixed length and one points entry, under the field names
 * the views and tests use. The screens say how typing and their presses run on the two.
 */
export abstract class NumberAndPointsFields<
  N extends BetScreenName,
  Action = EntryAction,
> extends BetScreenState<N, Action> {
  readonly number: NumberEntry;
  readonly points: PointsEntry;

  constructor(services: AppServices, args: GameScreenArgs, screenName: N, options: NumberAndPointsOptions) {
    super(services, args, screenName);
    this.number = new NumberEntry(services.focusScope, options.length, options.errorText);
    this.points = new PointsEntry(services.focusScope, () => this.pointLimits(), {
      maxLength: options.pointsMaxLength,
    });
  }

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

  /**
   * Checks both fields, the one named first before the other, and stops at the first that fails
   * (which raises its tooltip and, where asked, takes the focus); the number and the points once both
   * hold.
   */
  protected checkedEntry(
    first: 'number' | 'points',
    moveFocus: { number: boolean; points: boolean },
  ): { number: number; points: number } | undefined {
    const checks = [
      () => this.number.check({ moveFocus: moveFocus.number }),
      () => this.points.check({ moveFocus: moveFocus.points }),
    ];
    if (first === 'points') checks.reverse();
    if (!checks.every((check) => check())) return undefined;
    const number = this.number.value;
    const points = this.points.value;
    return number === undefined || points === undefined ? undefined : { number, points };
  }
}

/**
 * A two-field screen entered by a Generate button and the points field's done key (single digit,
 * jodi and the screens built like them): typing and the two presses. Each screen still says which
 * parts it has and what a press makes (`parts`, `entryLines`).
 */
export abstract class NumberAndPointsState<N extends BetScreenName> extends NumberAndPointsFields<N> {
  constructor(
    services: AppServices,
    args: GameScreenArgs,
    screenName: N,
    options: NumberAndPointsOptions & {
      /** Whether points typed while the number field is empty send the focus back to it. */
      refocusedByPoints: boolean;
    },
  ) {
    super(services, args, screenName, options);
    this.refocusedByPoints = options.refocusedByPoints;
  }

  private readonly refocusedByPoints: boolean;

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
    return this.checkedLines(moveFocus, (number, points) => [this.lineOf(number, points)]);
  }

  /** As `oneLine`, with the lines the screen makes of the number and the points. */
  protected checkedLines(
    moveFocus: { number: boolean; points: boolean },
    linesOf: (number: number, points: number) => readonly BetLine[],
  ): EntryLines<NumberAndPointsParts> {
    const entry = this.checkedEntry('number', moveFocus);
    if (!entry) return 'refused';
    return {
      lines: linesOf(entry.number, entry.points),
      afterwards: { number: ['empty'], points: ['empty'] },
    };
  }
}
