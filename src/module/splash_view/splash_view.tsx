/*
 * Fills the window with one picture on a background that follows dark mode; the wait and the
 * choice of the next screen belong to the state object.
 */
import { Box } from '@mui/material';
import { appImages } from '../../constant/app_images';
import { useScreenState } from '../../framework/react_bindings';
import type { SplashViewState } from './splash_view_state';
import { useDarkMode } from '../../custom_widget/view_hooks';

export function SplashView({ state }: { state: SplashViewState }) {
  useScreenState(state);
  const dark = useDarkMode();
  // The "fill" fit stretches the picture to both edges, so its proportions follow the window's.
  return (
    <Box
      data-screen="SplashView"
      sx={{ width: '100vw', height: '100vh', bgcolor: dark ? '#272731' : '#FFFFFF', overflow: 'hidden' }}
    >
      <img
        src={appImages.splash}
        alt="Dravik505"
        style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
      />
    </Box>
  );
}
