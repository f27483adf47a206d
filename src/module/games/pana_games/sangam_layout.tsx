import type { ReactNode } from 'react';
import { useScreenState } from '../../../framework/react_bindings';
import {
  BetScreenFrame,
  EntryArea,
  GenerateButton,
  NumberField,
  PlacedTooltip,
  PointsField,
  SuggestionBox,
} from '../bet_frame/bet_screen_parts';
import type { SangamScreenName, SangamState } from './sangam_state';

/**
 * The layout of the sangam screens, which have no session row: the screen's open row, the close pana
 * and points rows and Generate; floating over them the open side's box where it has one, the close
 * pana's box, and the three tooltips (a later one covers an earlier one). The points tooltip names the
 * stored limits as they stand at this rebuild.
 */
export function SangamLayout(props: {
  state: SangamState<SangamScreenName>;
  /** Built at each rebuild of the layout, so that they follow the state. */
  openRow: () => ReactNode;
  openBox?: () => ReactNode;
}) {
  const { state } = props;
  useScreenState(state);
  return (
    <BetScreenFrame state={state}>
      <EntryArea>
        {props.openRow()}
        <NumberField
          label="Enter Close Pana:"
          name="closePana"
          entry={state.closePana}
          onChange={(raw) => state.closePanaChanged(raw)}
          onDone={() => state.closePanaSubmitted()}
        />
        <PointsField
          entry={state.points}
          onChange={(raw) => state.pointsChanged(raw)}
          onDone={() => state.pointsDone()}
        />
        <GenerateButton onClick={() => state.generate()} />
        {props.openBox?.()}
        <SuggestionBox
          entry={state.closePana}
          top={100}
          right={45}
          onPick={(pana) => state.closePanaPicked(pana)}
        />
        {state.openNumberError && <PlacedTooltip message={state.openNumber.errorText} top={20} />}
        {state.closePanaError && <PlacedTooltip message={state.closePana.errorText} top={70} />}
        {state.pointError && <PlacedTooltip message={state.points.errorText} top={125} />}
      </EntryArea>
    </BetScreenFrame>
  );
}
