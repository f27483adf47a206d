import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { Box, ButtonBase, Typography } from '@mui/material';
import { appOrangeColor } from '../constant/app_colors';
import { appImages } from '../constant/app_images';
import { numberOf, valueText } from '../framework/value_text';
import { storeKeys, suppornotificationCount, userCredit } from '../local_storage/local_storage';
import { useServices } from '../services/services_context';
import { appBarActions } from './app_bar_actions';
import { CustomMarquee } from './custom_marquee';
import { TintedImage } from './tinted_image';
import { useDarkMode, useStoredValue } from './view_hooks';

const appBarHeight = 55;

/** The balance with exactly one decimal; a stored value that is no number shows as its text. */
export function balanceText(stored: unknown): string {
  const value = numberOf(stored);
  return value === undefined ? valueText(stored) : value.toFixed(1);
}

/** The bell's badge: none for 0, the count below 10, else "10+". */
export function badgeText(count: unknown): string | null {
  const value = numberOf(count) ?? 0;
  if (value <= 0) return null;
  return value < 10 ? String(value) : '10+';
}

export interface CustomAppbarProps {
  title?: string;
  /** True shows a back arrow instead of the menu icon. */
  isBack?: boolean;
  /** Given with any value: no wallet icon or balance. */
  hideWallet?: boolean;
  /** Given with any value: no bell. */
  hideBell?: boolean;
  /** Opens the side menu of the screen; the menu icon does nothing without it. */
  openDrawer?: () => void;
}

/**
 * The app bar of almost every screen. The balance follows every write of "userCredit", so a bar that
 * stays on screen (the game list's, under a bet screen that placed a bet) shows the new one; the count
 * is that of the moment it is built.
 */
export function CustomAppbar(props: CustomAppbarProps) {
  const services = useServices();
  const dark = useDarkMode();
  const ink = dark ? '#FFFFFF' : '#000000';
  const badge = badgeText(suppornotificationCount(services.store));
  const credit = useStoredValue(storeKeys.userCredit, userCredit);
  const hasTitle = props.title !== undefined && props.title !== '';
  const showWallet = props.hideWallet === undefined;
  return (
    <Box component="header" sx={{ width: '100%', pt: 'env(safe-area-inset-top)', flexShrink: 0 }}>
      <Box
        sx={{
          height: appBarHeight,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ height: 5 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
            <Box sx={{ width: 10 }} />
            {props.isBack ? (
              <ButtonBase aria-label="Back" onClick={() => appBarActions.back(services)}>
                <ArrowBackIosNewIcon sx={{ fontSize: 30, color: ink }} />
              </ButtonBase>
            ) : (
              <ButtonBase aria-label="Menu" onClick={() => props.openDrawer?.()}>
                <TintedImage src={appImages.menu} color={ink} width={25} height={25} />
              </ButtonBase>
            )}
            <Box sx={{ width: 15 }} />
            {hasTitle ? (
              <CustomMarquee text={props.title!} width={180} fontSize={16} />
            ) : (
              <Typography component="span" sx={{ fontSize: 20, fontWeight: 700 }}>
                <span style={{ color: '#FF9800' }}>DRAVIK</span>
                <span style={{ color: dark ? '#FFFFFF' : appOrangeColor, fontStyle: 'italic' }}>505</span>
              </Typography>
            )}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            {showWallet && <TintedImage src={appImages.wallet} color={ink} width={24} height={24} />}
            <Box sx={{ width: 5 }} />
            {showWallet && (
              <Typography data-testid="appbar-balance" sx={{ color: ink }}>
                {balanceText(credit)}
              </Typography>
            )}
            <Box sx={{ width: 5 }} />
            {props.hideBell === undefined && (
              <ButtonBase
                aria-label="Notifications"
                sx={{ position: 'relative' }}
                onClick={() => appBarActions.openNotifications(services)}
              >
                <TintedImage src={appImages.notification} color={ink} width={24} height={24} />
                {badge && (
                  <Box
                    data-testid="appbar-badge"
                    sx={{
                      position: 'absolute',
                      // Over the bell's top-right corner, inside the bar's end gap.
                      top: -8,
                      right: -8,
                      width: 25,
                      height: 20,
                      borderRadius: '50%',
                      bgcolor: '#F44336',
                      color: '#FFFFFF',
                      fontSize: 11,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    {badge}
                  </Box>
                )}
              </ButtonBase>
            )}
            <Box sx={{ width: 10 }} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
