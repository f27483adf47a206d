import { useScreenState } from '../../../framework/react_bindings';
import {
  BetScreenFrame,
  EntryArea,
  MarketSessionRow,
  NumberAndPointsRows,
} from '../bet_frame/bet_screen_parts';
import type { MotorScreenName, MotorState } from './motor_state';

/**
 * The layout of the two motor screens: the session row in a main market, the motor and points rows,
 * Generate, and the two tooltips over them, 55 from the right edge. The motor field has no done key
 * of its own.
 */
export function MotorLayout({ state }: { state: MotorState<MotorScreenName> }) {
  useScreenState(state);
  const main = state.isMainMarket;
  return (
    <BetScreenFrame state={state}>
      <EntryArea>
        <MarketSessionRow state={state} plain />
        <NumberAndPointsRows
          state={state}
          label="Enter Motor:"
          name="motor"
          tooltipTops={main ? { number: 70, points: 125 } : { number: 20, points: 75 }}
          tooltipRight={55}
        />
      </EntryArea>
    </BetScreenFrame>
  );
}
