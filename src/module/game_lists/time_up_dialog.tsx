/*
 * Draws the small dialog that answers a tap on the group jodi tile. It keeps no state: the button
 * runs the `ok` action handed in, so what happens next is decided by the caller.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { Box, Button, Typography } from '@mui/material';
import { appOrangeColor } from '../../constant/app_colors';
import type { DialogProps } from '../../services/dialogs';

/** Group jodi is over for Tazro Starline markets: "Time Up!" and an "OK". */
export function TimeUpDialog({ actions }: DialogProps<'timeUpDialog'>) {
  // The button's hover colour repeats its resting colour, because Material UI would otherwise swap
  // in its own hover background.
  return (
    <Box
      role="dialog"
      sx={{
        width: 260,
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        p: '16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <AccessTimeIcon sx={{ color: 'red', fontSize: 40 }} />
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: '#000000' }}>Time Up!</Typography>
      <Button
        onClick={actions.ok}
        sx={{ bgcolor: appOrangeColor, color: '#FFFFFF', '&:hover': { bgcolor: appOrangeColor } }}
      >
        OK
      </Button>
    </Box>
  );
}
