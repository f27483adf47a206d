/*
 * Draws a snack bar from the data it is given, choosing the colours by tone and leaving out the
 * title line when there is none. It keeps no state and ignores the position, so placing and
 * removing it is left to the code around it.
 */
import { Box, Typography } from '@mui/material';
import type { ShowingSnackBar } from '../framework/snack_bars';

const looks = {
  plain: { background: 'rgba(33,33,33,0.92)', color: '#FFFFFF' },
  success: { background: '#4CAF50', color: '#FFFFFF' },
  successLight: { background: 'rgba(76,175,80,0.2)', color: '#000000' },
  errorLight: { background: 'rgba(244,67,54,0.2)', color: '#000000' },
} as const;

/** The navigation layer's snack bar: a rounded box, the title bold above the message. */
export function SnackBarView({ snack }: { snack: ShowingSnackBar }) {
  // A snack bar without a tone gets the plain dark look.
  const look = looks[snack.tone ?? 'plain'];
  return (
    <Box
      role="status"
      data-snackbar={snack.title ?? 'plain'}
      sx={{
        m: 1,
        px: 2,
        py: 1.5,
        borderRadius: 2,
        bgcolor: look.background,
        color: look.color,
        boxShadow: 3,
      }}
    >
      {snack.title && <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{snack.title}</Typography>}
      <Typography sx={{ fontSize: 14, whiteSpace: 'pre-line' }}>{snack.message}</Typography>
    </Box>
  );
}
