import { useScreenState } from '../../../framework/react_bindings';
import {
  BetScreenFrame,
  DigitButtons,
  EntryArea,
  PlacedTooltip,
  PointsField,
  MarketSessionRow,
} from '../bet_frame/bet_screen_parts';
import type { PanaBulkScreenName, PanaBulkState } from './pana_bulk_state';

/** The bulk pana pads: the session row in a main market, the points and the two rows of digits. */
export function PanaBulkLayout({ state }: { state: PanaBulkState<PanaBulkScreenName> }) {
  useScreenState(state);
  const main = state.isMainMarket;
  return (
    <BetScreenFrame state={state}>
      <EntryArea>
        <MarketSessionRow state={state} plain />
        <PointsField
          entry={state.points}
          onChange={(raw) => state.pointsChanged(raw)}
          onDone={() => state.pointsDone()}
        />
        <DigitButtons onPress={(digit) => state.digitPressed(digit)} />
        {state.pointError && <PlacedTooltip message={state.points.errorText} top={main ? 70 : 20} />}
      </EntryArea>
    </BetScreenFrame>
  );
}
