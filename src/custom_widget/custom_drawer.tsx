import CloseIcon from '@mui/icons-material/Close';
import LockIcon from '@mui/icons-material/Lock';
import OndemandVideoIcon from '@mui/icons-material/OndemandVideo';
import PermPhoneMsgOutlinedIcon from '@mui/icons-material/PermPhoneMsgOutlined';
import PersonIcon from '@mui/icons-material/Person';
import { Box, ButtonBase, Divider, Drawer, SwipeableDrawer, Typography } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { appOrangeColor, darkModeBoxColor } from '../constant/app_colors';
import { appImages, type AppImageKey } from '../constant/app_images';
import { valueText } from '../framework/value_text';
import { appBuildNumber, appVersion, userMobile, userName } from '../local_storage/local_storage';
import { useServices } from '../services/services_context';
import { drawerEntries, runDrawerEntry, type DrawerIcon } from './custom_drawer_entries';
import { TintedImage } from './tinted_image';
import { useDarkMode, useTranslate } from './view_hooks';

const hind = 'Hind, sans-serif';

const icons: Record<DrawerIcon, typeof PersonIcon> = {
  person: PersonIcon,
  videoScreen: OndemandVideoIcon,
  phoneMessage: PermPhoneMsgOutlinedIcon,
  lock: LockIcon,
};

export interface CustomDrawerProps {
  open: boolean;
  onClose: () => void;
  /** Given, a swipe from the left edge opens the menu too. */
  onOpen?: () => void;
}

/**
 * The side menu of the screens that have one: who is logged in, the fourteen entries and the app's
 * version, all read from the store at each build.
 */
export function CustomDrawer({ open, onClose, onOpen }: CustomDrawerProps) {
  const translate = useTranslate();
  const services = useServices();
  const dark = useDarkMode();
  // The Android back button closes an open menu instead of leaving the screen under it.
  useEffect(() => (open ? services.navigator.interceptBack(onClose) : undefined), [open, onClose, services]);
  const paper = {
    sx: {
      width: '85vw',
      background: 'transparent',
      borderRadius: 0,
      boxShadow: 'none',
      pt: 'max(30px, env(safe-area-inset-top))',
      pb: 'env(safe-area-inset-bottom)',
    },
  };
  const content = (
    <Box
      data-drawer="CustomDrawer"
      sx={{
        flex: 1,
        overflowY: 'auto',
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DrawerHeader onClose={onClose} />
      {drawerEntries.map((entry) => (
        <Box key={entry.labelKey}>
          {drawerItem(translate(entry.labelKey), () => runDrawerEntry(entry, services, onClose), {
            ...entry.symbol,
            entryKey: entry.labelKey,
          })}
          <Divider sx={{ borderBottomWidth: 1 }} />
        </Box>
      ))}
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Typography
        sx={{
          fontWeight: 700,
          textAlign: 'center',
          color: dark ? '#FFFFFF' : 'rgba(0, 0, 0, 0.7)',
        }}
      >
        {`App Version : ${valueText(appVersion(services.store))} (${valueText(appBuildNumber(services.store))})`}
      </Typography>
      <Box sx={{ height: 20, flexShrink: 0 }} />
    </Box>
  );
  // Inside the screen's own layer, so the menu hides with its screen when another is pushed over it.
  return onOpen ? (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onClose={onClose}
      onOpen={onOpen}
      disablePortal
      slotProps={{ paper }}
    >
      {content}
    </SwipeableDrawer>
  ) : (
    <Drawer anchor="left" open={open} onClose={onClose} disablePortal slotProps={{ paper }}>
      {content}
    </Drawer>
  );
}

/** The side menu for a screen's layout, as `CustomDrawer` with the same properties. */
export function buildCustomDrawer(props: CustomDrawerProps): ReactNode {
  return <CustomDrawer {...props} />;
}

function DrawerHeader({ onClose }: { onClose: () => void }) {
  const services = useServices();
  const text = { fontFamily: hind, fontWeight: 700, color: '#000000' };
  return (
    <Box
      sx={{
        bgcolor: '#FFC107',
        px: '12px',
        py: '15px',
        mb: '5px',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <TintedImage src={appImages.user} color="#000000" height={50} width={50} />
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box sx={{ textAlign: 'left', minWidth: 0 }}>
        <Typography sx={text}>{valueText(userName(services.store))}</Typography>
        <Typography sx={text}>{valueText(userMobile(services.store))}</Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
      <ButtonBase aria-label="Close menu" onClick={onClose}>
        <CloseIcon sx={{ fontSize: 50, color: '#000000' }} />
      </ButtonBase>
    </Box>
  );
}

export interface DrawerItemSymbol {
  icon?: DrawerIcon;
  /** Wins over `icon` when both are given. */
  image?: AppImageKey;
  /** Marks the row for tests that pick an entry by its label key. */
  entryKey?: string;
}

/** One entry row: the symbol on its tile and the label; a tap anywhere on the row runs `onTap`. */
export function drawerItem(label: string, onTap: () => void, symbol: DrawerItemSymbol = {}): ReactNode {
  return <DrawerItem label={label} onTap={onTap} symbol={symbol} />;
}

function DrawerItem(props: { label: string; onTap: () => void; symbol: DrawerItemSymbol }) {
  const { label, onTap, symbol } = props;
  const dark = useDarkMode();
  let tile: ReactNode = null;
  if (symbol.image !== undefined) {
    tile = <TintedImage src={appImages[symbol.image]} color="#FFFFFF" width={22} height={22} />;
  } else if (symbol.icon !== undefined) {
    const Icon = icons[symbol.icon];
    tile = <Icon sx={{ fontSize: 22, color: '#FFFFFF' }} />;
  }
  return (
    <ButtonBase
      data-drawer-entry={symbol.entryKey}
      onClick={onTap}
      sx={{ width: '100%', px: '12px', py: '5px', justifyContent: 'flex-start' }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '8px',
          bgcolor: appOrangeColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {tile}
      </Box>
      <Box sx={{ width: 14, flexShrink: 0 }} />
      <Typography
        sx={{
          flex: 1,
          textAlign: 'left',
          fontFamily: hind,
          fontSize: 16,
          fontWeight: 600,
          color: dark ? '#FFFFFF' : '#000000',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
