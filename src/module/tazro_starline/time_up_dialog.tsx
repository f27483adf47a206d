/*
 * Opens a small notice through the navigator and returns its handle to the caller. The navigator
 * is the one service it needs, which is why the parameter type asks for no more.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { Box, Button, Typography } from '@mui/material';
import { appOrangeColor } from '../../constant/app_colors';
import type { DialogHandle } from '../../framework/navigator';
import type { AppServices } from '../../services/app_services';

/** Group jodi is over for Tazro Starline markets: "Time Up!" and an "OK" that goes back once. */
export function timeUpDialog(services: Pick<AppServices, 'navigator'>): DialogHandle {
  // There are two ways out: a tap on the barrier, allowed by barrierDismissible, and the OK
  // button, which goes through the navigator's goBackOnce and not through the returned handle.
  return services.navigator.showDialog({
    tag: 'timeUpDialog',
    barrierColor: 'rgba(0,0,0,0.54)',
    barrierDismissible: true,
    // Text and colours are fixed, so the dialog looks the same in every language and theme.
    render: () => (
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
          onClick={() => services.navigator.goBackOnce()}
          sx={{ bgcolor: appOrangeColor, color: '#FFFFFF', '&:hover': { bgcolor: appOrangeColor } }}
        >
          OK
        </Button>
      </Box>
    ),
  });
}
