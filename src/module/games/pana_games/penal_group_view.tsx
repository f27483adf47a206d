/*
 * Draws the group pana screen by handing its state to the shared pana-and-points layout.
 */
import { PanaAndPointsLayout } from './pana_and_points_layout';
import type { PenalGroupViewState } from './penal_group_view_state';

export function PenalGroupView({ state }: { state: PenalGroupViewState }) {
  return <PanaAndPointsLayout state={state} label="Enter Pana:" boxTop={{ main: 90, starline: 55 }} />;
}
