/*
 * Draws the single pana entry in the shared pana-and-points layout, with its own label and box top
 * for either kind of market.
 */
import { PanaAndPointsLayout } from './pana_and_points_layout';
import type { SinglePanaViewState } from './single_pana_view_state';

export function SinglePanaView({ state }: { state: SinglePanaViewState }) {
  return (
    <PanaAndPointsLayout state={state} label="Enter Single Pana:" boxTop={{ main: 100, starline: 60 }} />
  );
}
