/*
 * Shows the jodi screen through JodiEntryView, adding nothing of its own.
 */
import type { JodiDigitViewState } from './jodi_digit_view_state';
import { JodiEntryView } from './jodi_entry_view';

export function JodiDigitView({ state }: { state: JodiDigitViewState }) {
  return <JodiEntryView state={state} />;
}
