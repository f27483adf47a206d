import { useScreenState } from '../../../framework/react_bindings';
import {
  BetScreenFrame,
  EntryArea,
  GenerateButton,
  NumberField,
  PlacedTooltip,
  PointsField,
  MarketSessionRow,
  SuggestionBox,
} from '../bet_frame/bet_screen_parts';
import type { PanaAndPointsState, PanaScreenName } from './pana_and_points_state';

/** Where a screen's suggestion box stands from the entry area's top, with and without a session row. */
export interface BoxTop {
  main: number;
  starline: number;
}

/**
 * The layout of the one-pana screens: the session row in a main market, the pana and points rows,
 * Generate, and floating over them the suggestion box and the two tooltips (a later one covers an
 * earlier one).
 */
export function PanaAndPointsLayout(props: {
  state: PanaAndPointsState<PanaScreenName>;
  label: string;
  boxTop: BoxTop;
}) {
  const { state } = props;
  useScreenState(state);
  const main = state.isMainMarket;
  return (
    <BetScreenFrame state={state}>
      <EntryArea>
        <MarketSessionRow state={state} plain />
        <NumberField
          label={props.label}
          name="pana"
          entry={state.pana}
          onChange={(raw) => state.panaChanged(raw)}
          onDone={() => state.panaSubmitted()}
        />
        <PointsField
          entry={state.points}
          onChange={(raw) => state.pointsChanged(raw)}
          onDone={() => state.pointsDone()}
        />
        <GenerateButton onClick={() => state.generate()} />
        <SuggestionBox
          entry={state.pana}
          top={main ? props.boxTop.main : props.boxTop.starline}
          onPick={(pana) => state.panaPicked(pana)}
        />
        {state.numberError && <PlacedTooltip message={state.pana.errorText} top={main ? 70 : 20} />}
        {state.pointError && <PlacedTooltip message={state.points.errorText} top={main ? 125 : 75} />}
      </EntryArea>
    </BetScreenFrame>
  );
}
