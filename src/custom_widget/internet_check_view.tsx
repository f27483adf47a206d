import { Box, Button, Typography } from '@mui/material';
import { translate } from '../App_language/current_language';
import { appOrangeColor, darkModeBoxColor } from '../constant/app_colors';
import { appImages } from '../constant/app_images';
import { ThemeController } from '../constant/theme_controller';
import type { AppServices } from '../services/app_services';
import { TintedImage } from './tinted_image';

const onlineKinds = new Set(['mobile', 'wifi', 'vpn']);

/** True when the device has a mobile-data, Wi-Fi or VPN link; Ethernet or Bluetooth alone is offline. */
export async function customCheckInternetConnection(
  services: Pick<AppServices, 'platform'>,
): Promise<boolean> {
  const kinds = await services.platform.connectivity.connectionKinds();
  return kinds.some((kind) => onlineKinds.has(kind));
}

/** The no-network dialog: neither a tap outside nor back closes it; its one button leaves the app. */
export function networkPopup(services: Pick<AppServices, 'navigator' | 'registry' | 'platform'>): void {
  const dark = services.registry.find(ThemeController).isDarkMode.value;
  services.navigator.showDialog({
    tag: 'networkPopup',
    barrierColor: 'rgba(0,0,0,0.54)',
    barrierDismissible: false,
    backDismissible: false,
    render: () => (
      <Box
        role="dialog"
        sx={{
          bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
          m: '10px',
          borderRadius: '8px',
          width: 'calc(100% - 20px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ height: 40 }} />
        <TintedImage src={appImages.wifiSignal} color={appOrangeColor} height={100} width={100} />
        <Box sx={{ height: 30 }} />
        <Typography sx={{ color: 'red', fontSize: 15, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {translate('network_issue_Please_try_again_letter')}
        </Typography>
        <Box sx={{ height: 10 }} />
        <Box sx={{ p: '20px', width: '100%', boxSizing: 'border-box' }}>
          <Button
            fullWidth
            onClick={() => services.platform.lifecycle.leaveApp()}
            sx={{ bgcolor: appOrangeColor, color: '#FFFFFF', minHeight: 50, borderRadius: '4px' }}
          >
            OK
          </Button>
        </Box>
      </Box>
    ),
  });
}

/**
 * The check before a request: true when online. Offline, the no-network dialog shows over the screen
 * while it is still up (`stillShown`), and the answer is false.
 */
export async function onlineOrNetworkPopup(
  services: Pick<AppServices, 'navigator' | 'registry' | 'platform'>,
  stillShown: () => boolean,
): Promise<boolean> {
  if (await customCheckInternetConnection(services)) return true;
  if (stillShown()) networkPopup(services);
  return false;
}
