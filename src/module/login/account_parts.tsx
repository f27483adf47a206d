/*
 * Supplies the parts that account screens are composed from: a page frame, a picture, input
 * fields, a main button and a text link. None of them keeps form state: text lives in the
 * TextController passed in and taps leave through callbacks, so the owner has to redraw after a
 * change. MobileField and PasswordField are AccountField with preset properties, which means a
 * change to its input handling reaches them both. Parts whose colours depend on the theme read
 * useDarkMode themselves instead of being told by the page.
 */
import LockIcon from '@mui/icons-material/Lock';
import PhoneIcon from '@mui/icons-material/Phone';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Box, Button, ButtonBase, IconButton, InputBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import {
  appOrangeColor,
  darkModeBGColor,
  darkModeBoxColor,
  lightModeBGColor,
} from '../../constant/app_colors';
import type { FocusNode, TextController } from '../../framework/text_input';
import { keepCaret } from '../../custom_widget/kept_caret';
import { useDarkMode } from '../../custom_widget/view_hooks';

/**
 * Shared by the heading bar and the dark-mode login button, so a new value here changes both.
 */
export const amber = '#FFC107';

/** The page of an account screen: the theme's background, the amber heading bar, the content below. */
export function AccountPage(props: {
  /**
   * Ends up only as the data-screen attribute of the outer box; no styling or behaviour here
   * depends on it.
   */
  screen: string;
  /**
   * Line breaks inside this text are shown, because the heading is styled with pre-line.
   */
  heading: string;
  /**
   * Lets the heading turn white in dark mode. Left out, it stays black in both themes, as the bar
   * behind it is amber in both.
   */
  headingInk?: boolean;
  children: ReactNode;
}) {
  const dark = useDarkMode();
  return (
    <Box
      data-screen={props.screen}
      sx={{ minHeight: '100vh', bgcolor: dark ? darkModeBGColor : lightModeBGColor, overflowY: 'auto' }}
    >
      <Box sx={{ bgcolor: amber, px: 3, pt: 6, pb: 3, borderBottomRightRadius: 60 }}>
        <Typography
          component="h1"
          sx={{
            fontSize: 24,
            fontWeight: 700,
            whiteSpace: 'pre-line',
            color: props.headingInk && dark ? '#FFFFFF' : '#000000',
          }}
        >
          {props.heading}
        </Typography>
      </Box>
      <Box sx={{ px: 2.5, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {props.children}
      </Box>
    </Box>
  );
}

/**
 * Takes 60% of the viewport width up to 360 px, a cap reached at a viewport 600 px wide. The empty
 * alt marks the picture as decoration, so screen readers pass over it.
 */
export function AccountPicture(props: { src: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 2 }}>
      <img src={props.src} alt="" style={{ width: '60vw', maxWidth: 360 }} />
    </Box>
  );
}

interface FieldProps {
  controller: TextController;
  /**
   * Runs after the controller has taken the new text, so a handler can read controller.text. It
   * must lead to a redraw, since the input shows the text as of the last render.
   */
  onChanged: () => void;
  /**
   * Serves as placeholder and as aria-label, so the field still has an accessible name once typed
   * text hides the placeholder.
   */
  hint: string;
  icon: ReactNode;
  name: string;
  type?: 'text' | 'password' | 'tel';
  inputMode?: 'numeric' | 'text';
  end?: ReactNode;
  /**
   * Receives the input element and the user's focus and blur. The ref callback is a new function
   * on each render, so React passes null and then the element again after a redraw; attach has to
   * cope with such repeats.
   */
  focus?: FocusNode;
  /**
   * Enforced by the browser on what the user types, not on text set from code.
   */
  maxLength?: number;
}

/** One input of an account form: an icon in front, the hint, the text in the theme's colour. */
export function AccountField(props: FieldProps) {
  const dark = useDarkMode();
  const { controller, focus } = props;
  return (
    <Box
      sx={{
        mt: 2,
        display: 'flex',
        alignItems: 'center',
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        borderRadius: '10px',
        px: 1.5,
        minHeight: 52,
      }}
    >
      <Box sx={{ display: 'flex', color: dark ? '#FFFFFF' : '#000000' }}>{props.icon}</Box>
      <InputBase
        name={props.name}
        value={controller.text}
        placeholder={props.hint}
        type={props.type ?? 'text'}
        inputRef={focus ? (el: HTMLInputElement | null) => focus.attach(el) : undefined}
        onFocus={() => focus?.focusedByUser()}
        onBlur={() => focus?.blurredByUser()}
        inputProps={{
          inputMode: props.inputMode,
          'aria-label': props.hint,
          maxLength: props.maxLength,
          autoComplete: 'off',
        }}
        onChange={(event) => {
          // The controller comes first because it may keep less than was typed: with a four-digit
          // limit, "43215" leaves "4321". The handler then sees the final text, and keepCaret is
          // given that same text to work with.
          controller.userInput(event.target.value);
          props.onChanged();
          keepCaret(event.target as HTMLInputElement, controller.text);
        }}
        sx={{ ml: 1.5, flex: 1, color: dark ? '#FFFFFF' : '#000000' }}
      />
      {props.end}
    </Box>
  );
}

/**
 * The zero flexShrink keeps the badge a 32 by 32 circle; a tight flex row could otherwise squeeze
 * it into an oval.
 */
function PhoneBadge() {
  return (
    <Box
      sx={{
        width: 32,
        height: 32,
        borderRadius: '50%',
        bgcolor: appOrangeColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <PhoneIcon sx={{ fontSize: 18, color: '#FFFFFF' }} />
    </Box>
  );
}

/**
 * The type and input mode only suggest an on-screen keyboard. They neither reject letters nor
 * limit the length, so such rules have to sit in the controller.
 */
export function MobileField(props: { controller: TextController; onChanged: () => void; hint: string }) {
  return (
    <AccountField
      controller={props.controller}
      onChanged={props.onChanged}
      hint={props.hint}
      name="mobile"
      type="tel"
      inputMode="numeric"
      icon={<PhoneBadge />}
    />
  );
}

/**
 * The caller owns the visibility: the eye button only calls onToggle, and the input changes type
 * once `visible` comes back flipped. The icon shows the present state, while the label names what
 * a tap will do.
 */
export function PasswordField(props: {
  controller: TextController;
  onChanged: () => void;
  hint: string;
  visible: boolean;
  onToggle: () => void;
}) {
  const dark = useDarkMode();
  const ink = dark ? '#FFFFFF' : '#000000';
  return (
    <AccountField
      controller={props.controller}
      onChanged={props.onChanged}
      hint={props.hint}
      name="password"
      type={props.visible ? 'text' : 'password'}
      icon={<LockIcon sx={{ color: ink }} />}
      end={
        <IconButton
          aria-label={props.visible ? 'Hide password' : 'Show password'}
          onClick={props.onToggle}
          sx={{ color: ink }}
        >
          {props.visible ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </IconButton>
      }
    />
  );
}

/** The main button of an account form. `look` "login": black (amber in dark mode); else the accent. */
export function AccountButton(props: { text: string; onClick: () => void; look?: 'login' | 'accent' }) {
  const dark = useDarkMode();
  const login = props.look === 'login';
  // Login is white on black in light mode and black on amber in dark mode; any other look,
  // including none, is white on the accent in both. The hover style repeats this background
  // because a MUI button otherwise changes colour under the pointer.
  const bg = login ? (dark ? amber : '#000000') : appOrangeColor;
  const ink = login && dark ? '#000000' : '#FFFFFF';
  return (
    <Button
      fullWidth
      onClick={props.onClick}
      sx={{
        mt: 3,
        height: 50,
        bgcolor: bg,
        color: ink,
        fontSize: 16,
        textTransform: 'none',
        fontWeight: 700,
        '&:hover': { bgcolor: bg },
      }}
    >
      {props.text}
    </Button>
  );
}

/**
 * Anything but "right" is centred, so leaving out `align` centres the link.
 */
export function AccountLink(props: { text: string; onClick: () => void; align?: 'right' | 'center' }) {
  return (
    <Box sx={{ mt: 2, display: 'flex', justifyContent: props.align === 'right' ? 'flex-end' : 'center' }}>
      <ButtonBase onClick={props.onClick} sx={{ color: '#2196F3', fontSize: 15, p: 0.5 }}>
        {props.text}
      </ButtonBase>
    </Box>
  );
}
