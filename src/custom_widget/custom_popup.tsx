import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, Typography } from '@mui/material';
import { translate } from '../App_language/current_language';
import { appOrangeColor, darkModeBoxColor } from '../constant/app_colors';
import { ThemeController } from '../constant/theme_controller';
import type { AppServices } from '../services/app_services';

type PopupServices = Pick<AppServices, 'navigator' | 'registry'>;

interface PopupLook {
  tag: 'wrongPopup' | 'successPopup';
  icon: 'cross' | 'check';
  iconColor: string;
  messageColor: string;
  messagePadding: number;
}

const wrongLook: PopupLook = {
  tag: 'wrongPopup',
  icon: 'cross',
  iconColor: '#D32F2F',
  messageColor: '#F44336',
  messagePadding: 0,
};
const successLook: PopupLook = {
  tag: 'successPopup',
  icon: 'check',
  iconColor: '#388E3C',
  messageColor: '#4CAF50',
  messagePadding: 5,
};

/**
 * The failure pop-up. Its button runs `callback` and does not close the pop-up itself (callers pass a
 * callback that goes back once); a tap outside or the back button closes it without the callback.
 * Completes when the pop-up closes.
 */
export function wrongPopup(services: PopupServices, callback: () => void, message: string): Promise<void> {
  return showPopup(services, wrongLook, callback, message);
}

/** The success pop-up: the same with a green check and the message in green. */
export function successPopup(services: PopupServices, callback: () => void, message: string): Promise<void> {
  return showPopup(services, successLook, callback, message);
}

async function showPopup(
  services: PopupServices,
  look: PopupLook,
  callback: () => void,
  message: string,
): Promise<void> {
  const dark = services.registry.find(ThemeController).isDarkMode.value;
  const handle = services.navigator.showDialog({
    tag: look.tag,
    data: { message },
    barrierColor: 'rgba(0,0,0,0.54)',
    barrierDismissible: true,
    render: () => <PopupBody look={look} dark={dark} message={message} onOk={callback} />,
  });
  await handle.closed;
}

function PopupBody(props: { look: PopupLook; dark: boolean; message: string; onOk: () => void }) {
  const { look, dark, message, onOk } = props;
  const Icon = look.icon === 'cross' ? CloseIcon : CheckIcon;
  return (
    <Box
      role="dialog"
      data-popup={look.tag}
      sx={{
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        m: '10px',
        width: 'calc(100% - 20px)',
        borderRadius: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ height: 40 }} />
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          bgcolor: 'rgba(214,240,215,0.784)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 40, color: look.iconColor }} />
      </Box>
      <Box sx={{ height: 30 }} />
      <Typography
        sx={{ color: look.messageColor, fontSize: 18, textAlign: 'center', p: `${look.messagePadding}px` }}
      >
        {message}
      </Typography>
      <Box sx={{ height: 10 }} />
      <Box sx={{ p: '20px', width: '100%', boxSizing: 'border-box' }}>
        <Button
          fullWidth
          onClick={onOk}
          sx={{
            bgcolor: appOrangeColor,
            color: '#FFFFFF',
            minHeight: 50,
            borderRadius: '4px',
            '&:hover': { bgcolor: appOrangeColor },
          }}
        >
          {translate('ok')}
        </Button>
      </Box>
    </Box>
  );
}
