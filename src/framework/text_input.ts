import { Observable } from './observable';

/** Turns what the user typed into what the field holds, given what it held before. */
export type InputFormatter = (next: string, previous: string) => string;

/**
 * Digits only. A change that would put anything else into the field (a letter typed, "10.5", "1e3" or
 * "1,000" pasted) is refused as a whole and the field keeps its text: nothing is rewritten into
 * another number.
 */
export const digitsOnly: InputFormatter = (next, previous) => (/^[0-9]*$/.test(next) ? next : previous);

/**
 * At most `max` characters (code points, so an emoji counts as one). A change that would make the
 * text longer is refused as a whole, typed or pasted: a paste is never cut to a different value.
 */
export function lengthLimit(max: number): InputFormatter {
  return (next, previous) => ([...next].length <= max ? next : previous);
}

/** The text of one input field. The view reports keystrokes through `userInput`. */
export class TextController extends Observable<string> {
  constructor(
    initial = '',
    private readonly formatters: readonly InputFormatter[] = [],
  ) {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  /** Sets the text from code; formatters apply only to what the user types. */
  set text(next: string) {
    this.value = next;
  }

  /** What the user typed, run through the field's formatters; returns the field's new text. */
  userInput(raw: string): string {
    const previous = this.value;
    this.value = this.formatters.reduce((text, format) => format(text, previous), raw);
    return this.value;
  }

  clear(): void {
    this.value = '';
  }
}

interface Focusable {
  focus(): void;
  blur(): void;
}

/** Which field has the keyboard focus: at most one node of the app at a time. */
export class FocusScope {
  readonly focused = new Observable<FocusNode | null>(null);

  /** The node that has the focus now, if any (tests and the keyboard's "next" action read it). */
  get focusedNode(): FocusNode | null {
    return this.focused.value;
  }
}

/** One field's claim on the keyboard focus, within the app's one focus scope. */
export class FocusNode {
  private element: Focusable | null = null;

  constructor(private readonly scope: FocusScope) {}

  get hasFocus(): boolean {
    return this.scope.focused.value === this;
  }

  requestFocus(): void {
    this.scope.focused.value = this;
    this.element?.focus();
  }

  unfocus(): void {
    if (this.scope.focused.value !== this) return;
    this.scope.focused.value = null;
    this.element?.blur();
  }

  /** The view binds its input element here; the node moves the real focus through it. */
  attach(element: Focusable | null): void {
    this.element = element;
    if (element && this.hasFocus) element.focus();
  }

  /** The view reports focus changes the user made by tapping. */
  focusedByUser(): void {
    this.scope.focused.value = this;
  }

  blurredByUser(): void {
    if (this.scope.focused.value === this) this.scope.focused.value = null;
  }

  dispose(): void {
    this.unfocus();
    this.element = null;
  }
}
