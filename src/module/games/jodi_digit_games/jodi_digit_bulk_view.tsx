/*
 * Draws the bulk jodi entry, with the points field above the jodi field, inside the shared bet
 * frame. Every change and done key goes to the state object, which decides what is added and where
 * the focus goes. Each tooltip is drawn only while its field's error flag is set.
 */
import { useScreenState } from '../../../framework/react_bindings';
import {
  BetScreenFrame,
  EntryArea,
  NumberField,
  PlacedTooltip,
  PointsField,
} from '../bet_frame/bet_screen_parts';
import type { JodiDigitBulkViewState } from './jodi_digit_bulk_view_state';

export function JodiDigitBulkView({ state }: { state: JodiDigitBulkViewState }) {
  useScreenState(state);
  return (
    <BetScreenFrame state={state}>
      <EntryArea>
        <PointsField
          entry={state.points}
          onChange={(raw) => state.pointsChanged(raw)}
          onDone={() => state.pointsDone()}
        />
        <NumberField
          label="Enter Jodi:"
          name="jodi"
          entry={state.number}
          onChange={(raw) => state.numberChanged(raw)}
          onDone={() => state.numberSubmitted()}
        />
        {state.pointError && <PlacedTooltip message={state.pointsErrorText} top={15} />}
        {state.numberError && <PlacedTooltip message={state.number.errorText} top={70} />}
      </EntryArea>
    </BetScreenFrame>
  );
}
