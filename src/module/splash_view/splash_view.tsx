import { Box, Typography } from '@mui/material';
import { useScreenState } from '../../framework/react_bindings';
import type { SplashViewState } from './splash_view_state';

export function SplashView({ state }: { state: SplashViewState }) {
  useScreenState(state);
  return (
    <Box
      data-screen="SplashView"
      sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography variant="h4">Dravik505</Typography>
    </Box>
  );
}
