/*
 * Draws the change-password form from a state object and sends the player's actions back to it.
 * Typed text goes into a field's controller first and then to the state's change handler, which
 * settles error flags and focus; the flags come back here as tooltips. The components keep no data
 * of their own, so what they show depends on being redrawn whenever the state changes. Both inputs
 * share one row component, and the length checks stay in the state.
 */
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { Box, Button, InputBase } from '@mui/material';
import {
  appOrangeColor,
  darkModeBGColor,
  darkModeBoxColor,
  lightModeBGColor,
} from '../../constant/app_colors';
import { MenuPage } from '../../custom_widget/menu_page';
import { ErrorTooltip } from '../../custom_widget/error_tooltip';
import { useDarkMode, useTranslate } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import type { FocusNode, TextController } from '../../framework/text_input';
import {
  confirmPasswordError,
  newPasswordError,
  type ChangePasswordPageViewState,
} from './change_password_page_view_state';

/**
 * A row gets its error message only while the matching flag is set; undefined means no tooltip.
 * The button stays enabled at any text length, because submit() does the checking and moves the
 * focus to the field that fails.
 */
export function ChangePasswordPageView({ state }: { state: ChangePasswordPageViewState }) {
  const translate = useTranslate();
  // The inputs are controlled by controller.text, so without a redraw after a change React would
  // put the old text back into the box.
  useScreenState(state);
  const dark = useDarkMode();
  return (
    <MenuPage
      screen="ChangePasswordPageView"
      state={state}
      sx={{
        minHeight: '100vh',
        bgcolor: dark ? darkModeBGColor : lightModeBGColor,
      }}
    >
      <Box sx={{ px: 2.5, pt: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PasswordRow
          controller={state.newPassword}
          focus={state.newPasswordFocus}
          hint={translate('new_password')}
          name="new_password"
          dark={dark}
          onChanged={() => state.onNewPasswordChanged()}
          error={state.newPasswordInvalid ? newPasswordError : undefined}
          tipRight={30}
        />
        <PasswordRow
          controller={state.confirmPassword}
          focus={state.confirmPasswordFocus}
          hint={translate('confirm_password')}
          name="confirm_password"
          dark={dark}
          onChanged={() => state.onConfirmPasswordChanged()}
          error={state.confirmPasswordInvalid ? confirmPasswordError : undefined}
          tipRight={40}
        />
        <Button
          data-key="submit"
          onClick={() => state.submit()}
          sx={{
            mt: 4,
            width: '90%',
            height: 45,
            textTransform: 'none',
            bgcolor: appOrangeColor,
            color: '#FFFFFF',
            '&:hover': { bgcolor: appOrangeColor },
          }}
        >
          {translate('submit')}
        </Button>
      </Box>
    </MenuPage>
  );
}

/**
 * One masked input with an optional tooltip. The ref gives the real DOM element to the focus node,
 * which is how a requestFocus() in the state can reach it; focus and blur events tell the node
 * what the user did. The ref callback is a new function on each render, so attach() must cope with
 * null and with the same element coming again.
 */
function PasswordRow(props: {
  controller: TextController;
  focus: FocusNode;
  hint: string;
  name: string;
  dark: boolean;
  onChanged: () => void;
  /**
   * Compared with undefined, so an empty string would still draw the tooltip.
   */
  error: string | undefined;
  /**
   * Distance in pixels from the row's right edge; it counts from the row because the row is
   * positioned relative.
   */
  tipRight: number;
}) {
  const { controller, focus, dark } = props;
  const ink = dark ? '#FFFFFF' : '#000000';
  return (
    <Box
      sx={{
        mt: 2,
        width: '100%',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        borderRadius: '8px',
        px: 1.5,
        minHeight: 52,
      }}
    >
      <PlayArrowIcon sx={{ color: ink }} />
      <InputBase
        name={props.name}
        type="password"
        value={controller.text}
        placeholder={props.hint}
        inputRef={(el: HTMLInputElement | null) => focus.attach(el)}
        onFocus={() => focus.focusedByUser()}
        onBlur={() => focus.blurredByUser()}
        inputProps={{ 'aria-label': props.hint, autoComplete: 'new-password' }}
        onChange={(event) => {
          // The controller must take the text before onChanged runs, since the handlers measure
          // controller.text. In the other order, typing the sixth character would be judged as
          // five.
          controller.userInput(event.target.value);
          props.onChanged();
        }}
        sx={{ ml: 1.5, flex: 1, color: ink }}
      />
      {props.error !== undefined && (
        <Box sx={{ position: 'absolute', right: props.tipRight, top: 13 }}>
          <ErrorTooltip message={props.error} />
        </Box>
      )}
    </Box>
  );
}
