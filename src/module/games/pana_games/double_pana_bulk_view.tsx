/*
 * Shows the double pana pad through PanaBulkLayout, which gets just the state.
 */
import { PanaBulkLayout } from './pana_bulk_layout';
import type { DoublePanaBulkViewState } from './double_pana_bulk_view_state';

export function DoublePanaBulkView({ state }: { state: DoublePanaBulkViewState }) {
  return <PanaBulkLayout state={state} />;
}
