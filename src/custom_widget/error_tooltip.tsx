import ErrorIcon from '@mui/icons-material/Error';
import { Box, Typography } from '@mui/material';
import { useDarkMode } from './view_hooks';

const errorRed = '#F44336';

/** The bubble's pointer: a red triangle from the bottom-left corner up to the top middle and down again. */
export function TrianglePainter(props: { width: number; height: number }) {
  const { width, height } = props;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block' }}
      aria-hidden
    >
      <path d={`M0 ${height} L${width / 2} 0 L${width} ${height} Z`} fill={errorRed} />
    </svg>
  );
}

/**
 * A field's error: a red error icon with the message in a bubble hanging below it. The bubble is drawn
 * outside the icon's bounds and may cover what lies underneath, so it takes no taps: they reach the
 * control beneath (a bet screen's Generate button under the points tooltip).
 */
export function ErrorTooltip(props: { message: string }) {
  const dark = useDarkMode();
  return (
    <Box
      data-error-tooltip
      sx={{ position: 'relative', overflow: 'visible', width: 25, height: 25, pointerEvents: 'none' }}
    >
      <ErrorIcon sx={{ fontSize: 25, color: errorRed, display: 'block' }} />
      <Box
        sx={{
          position: 'absolute',
          top: 30,
          right: 2,
          zIndex: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          width: 'max-content',
          maxWidth: '80vw',
        }}
      >
        <TrianglePainter width={20} height={10} />
        <Box
          role="alert"
          sx={{
            px: '10px',
            py: '8px',
            borderTop: `3px solid ${errorRed}`,
            bgcolor: dark ? '#FFFFFF' : '#000000',
          }}
        >
          {/* A message's line breaks show as such (the withdrawal limits take two lines). */}
          <Typography sx={{ fontSize: 14, color: dark ? '#000000' : '#FFFFFF', whiteSpace: 'pre-line' }}>
            {props.message}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
