import { useScreenState } from '../../../framework/react_bindings';
import { BetScreenFrame, EntryArea, NumberAndPointsRows } from '../bet_frame/bet_screen_parts';
import type { JodiEntryScreen, JodiEntryState } from './jodi_entry_state';

/** The jodi and group jodi screens: the jodi, the points and Generate, over the table. */
export function JodiEntryView({ state }: { state: JodiEntryState<JodiEntryScreen> }) {
  useScreenState(state);
  return (
    <BetScreenFrame state={state}>
      <EntryArea>
        <NumberAndPointsRows
          state={state}
          label="Enter Jodi:"
          name="jodi"
          tooltipTops={{ number: 15, points: 70 }}
        />
      </EntryArea>
    </BetScreenFrame>
  );
}
