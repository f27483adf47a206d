import { Box, Typography } from '@mui/material';
import type { ShowingSnackBar } from '../framework/snack_bars';

/** The navigation layer's snack bar: a dark rounded box at the top, the title bold above the message. */
export function SnackBarView({ snack }: { snack: ShowingSnackBar }) {
  return (
    <Box
      role="status"
      data-snackbar={snack.title ?? 'plain'}
      sx={{
        m: 1,
        px: 2,
        py: 1.5,
        borderRadius: 2,
        bgcolor: 'rgba(33,33,33,0.92)',
        color: '#FFFFFF',
        boxShadow: 3,
      }}
    >
      {snack.title && <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{snack.title}</Typography>}
      <Typography sx={{ fontSize: 14, whiteSpace: 'pre-line' }}>{snack.message}</Typography>
    </Box>
  );
}
