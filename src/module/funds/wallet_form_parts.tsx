import { Box, Button, InputBase, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { appOrangeColor, darkModeBoxColor } from '../../constant/app_colors';
import { appImages } from '../../constant/app_images';
import { ErrorTooltip } from '../../custom_widget/error_tooltip';
import { keepCaret } from '../../custom_widget/kept_caret';
import { useDarkMode } from '../../custom_widget/view_hooks';
import type { TextController } from '../../framework/text_input';

/** The scrolling body of a wallet form under its app bar: one column, its parts apart by `gap`. */
export function FormColumn(props: { gap: number; alignItems?: 'center'; children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: 'auto',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: props.alignItems,
        gap: `${props.gap}px`,
      }}
    >
      {props.children}
    </Box>
  );
}

/** A button in the accent colour with white text: ADD CASH, SUBMIT REQUEST, the bank form's Submit. */
export function AccentButton(props: { onClick: () => void; sx?: SxProps<Theme>; children: ReactNode }) {
  return (
    <Button
      onClick={props.onClick}
      sx={[
        {
          height: 48,
          bgcolor: appOrangeColor,
          color: '#FFFFFF',
          fontWeight: 700,
          '&:hover': { bgcolor: appOrangeColor },
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      {props.children}
    </Button>
  );
}

/** A round badge holding a picture or an icon (the money picture, a tile's picture, an input's icon). */
export function RoundBadge(props: { size: number; color: string; sx?: SxProps<Theme>; children: ReactNode }) {
  return (
    <Box
      sx={[
        {
          width: props.size,
          height: props.size,
          borderRadius: '50%',
          bgcolor: props.color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      {props.children}
    </Box>
  );
}

/**
 * The amount field of the add-funds and withdrawal screens: the money picture in a round badge, then
 * the text on a number keyboard. The error tooltip stands over the field's right end, or under it.
 */
export function AmountField(props: {
  controller: TextController;
  hint: string;
  /** Each edit, as typed; the screen runs it through the field's filters. */
  onChanged: (raw: string) => void;
  error: string | undefined;
  tooltip: 'right' | 'below';
}) {
  const { controller } = props;
  const dark = useDarkMode();
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          height: 56,
          px: '8px',
          borderRadius: '10px',
          bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
          boxSizing: 'border-box',
        }}
      >
        <RoundBadge size={40} color="#EEEEEE">
          <img src={appImages.money} alt="" width={24} height={24} />
        </RoundBadge>
        <InputBase
          name="amount"
          value={controller.text}
          placeholder={props.hint}
          inputProps={{ inputMode: 'numeric', 'aria-label': props.hint }}
          onChange={(event) => {
            props.onChanged(event.target.value);
            keepCaret(event.target as HTMLInputElement, controller.text);
          }}
          sx={{ flex: 1, color: dark ? '#FFFFFF' : '#000000' }}
        />
      </Box>
      {props.error !== undefined && (
        <Box
          sx={
            props.tooltip === 'right'
              ? { position: 'absolute', right: 12, top: 15 }
              : { display: 'flex', justifyContent: 'flex-end', pr: '12px', pt: '4px', minHeight: 90 }
          }
        >
          <ErrorTooltip message={props.error} />
        </Box>
      )}
    </Box>
  );
}
