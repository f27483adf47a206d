import { Box } from '@mui/material';
import { appImages } from '../../constant/app_images';
import { useObservable, useScreenState } from '../../framework/react_bindings';
import type { SplashViewState } from './splash_view_state';

export function SplashView({ state }: { state: SplashViewState }) {
  useScreenState(state);
  const dark = useObservable(state.themeController.isDarkMode);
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
