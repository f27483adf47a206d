import { useScreenState } from '../../../framework/react_bindings';
import {
  BetScreenFrame,
  EntryArea,
  EntryField,
  GenerateButton,
  PlacedTooltip,
} from '../bet_frame/bet_screen_parts';
import { jodiError, type JodiDigitViewState } from './jodi_digit_view_state';

export function JodiDigitView({ state }: { state: JodiDigitViewState }) {
  useScreenState(state);
  return (
    <BetScreenFrame screen="JodiDigitView" state={state} title={state.title}>
      <EntryArea>
        <EntryField
          label="Enter Jodi:"
          name="jodi"
          controller={state.numberController}
          focus={state.numberFocus}
          onChange={(raw) => state.numberChanged(raw)}
        />
        <EntryField
          label="Enter Points:"
          name="points"
          controller={state.pointsController}
          focus={state.pointsFocus}
          onChange={(raw) => state.pointsChanged(raw)}
          onDone={() => state.pointsDone()}
        />
        <GenerateButton onClick={() => state.generate()} />
        {state.numberError && <PlacedTooltip message={jodiError} top={15} />}
        {state.pointError && <PlacedTooltip message={state.pointsErrorText} top={70} />}
      </EntryArea>
    </BetScreenFrame>
  );
}
