import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { darkModeBoxColor } from '../constant/app_colors';
import { useDarkMode } from './view_hooks';

/**
 * The box of the app's centred dialogs: ten pixels in from the screen's sides, rounded, its content in
 * a centred column, on the theme's box colour unless the dialog names its own.
 */
export function DialogCard(props: {
  children: ReactNode;
  background?: string;
  sx?: SxProps<Theme>;
  'data-popup'?: string;
}) {
  const dark = useDarkMode();
  return (
    <Box
      role="dialog"
      data-popup={props['data-popup']}
      sx={[
        {
          bgcolor: props.background ?? (dark ? darkModeBoxColor : '#FFFFFF'),
          m: '10px',
          width: 'calc(100% - 20px)',
          borderRadius: '8px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      {props.children}
    </Box>
  );
}
