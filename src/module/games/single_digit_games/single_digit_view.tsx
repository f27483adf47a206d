import { Box } from '@mui/material';
import { useScreenState } from '../../../framework/react_bindings';
import {
  BetScreenFrame,
  EntryArea,
  EntryField,
  GenerateButton,
  PlacedTooltip,
  SessionRow,
} from '../bet_frame/bet_screen_parts';
import { singleDigitError, type SingleDigitViewState } from './single_digit_view_state';

export function SingleDigitView({ state }: { state: SingleDigitViewState }) {
  useScreenState(state);
  const main = state.isMainMarket;
  return (
    <BetScreenFrame screen="SingleDigitView" state={state} title={state.title}>
      <EntryArea>
        {main ? <SessionRow title={state.sessionTitle} onPick={() => state.openSessionPicker()} /> : <Box />}
        <EntryField
          label="Enter Single Digit:"
          name="digit"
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
        {state.numberError && <PlacedTooltip message={singleDigitError} top={main ? 70 : 20} />}
        {state.pointError && <PlacedTooltip message={state.pointsErrorText} top={main ? 125 : 75} />}
      </EntryArea>
    </BetScreenFrame>
  );
}
