/*
 * Shows the double pana entry through PanaAndPointsLayout, with its label and separate box offsets
 * for main and starline.
 */
import { PanaAndPointsLayout } from './pana_and_points_layout';
import type { DoublePanaViewState } from './double_pana_view_state';

export function DoublePanaView({ state }: { state: DoublePanaViewState }) {
  return (
    <PanaAndPointsLayout state={state} label="Enter Double Pana:" boxTop={{ main: 100, starline: 55 }} />
  );
}
