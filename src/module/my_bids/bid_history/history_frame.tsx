import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { darkModeBGColor, lightModeBGColor } from '../../../constant/app_colors';
import { useDarkMode } from '../../../custom_widget/view_hooks';

/**
 * The frame of the bid and win histories: a full-height screen, its bar with the back arrow and what
 * the screen puts after it, then the body.
 */
export function HistoryFrame(props: {
  screen: string;
  /** The back arrow's colour. */
  ink: string;
  onBack: () => void;
  barBackground?: string;
  bar: ReactNode;
  children: ReactNode;
}) {
  const dark = useDarkMode();
  return (
    <Box
      data-screen={props.screen}
      sx={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: dark ? darkModeBGColor : lightModeBGColor,
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: 55,
          pt: 'env(safe-area-inset-top)',
          px: '4px',
          flexShrink: 0,
          bgcolor: props.barBackground,
        }}
      >
        <IconButton aria-label="Back" onClick={props.onBack}>
          <ArrowBackIosNewIcon sx={{ color: props.ink }} />
        </IconButton>
        {props.bar}
      </Box>
      {props.children}
    </Box>
  );
}
