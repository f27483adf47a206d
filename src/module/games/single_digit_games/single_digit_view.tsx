import { Box } from '@mui/material';
import { useScreenState } from '../../../framework/react_bindings';
import {
  BetScreenFrame,
  EntryArea,
  GenerateButton,
  NumberField,
  PlacedTooltip,
  PointsField,
  SessionRow,
} from '../bet_frame/bet_screen_parts';
import type { SingleDigitViewState } from './single_digit_view_state';

export function SingleDigitView({ state }: { state: SingleDigitViewState }) {
  useScreenState(state);
  const main = state.isMainMarket;
  return (
    <BetScreenFrame state={state}>
      <EntryArea>
        {main ? <SessionRow title={state.sessionTitle} onPick={() => state.openSessionPicker()} /> : <Box />}
        <NumberField
          label="Enter Single Digit:"
          name="digit"
          entry={state.number}
          onChange={(raw) => state.numberChanged(raw)}
        />
        <PointsField
          entry={state.points}
          onChange={(raw) => state.pointsChanged(raw)}
          onDone={() => state.pointsDone()}
        />
        <GenerateButton onClick={() => state.generate()} />
        {state.numberError && <PlacedTooltip message={state.number.errorText} top={main ? 70 : 20} />}
        {state.pointError && <PlacedTooltip message={state.pointsErrorText} top={main ? 125 : 75} />}
      </EntryArea>
    </BetScreenFrame>
  );
}
