import {
  digitsOnly,
  FocusNode,
  lengthLimit,
  TextController,
  type FocusScope,
} from '../../../framework/text_input';
import { valueText, wholeNumberOf } from '../../../framework/value_text';

/**
 * The entry parts of the bet screens: each owns its text controller, focus node and error flag, and
 * knows the reset steps a placed bet or an accepted entry may run on it. Screens hold parts; the frame
 * resets them by name, so no screen clears a field or a flag by hand.
 */

/** What a reset may do to any entry part. */
export type FieldStep = 'empty' | 'unfocus' | 'focus' | 'clearError';
/** What a reset may also do to an entry with a suggestion box. */
export type SuggestionStep = 'hideSuggestions' | 'emptySuggestions';
export type ResetStep = FieldStep | SuggestionStep;

/** The order in which a reset runs its steps over all parts: the focus moves after every unfocus. */
export const resetStepOrder: readonly ResetStep[] = [
  'empty',
  'unfocus',
  'focus',
  'clearError',
  'hideSuggestions',
  'emptySuggestions',
];

/** One text field of a bet screen with its focus node and the flag of its tooltip. */
export interface EntryPart {
  readonly controller: TextController;
  readonly focus: FocusNode;
  error: boolean;
  /** The tooltip shown while `error` is set. */
  readonly errorText: string;
  reset(step: FieldStep): void;
  dispose(): void;
}

/** A pana field with a suggestion box over the screen's pana list. */
export interface SuggestingEntryPart extends Omit<EntryPart, 'reset'> {
  /** The list the box shows; two entries of one screen may share it. */
  readonly suggestionList: SuggestionList;
  /** Whether this entry's box shows. */
  showSuggestions: boolean;
  /** The player's edit of the field: the suggestions after one or two digits, the test of the third. */
  edited(raw: string): void;
  /** The keyboard's submit action in the field. */
  submitted(): void;
  /** A tap on a suggestion: fills the field without running `edited`, moves the focus on, hides the box. */
  choose(pana: string): void;
  /** Whether the field holds a pana of the screen's list. */
  readonly isValid: boolean;
  reset(step: ResetStep): void;
}

/** The reset steps a part accepts: the suggestion steps only on an entry with a box. */
export type StepsOf<Part> = Part extends SuggestingEntryPart ? ResetStep : FieldStep;

/** The suggested panas of a screen, one list that every suggesting entry of the screen may fill. */
export class SuggestionList {
  items: readonly string[] = [];

  clear(): void {
    this.items = [];
  }
}

/** What `check` does besides setting the error flag when the entry fails. */
export interface CheckOptions {
  /** Whether a failed check moves the focus to this field. */
  moveFocus: boolean;
}

/** The text field, focus node and error flag every entry part has; the parts below build on it. */
export abstract class FieldEntry implements EntryPart {
  readonly focus: FocusNode;
  error = false;

  constructor(
    scope: FocusScope,
    readonly controller: TextController,
  ) {
    this.focus = new FocusNode(scope);
  }

  abstract get errorText(): string;

  get text(): string {
    return this.controller.text;
  }

  /**
   * Runs a keystroke through the field's formatters; undefined when the field refused it (a digit too
   * many, a letter), which is no change and runs no handler.
   */
  typed(raw: string): string | undefined {
    const before = this.controller.text;
    const text = this.controller.userInput(raw);
    return text === before ? undefined : text;
  }

  protected abstract get passes(): boolean;

  /** Tests the entry; a failure sets the error flag and, if asked, moves the focus here. */
  check({ moveFocus }: CheckOptions): boolean {
    if (this.passes) return true;
    this.error = true;
    if (moveFocus) this.focus.requestFocus();
    return false;
  }

  reset(step: FieldStep): void {
    switch (step) {
      case 'empty':
        this.controller.clear();
        return;
      case 'unfocus':
        this.focus.unfocus();
        return;
      case 'focus':
        this.focus.requestFocus();
        return;
      case 'clearError':
        this.error = false;
        return;
    }
  }

  dispose(): void {
    this.focus.dispose();
  }
}

/**
 * The base of a pana entry: a field whose suggestion box shows entries of a list it may share with
 * another entry of the screen. The screen's rules for editing, submitting and choosing go on top.
 */
export abstract class SuggestingFieldEntry extends FieldEntry implements SuggestingEntryPart {
  showSuggestions = false;

  constructor(
    scope: FocusScope,
    controller: TextController,
    readonly suggestionList: SuggestionList,
  ) {
    super(scope, controller);
  }

  abstract edited(raw: string): void;
  abstract submitted(): void;
  abstract choose(pana: string): void;
  abstract get isValid(): boolean;

  override reset(step: ResetStep): void {
    if (step === 'hideSuggestions') this.showSuggestions = false;
    else if (step === 'emptySuggestions') this.suggestionList.clear();
    else super.reset(step);
  }
}

/**
 * How a pana entry finds a typed pana in its list, and how a list entry shows. Most lists hold the
 * panas themselves; the group pana list holds its group numbers, where the server sends the pana 000
 * as the number 0, so that entry is the text "0".
 */
export interface PanaLookup {
  /** The list entry a typed pana is looked up as. */
  keyOf(typed: string): string;
  /** How a list entry shows in the box, and what a tap on it puts in the field. */
  shownAs(entry: string): string;
}

export const exactPana: PanaLookup = {
  keyOf: (typed) => typed,
  shownAs: (entry) => entry,
};

export const groupNumberPana: PanaLookup = {
  keyOf: (typed) => (typed === '000' ? '0' : typed),
  shownAs: (entry) => (entry === '0' ? '000' : entry),
};

export interface PanaEntryOptions {
  /** The screen's pana list as it stands (empty until it has loaded). */
  panas: () => readonly string[];
  /** Where a tap on a suggestion sends the focus. */
  focusAfterPick: FocusNode;
  /** The list the box shows; give two entries of one screen the same list to share it. */
  suggestionList?: SuggestionList;
  errorText?: string;
  lookup?: PanaLookup;
}

/**
 * The three-digit pana field: after one or two typed digits its box offers the listed panas that
 * begin with them, the third digit tests the pana, and a tap on an offer fills the field.
 */
export class PanaEntry extends SuggestingFieldEntry {
  readonly errorText: string;
  private readonly panas: () => readonly string[];
  private readonly lookup: PanaLookup;
  private readonly focusAfterPick: FocusNode;

  constructor(scope: FocusScope, options: PanaEntryOptions) {
    super(
      scope,
      new TextController('', [digitsOnly, lengthLimit(3)]),
      options.suggestionList ?? new SuggestionList(),
    );
    this.panas = options.panas;
    this.lookup = options.lookup ?? exactPana;
    this.focusAfterPick = options.focusAfterPick;
    this.errorText = options.errorText ?? 'Invalid Pana';
  }

  /**
   * The player's edit: the error goes; one or two digits offer the panas they begin (the box shows
   * when there is any), a third tests the pana and hides the box, an emptied field hides it.
   */
  edited(raw: string): void {
    const text = this.typed(raw);
    if (text === undefined) return;
    this.error = false;
    const length = [...text].length;
    if (length === 1 || length === 2) {
      this.suggestionList.items = this.panas().filter((pana) => pana.startsWith(text));
      this.showSuggestions = this.suggestionList.items.length > 0;
    } else {
      if (length === 3) this.error = !this.isValid;
      this.showSuggestions = false;
    }
  }

  /** The keyboard's action: flags a pana the list lacks; the box stays as it is. */
  submitted(): void {
    if (!this.isValid) this.error = true;
  }

  /** A tap on an offer fills the field as the program would, so no test runs and the error stays. */
  choose(pana: string): void {
    this.controller.text = this.lookup.shownAs(pana);
    this.focusAfterPick.requestFocus();
    this.showSuggestions = false;
  }

  /** What an offer of the box shows. */
  shownAs(pana: string): string {
    return this.lookup.shownAs(pana);
  }

  get isValid(): boolean {
    return this.text !== '' && this.panas().includes(this.lookup.keyOf(this.text));
  }

  /** The pana as a whole number ("000" is 0), once valid. */
  get value(): number | undefined {
    return this.isValid ? wholeNumberOf(this.text) : undefined;
  }

  protected get passes(): boolean {
    return this.isValid;
  }
}

/**
 * The points of an entry: the field's digits as a whole number ("0050" is 50). Empty text, or a
 * number too long to be held exactly, gives undefined, which the screens refuse like points out of
 * range.
 */
export function pointsOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  return wholeNumberOf(text);
}

/** Whether an entry's points lie within the screen's limits, both included. */
export function pointsWithin(text: string, min: number, max: number): boolean {
  const points = pointsOf(text);
  return points !== undefined && min <= points && points <= max;
}

/** A field that takes digits only, up to `maxLength` of them where given. */
function digitField(maxLength: number | undefined): TextController {
  return new TextController(
    '',
    maxLength === undefined ? [digitsOnly] : [digitsOnly, lengthLimit(maxLength)],
  );
}

/** Inclusive bounds of one entry's points. */
export interface PointLimits {
  minPoints: number;
  maxPoints: number;
}

/**
 * The points field: digits only, optionally a length limit. Its limits come from a function, so a
 * screen may hand it the limits it settled once or a read of the store at each check.
 */
export class PointsEntry extends FieldEntry {
  constructor(
    scope: FocusScope,
    private readonly limits: () => PointLimits,
    options: { maxLength?: number } = {},
  ) {
    super(scope, digitField(options.maxLength));
  }

  /** The points as a whole number; undefined for an empty text or one too long to be held exactly. */
  get value(): number | undefined {
    return pointsOf(this.text);
  }

  /** The tooltip, naming the limits the check uses right now. */
  get errorText(): string {
    const { minPoints, maxPoints } = this.limits();
    return `Point must be between ${valueText(minPoints)} to ${valueText(maxPoints)}`;
  }

  protected get passes(): boolean {
    const { minPoints, maxPoints } = this.limits();
    return pointsWithin(this.text, minPoints, maxPoints);
  }
}

/** A number field of a fixed length (a digit, a jodi): complete once it holds that many digits. */
export class NumberEntry extends FieldEntry {
  constructor(
    scope: FocusScope,
    readonly length: number,
    readonly errorText: string,
  ) {
    super(scope, new TextController('', [digitsOnly, lengthLimit(length)]));
  }

  get complete(): boolean {
    return [...this.text].length === this.length;
  }

  /** The number as a whole number, once complete. */
  get value(): number | undefined {
    return this.complete ? wholeNumberOf(this.text) : undefined;
  }

  protected get passes(): boolean {
    return this.complete;
  }
}

/** Why a motor is refused, in the words of the screens' checks. */
export type MotorRefusal = 'tooShort' | 'zeroInFront' | 'repeat';

/**
 * A motor field: a run of digits the screen bets on the panas made of. The screen gives the rule that
 * refuses a motor, since the two motor screens test it differently, and an optional length limit.
 */
export class MotorEntry extends FieldEntry {
  readonly errorText = 'Invalid Motor';

  constructor(
    scope: FocusScope,
    private readonly refusalOf: (motor: string) => MotorRefusal | undefined,
    options: { maxLength?: number } = {},
  ) {
    super(scope, digitField(options.maxLength));
  }

  /** Why the motor as it stands is refused, or undefined when it is a motor. */
  get refusal(): MotorRefusal | undefined {
    return this.refusalOf(this.text);
  }

  /** The motor's length in digits. */
  get length(): number {
    return [...this.text].length;
  }

  protected get passes(): boolean {
    return this.refusal === undefined;
  }
}
