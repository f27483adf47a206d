/*
 * Lays out the single digit entry, the session row above the digit and points rows, and draws
 * again whenever the state it shares with them changes.
 */
import { useScreenState } from '../../../framework/react_bindings';
import {
  BetScreenFrame,
  EntryArea,
  MarketSessionRow,
  NumberAndPointsRows,
} from '../bet_frame/bet_screen_parts';
import type { SingleDigitViewState } from './single_digit_view_state';

export function SingleDigitView({ state }: { state: SingleDigitViewState }) {
  useScreenState(state);
  // The tooltips sit lower while the session row is there.
  const lower = state.isMainMarket ? 50 : 0;
  // In a main market the tooltips stand at 70 and 125, elsewhere at 20 and 75.
  return (
    <BetScreenFrame state={state}>
      <EntryArea>
        <MarketSessionRow state={state} />
        <NumberAndPointsRows
          state={state}
          label="Enter Single Digit:"
          name="digit"
          tooltipTops={{ number: 20 + lower, points: 75 + lower }}
        />
      </EntryArea>
    </BetScreenFrame>
  );
}
