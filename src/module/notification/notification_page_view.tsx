/*
 * Draws the player's notifications as a column of cards, or an empty state with a refresh button
 * when there are none. It reads the list from the screen state and sends every action back to it:
 * the button reloads at once, a pull reloads after the state's pause, and "All Clear" marks all
 * seen without emptying the list. Neither kind of reload marks anything seen; that belongs to the
 * load on opening.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, ButtonBase, IconButton, Paper } from '@mui/material';
import { appOrangeColor } from '../../constant/app_colors';
import { appImages } from '../../constant/app_images';
import { CustomAppbar } from '../../custom_widget/custom_appbar';
import { ThemedText } from '../../custom_widget/themed_text';
import { TintedImage } from '../../custom_widget/tinted_image';
import { useScreenState } from '../../framework/react_bindings';
import { PullToRefresh } from '../../custom_widget/pull_to_refresh';
import type { NotificationPageViewState, ShownNotification } from './notification_page_view_state';
import { useTranslate } from '../../custom_widget/view_hooks';
import { useDarkMode, useTextColor } from '../../custom_widget/view_hooks';

/**
 * The empty state is chosen by list length alone, so it also shows before the first reply and
 * after a first load that failed. The refresh button is then the way to try again, as the pull
 * gesture exists only around a filled list.
 */
export function NotificationPageView({ state }: { state: NotificationPageViewState }) {
  const translate = useTranslate();
  useScreenState(state);
  const dark = useDarkMode();
  const ink = useTextColor();
  // `shown` is a getter that builds a new array at each read, so it is read once per render and
  // used for both the length test and the cards.
  const notifications = state.shown;
  return (
    <Box
      data-screen="NotificationPageView"
      sx={{ minHeight: '100vh', height: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppbar title={translate('notifications')} isBack hideBell />
      {notifications.length === 0 ? (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TintedImage
            src={appImages.folderError}
            color={dark ? '#FFFFFF' : '#000000'}
            width="30vw"
            height="30vw"
          />
          <Box sx={{ height: 10 }} />
          <ThemedText text={translate('no_notification')} style={{ fontSize: 18 }} />
          <Box sx={{ height: 10 }} />
          <IconButton aria-label="Refresh" onClick={() => void state.notificationListApi()}>
            <RefreshIcon sx={{ color: ink }} />
          </IconButton>
        </Box>
      ) : (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', pr: '10px' }}>
            <ButtonBase onClick={() => state.allClear()}>
              <ThemedText text="All Clear" />
            </ButtonBase>
          </Box>
          <PullToRefresh onRefresh={() => state.onRefresh()}>
            {notifications.map((notification, index) => (
              <NotificationCard key={index} notification={notification} />
            ))}
          </PullToRefresh>
        </>
      )}
    </Box>
  );
}

/**
 * Holds no state of its own, which the parent's index keys rely on: after a reload the card at
 * position 0 is reused for whichever record is then first, and both its date and its message come
 * from the prop.
 */
function NotificationCard({ notification }: { notification: ShownNotification }) {
  return (
    <Paper
      data-testid="notification-card"
      elevation={10}
      sx={{ mb: '5px', borderRadius: '10px', pb: '10px' }}
    >
      <Box
        sx={{
          bgcolor: appOrangeColor,
          borderRadius: '10px 10px 0 0',
          px: '10px',
          py: '6px',
          display: 'flex',
          justifyContent: 'space-between',
          color: '#FFFFFF',
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        <span>Notification</span>
        <span>{notification.date}</span>
      </Box>
      <Box sx={{ height: 10 }} />
      <ThemedText text={notification.message} textAlign="center" component="p" style={{ margin: 0 }} />
    </Paper>
  );
}
