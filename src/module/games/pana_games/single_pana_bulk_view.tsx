/*
 * Draws the single pana pad by handing its state to the shared bulk layout.
 */
import { PanaBulkLayout } from './pana_bulk_layout';
import type { SinglePanaBulkViewState } from './single_pana_bulk_view_state';

export function SinglePanaBulkView({ state }: { state: SinglePanaBulkViewState }) {
  return <PanaBulkLayout state={state} />;
}
