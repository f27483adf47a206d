/*
 * Shows a loader or a one-field form, depending on the state's `loading`. The typed text lives in
 * the state's controller, not in the component: a keystroke is written there and then redrawn, and
 * submit sends what the controller holds.
 */
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { Box, Button, Input } from '@mui/material';
import { appOrangeColor, darkModeBGColor, lightModeBGColor } from '../../constant/app_colors';
import { CustomAppbar } from '../../custom_widget/custom_appbar';
import { CustomLoader } from '../../custom_widget/custom_loader';
import { useDarkMode, useTranslate } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import type { ProfilePageViewState } from './profile_page_view_state';

/**
 * Replaces the orange on the submit button in dark mode, together with black text.
 */
const amber = '#FFC107';

export function ProfilePageView({ state }: { state: ProfilePageViewState }) {
  const translate = useTranslate();
  useScreenState(state);
  const dark = useDarkMode();
  const ink = dark ? '#FFFFFF' : '#000000';
  // A save sets `loading` too, so the input is unmounted while it runs and comes back with its
  // text from the controller. After a failed load the form shows, but `nameLoaded` keeps submit
  // disabled.
  return (
    <Box
      data-screen="ProfilePageView"
      sx={{
        minHeight: '100vh',
        bgcolor: dark ? darkModeBGColor : lightModeBGColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppbar isBack title={translate('my_profile')} hideWallet hideBell />
      {state.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomLoader />
        </Box>
      ) : (
        <Box sx={{ px: 2.5, pt: 4 }}>
          <Input
            fullWidth
            name="username"
            value={state.name.text}
            placeholder="Your Name"
            inputProps={{ 'aria-label': 'Your Name' }}
            startAdornment={<PlayArrowIcon sx={{ color: ink, mr: 1 }} />}
            onChange={(event) => {
              // The controller must hold the new text before `onNameChanged` asks for the redraw,
              // because the input takes its value from it.
              state.name.userInput(event.target.value);
              state.onNameChanged();
            }}
            sx={{ color: ink, '&:after': { borderBottomColor: appOrangeColor } }}
          />
          <Button
            fullWidth
            disabled={!state.nameLoaded}
            onClick={() => void state.updateProfileApi()}
            sx={{
              mt: 4,
              height: 45,
              textTransform: 'none',
              bgcolor: dark ? amber : appOrangeColor,
              color: dark ? '#000000' : '#FFFFFF',
              '&:hover': { bgcolor: dark ? amber : appOrangeColor },
            }}
          >
            {translate('submit')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
