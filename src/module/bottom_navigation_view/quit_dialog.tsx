import { Box, Button, Typography } from '@mui/material';
import { translate } from '../../App_language/current_language';
import { appOrangeColor, darkModeBoxColor } from '../../constant/app_colors';
import { appImages } from '../../constant/app_images';
import { ThemedText } from '../../custom_widget/themed_text';
import type { DialogHandle } from '../../framework/navigator';
import type { AppServices } from '../../services/app_services';

/** "Quit": closes with true on "Yes"; "No", a tap outside and back close it with no answer. */
export function quitDialog(services: Pick<AppServices, 'navigator'>, dark: boolean): DialogHandle {
  return services.navigator.showDialog({
    tag: 'quitDialog',
    barrierColor: 'rgba(0,0,0,0.54)',
    barrierDismissible: true,
    render: (handle) => (
      <Box
        role="dialog"
        sx={{
          bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
          m: '10px',
          width: 'calc(100% - 20px)',
          borderRadius: '8px',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ bgcolor: appOrangeColor, width: '100%', py: '12px', textAlign: 'center' }}>
          <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 18 }}>Quit</Typography>
        </Box>
        <Box
          component="img"
          src={dark ? appImages.runn : appImages.run}
          alt=""
          sx={{ height: 100, my: '16px' }}
        />
        <ThemedText
          text="Are you sure you want to quit ?"
          textAlign="center"
          style={{ fontWeight: 700, padding: '0 10px' }}
        />
        <Box sx={{ display: 'flex', gap: '10px', width: '100%', p: '16px', boxSizing: 'border-box' }}>
          {(
            [
              ['no', undefined],
              ['yes', true],
            ] as const
          ).map(([key, answer]) => (
            <Button
              key={key}
              onClick={() => handle.close(answer)}
              sx={{
                flex: 1,
                bgcolor: appOrangeColor,
                color: '#FFFFFF',
                minHeight: 45,
                textTransform: 'none',
                '&:hover': { bgcolor: appOrangeColor },
              }}
            >
              {translate(key)}
            </Button>
          ))}
        </Box>
      </Box>
    ),
  });
}
