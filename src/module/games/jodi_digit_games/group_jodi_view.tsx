/*
 * Draws the shared jodi entry view with the group jodi state.
 */
import type { GroupJodiViewState } from './group_jodi_view_state';
import { JodiEntryView } from './jodi_entry_view';

export function GroupJodiView({ state }: { state: GroupJodiViewState }) {
  return <JodiEntryView state={state} />;
}
