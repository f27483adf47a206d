/*
 * Gives the sangam layout its open side: a pana field and the suggestion box that belongs to it.
 * Typing, the keyboard action and a tapped offer all go to the state, while SangamLayout receives
 * both pieces as functions to call.
 */
import { NumberField, SuggestionBox } from '../bet_frame/bet_screen_parts';
import type { FullSangamViewState } from './full_sangam_view_state';
import { SangamLayout } from './sangam_layout';

export function FullSangamView({ state }: { state: FullSangamViewState }) {
  return (
    <SangamLayout
      state={state}
      openRow={() => (
        <NumberField
          label="Enter Open Pana:"
          name="openPana"
          entry={state.openNumber}
          onChange={(raw) => state.openNumberChanged(raw)}
          onDone={() => state.openNumberSubmitted()}
        />
      )}
      openBox={() => (
        <SuggestionBox
          entry={state.openNumber}
          top={45}
          right={45}
          onPick={(pana) => state.openNumberPicked(pana)}
        />
      )}
    />
  );
}
