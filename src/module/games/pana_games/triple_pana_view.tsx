/*
 * Draws the triple pana entry in the shared pana-and-points layout, with its own label and box top
 * for either kind of market.
 */
import { PanaAndPointsLayout } from './pana_and_points_layout';
import type { TriplePanaViewState } from './triple_pana_view_state';

export function TriplePanaView({ state }: { state: TriplePanaViewState }) {
  return (
    <PanaAndPointsLayout state={state} label="Enter Triple Pana:" boxTop={{ main: 100, starline: 55 }} />
  );
}
