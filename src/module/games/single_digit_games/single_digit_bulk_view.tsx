/*
 * Shows one points field above a pad of ten digit tiles. Edits and taps go to the state, which
 * checks the points and keeps the list; the view then draws again and reads each tile's badge back
 * from that list.
 */
import { useScreenState } from '../../../framework/react_bindings';
import {
  BetScreenFrame,
  DigitPad,
  EntryArea,
  MarketSessionRow,
  PlacedTooltip,
  PointsField,
} from '../bet_frame/bet_screen_parts';
import type { SingleDigitBulkViewState } from './single_digit_bulk_view_state';

/** 1 to 9 three to a row, then 0 alone. */
const padRows = [[1, 2, 3], [4, 5, 6], [7, 8, 9], [0]] as const;

export function SingleDigitBulkView({ state }: { state: SingleDigitBulkViewState }) {
  // The badges are read while drawing, so without this call a tap would change the list but not
  // the tiles.
  useScreenState(state);
  const { points } = state;
  return (
    <BetScreenFrame state={state} bell>
      <EntryArea>
        <MarketSessionRow state={state} />
        {/* No done key: only a tile adds. */}
        <PointsField entry={points} onChange={(raw) => state.pointsChanged(raw)} />
        <DigitPad
          rows={padRows}
          badge={(digit) => state.digitPoints(digit)}
          onTap={(digit) => state.tapDigit(digit)}
        />
        {points.error && <PlacedTooltip message={points.errorText} top={state.isMainMarket ? 70 : 20} />}
      </EntryArea>
    </BetScreenFrame>
  );
}
