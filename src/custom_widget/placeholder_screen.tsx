/*
 * Shows a screen's title with a notice that it is unavailable, plus a Back button when the
 * navigator has something to go back to. The state object carries the services and title that the
 * view reads, and a tap runs its `back`, which hands over to the navigator.
 */
import { Box, Button, Typography } from '@mui/material';
import { ScreenState } from '../framework/screen_state';
import { useScreenState } from '../framework/react_bindings';
import type { AppServices } from '../services/app_services';

/** Stands in for a screen that is not part of this build yet: its name and a way back. */
export class PlaceholderScreenState extends ScreenState {
  constructor(
    readonly services: AppServices,
    readonly title: string,
    readonly args: unknown,
  ) {
    super();
  }

  back(): void {
    this.services.navigator.goBackOnce();
  }
}

export function PlaceholderScreen({ state }: { state: PlaceholderScreenState }) {
  useScreenState(state);
  return (
    <Box sx={{ p: 3, minHeight: '100%', bgcolor: 'background.default' }} data-screen={state.title}>
      <Typography variant="h6">{state.title}</Typography>
      <Typography sx={{ my: 2 }}>This screen is not available yet.</Typography>
      {state.services.navigator.canPop && (
        <Button variant="contained" onClick={() => state.back()}>
          Back
        </Button>
      )}
    </Box>
  );
}
