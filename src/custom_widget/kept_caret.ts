/**
 * Shows a field's text as its filters left it after an edit, with the caret where the player was
 * typing. React would write the filtered text into the input itself, and an input whose value is set
 * moves its caret to the end: a letter typed into the middle of an IFSC code, upper-cased, would send
 * the next keystroke to the end of the code. Call it in the input's change handler, once the state has
 * taken the edit; `shown` is the text the field holds now.
 */
export function keepCaret(input: HTMLInputElement, shown: string): void {
  const typed = input.value;
  if (typed === shown) return;
  // The characters the filters took out (or, for a refused edit, the ones it would have put in) lay
  // just before the caret, so it moves back by their number.
  const caret = input.selectionEnd ?? typed.length;
  const at = Math.min(shown.length, Math.max(0, caret - (typed.length - shown.length)));
  input.value = shown;
  input.setSelectionRange(at, at);
}
