/*
 * Gives the web view a host element that fills the screen inside the safe-area insets. The inner
 * box's ref passes its DOM element to the state's controller, and passes null when the element
 * goes; while no controller exists, the call is skipped.
 */
import { Box } from '@mui/material';
import { useScreenState } from '../../framework/react_bindings';
import type { ChatViewState } from './chart_view_state';

/** No app bar: the page fills the safe area; the system back leaves the screen. */
export function ChartView({ state }: { state: ChatViewState }) {
  useScreenState(state);
  return (
    <Box
      data-screen="ChartView"
      sx={{
        position: 'absolute',
        inset: 0,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        bgcolor: 'transparent',
        display: 'flex',
      }}
    >
      <Box
        data-testid="chart-web-view"
        ref={(host: HTMLDivElement | null) => state.controller?.attach(host)}
        sx={{ flex: 1 }}
      />
    </Box>
  );
}
