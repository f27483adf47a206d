/*
 * Draws the shared sangam layout around the one row it supplies itself, the open digit field,
 * whose edits and done key go straight to the state passed in.
 */
import { NumberField } from '../bet_frame/bet_screen_parts';
import type { HalfSangamAViewState } from './half_sangam_a_view_state';
import { SangamLayout } from './sangam_layout';

export function HalfSangamAView({ state }: { state: HalfSangamAViewState }) {
  return (
    <SangamLayout
      state={state}
      openRow={() => (
        <NumberField
          label="Enter Open Digit:"
          name="openDigit"
          entry={state.openNumber}
          onChange={(raw) => state.openNumberChanged(raw)}
          onDone={() => state.openNumberSubmitted()}
        />
      )}
    />
  );
}
