/*
 * Lays out the SP DP TP entry: the session row, three tick boxes, then the digit and points rows.
 * The view follows the state and draws again on its changes, handing the three flags down as
 * separate props. A tick goes back through the state's tick method, which sets the flag and so
 * brings the next draw.
 */
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { memo } from 'react';
import { appOrangeColor } from '../../../constant/app_colors';
import { ThemedText } from '../../../custom_widget/themed_text';
import { useScreenState } from '../../../framework/react_bindings';
import {
  BetScreenFrame,
  EntryArea,
  leaveFocusAlone,
  MarketSessionRow,
  NumberAndPointsRows,
} from '../bet_frame/bet_screen_parts';
import type { KindTick, SpDpTpViewState } from './sp_dp_tp_view_state';

/**
 * Each key is both the prop read for the check mark and the box named to the state's tick, so the
 * two cannot drift apart.
 */
const ticks: [KindTick, string][] = [
  ['spSelected', 'SP'],
  ['dpSelected', 'DP'],
  ['tpSelected', 'TP'],
];

/**
 * The three tick boxes; rebuilt only when a tick changes, not at every press of the screen. A tick
 * changes nothing else: the field being typed in keeps the focus and its keyboard.
 */
const KindTicks = memo(function KindTicks(props: {
  state: SpDpTpViewState;
  /**
   * The flags come as plain booleans because memo compares props shallowly: the state object stays
   * the same one when a flag flips, so with the state alone a tick would not redraw the boxes.
   */
  spSelected: boolean;
  dpSelected: boolean;
  tpSelected: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', height: 40 }}>
      {ticks.map(([box, label]) => (
        <FormControlLabel
          key={box}
          onMouseDown={leaveFocusAlone}
          label={<ThemedText text={label} />}
          control={
            <Checkbox
              checked={props[box]}
              onChange={(event) => props.state.tick(box, event.target.checked)}
              sx={{ color: appOrangeColor, '&.Mui-checked': { color: appOrangeColor } }}
            />
          }
        />
      ))}
    </Box>
  );
});

export function SpDpTpView({ state }: { state: SpDpTpViewState }) {
  useScreenState(state);
  // Both tooltips sit 55 lower in a main market: 115 against 60, and 170 against 115.
  const main = state.isMainMarket;
  return (
    <BetScreenFrame state={state}>
      <EntryArea>
        <MarketSessionRow state={state} plain />
        <KindTicks
          state={state}
          spSelected={state.spSelected}
          dpSelected={state.dpSelected}
          tpSelected={state.tpSelected}
        />
        <NumberAndPointsRows
          state={state}
          label="Enter Single Digit:"
          name="digit"
          tooltipTops={main ? { number: 115, points: 170 } : { number: 60, points: 115 }}
        />
      </EntryArea>
    </BetScreenFrame>
  );
}
