/*
 * Draws one payout page from a `PayoutNumberPageState` and hands the player's actions back to it;
 * the view keeps no state of its own. Typing goes to `onChanged`, the edit button to `unlock` and
 * Submit to `submit`, and what those change in the state comes back on the next render.
 * `isLoading` picks between the loader and the form, so the input is taken away during both the
 * load and the save, while its text lives on in the state's controller.
 */
import EditIcon from '@mui/icons-material/Edit';
import { Box, Button, IconButton, InputBase, Typography } from '@mui/material';
import { darkModeBGColor, lightModeBGColor } from '../../../constant/app_colors';
import { appImages } from '../../../constant/app_images';
import { CustomAppbar } from '../../../custom_widget/custom_appbar';
import { CustomLoader } from '../../../custom_widget/custom_loader';
import { keepCaret } from '../../../custom_widget/kept_caret';
import { ThemedText } from '../../../custom_widget/themed_text';
import { useDarkMode } from '../../../custom_widget/view_hooks';
import { useScreenState } from '../../../framework/react_bindings';
import type { PayoutNumberPageState } from './payout_number_page_state';

/** One payout page: its picture and heading, the number input and Submit; the loader in their place. */
export function PayoutNumberPageView({ state }: { state: PayoutNumberPageState }) {
  // The state is one mutable object whose reference stays the same, so React sees no change in the
  // prop; this hook ties the component to the state's updates.
  useScreenState(state);
  // Both hooks stand above the loader branch, because React needs the same hooks in the same order
  // on each render.
  const dark = useDarkMode();
  // `page` is fixed when the state is constructed, so it can't change under a mounted view. Its
  // `key` names the input here and is also the field that the state reads from the profile and
  // sends with the save.
  const { page } = state;
  return (
    <Box
      data-screen={state.screen}
      sx={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: dark ? darkModeBGColor : lightModeBGColor,
      }}
    >
      <CustomAppbar isBack hideWallet hideBell />
      {state.isLoading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomLoader />
        </Box>
      ) : (
        // No form element: the keyboard's action key closes the keyboard and saves nothing; only Submit
        // checks and saves the number.
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            px: '20px',
            py: '24px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '16px',
          }}
        >
          <img
            src={appImages[page.picture]}
            alt=""
            width={130}
            height={130}
            style={page.roundPicture ? { borderRadius: '50%', objectFit: 'cover' } : undefined}
          />
          <ThemedText text={page.heading} style={{ fontSize: 16, fontWeight: 600 }} />
          <Box sx={{ width: '100%' }}>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                px: '14px',
                height: 56,
                borderRadius: '12px',
                border: '1px solid rgba(0,0,0,0.38)',
                bgcolor: dark ? '#212121' : '#FFFFFF',
              }}
            >
              <InputBase
                name={page.key}
                value={state.payoutNumberController.text}
                placeholder="10-digit mobile number"
                readOnly={state.isReadOnly}
                inputProps={{
                  inputMode: 'numeric',
                  enterKeyHint: 'done',
                  'aria-label': '10-digit mobile number',
                }}
                onChange={(event) => {
                  // The state gets the raw text and runs it through the controller's filters, so
                  // the text held afterwards can differ from what the browser shows. While the
                  // number is read-only the state ignores the call.
                  state.onChanged(event.target.value);
                  // Has to follow `onChanged`: it needs the controller's text with this edit
                  // already filtered in, and before that call it would get the text from before
                  // the edit.
                  keepCaret(event.target as HTMLInputElement, state.payoutNumberController.text);
                }}
                onKeyDown={(event) => {
                  // With no form around the input, Enter has no submit of its own to trigger;
                  // taking the focus away is all it does here.
                  if (event.key === 'Enter') (event.target as HTMLInputElement).blur();
                }}
                sx={{ flex: 1, color: dark ? '#FFFFFF' : '#000000' }}
              />
              {state.isReadOnly && (
                <IconButton aria-label="Edit" onClick={() => state.unlock()} size="small">
                  <EditIcon sx={{ fontSize: 20, color: dark ? '#FFFFFF' : '#000000' }} />
                </IconButton>
              )}
            </Box>
            {state.numberError !== undefined && (
              <Typography role="alert" sx={{ color: '#D32F2F', fontSize: 12, mt: '6px', ml: '14px' }}>
                {state.numberError}
              </Typography>
            )}
          </Box>
          <Button
            onClick={() => state.submit()}
            sx={{
              width: '85%',
              height: 45,
              borderRadius: '12px',
              bgcolor: dark ? '#FFFFFF' : '#000000',
              color: dark ? '#000000' : '#FFFFFF',
              fontWeight: 600,
              textTransform: 'none',
              '&:hover': { bgcolor: dark ? '#FFFFFF' : '#000000' },
            }}
          >
            Submit
          </Button>
        </Box>
      )}
    </Box>
  );
}
