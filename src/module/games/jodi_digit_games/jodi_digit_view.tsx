import { useScreenState } from '../../../framework/react_bindings';
import {
  BetScreenFrame,
  EntryArea,
  GenerateButton,
  NumberField,
  PlacedTooltip,
  PointsField,
} from '../bet_frame/bet_screen_parts';
import type { JodiDigitViewState } from './jodi_digit_view_state';

export function JodiDigitView({ state }: { state: JodiDigitViewState }) {
  useScreenState(state);
  return (
    <BetScreenFrame state={state}>
      <EntryArea>
        <NumberField
          label="Enter Jodi:"
          name="jodi"
          entry={state.number}
          onChange={(raw) => state.numberChanged(raw)}
        />
        <PointsField
          entry={state.points}
          onChange={(raw) => state.pointsChanged(raw)}
          onDone={() => state.pointsDone()}
        />
        <GenerateButton onClick={() => state.generate()} />
        {state.numberError && <PlacedTooltip message={state.number.errorText} top={15} />}
        {state.pointError && <PlacedTooltip message={state.pointsErrorText} top={70} />}
      </EntryArea>
    </BetScreenFrame>
  );
}
