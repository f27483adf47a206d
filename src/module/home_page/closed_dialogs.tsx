/*
 * Shows the "bidding is closed" pop-up in two variants over one shared body. Each exported dialog
 * turns its data into a background, a market name node, label and time pairs and button colours,
 * and `ClosedDialogBody` translates the labels and lays everything out. Nothing is stored here:
 * the round button runs `actions.back` and the wide one runs `actions.ok`. Times are printed as
 * they arrive, so any formatting has to happen before the data is passed in.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { TextKey } from '../../App_language/app_language';
import { appOrangeColor } from '../../constant/app_colors';
import { DialogCard } from '../../custom_widget/dialog_card';
import { ThemedText } from '../../custom_widget/themed_text';
import { useDarkMode, useTranslate } from '../../custom_widget/view_hooks';
import type { DialogProps } from '../../services/dialogs';

/** "Bidding is closed" for a main market, with its four times. */
export function ClosedDialog({ data, actions }: DialogProps<'closedDialog'>) {
  // Dark mode changes the card's background here, and `themed` makes the texts follow it. The two
  // belong together: fixed black text would be hard to read on the dark card.
  const dark = useDarkMode();
  return (
    <ClosedDialogBody
      actions={actions}
      background={dark ? '#2B2A2A' : '#FFFFFF'}
      marketName={<ThemedText text={data.marketName} style={{ fontWeight: 700 }} />}
      lines={[
        ['open_result_time', data.openResultTime],
        ['open_bid_last_time', data.openBidLastTime],
        ['close_result_time', data.closeResultTime],
        ['close_bid_last_time', data.closeBidLastTime],
      ]}
      themed
      button={{ background: appOrangeColor, color: '#FFFFFF' }}
    />
  );
}

/** "Bidding is closed" for a Tazro Starline market: its close times as received, always on white. */
export function ClosedDialog2({ data, actions }: DialogProps<'closedDialog2'>) {
  // The theme is not consulted, so the name and the rows need fixed black as well. Theme-coloured
  // text could vanish on the white card.
  return (
    <ClosedDialogBody
      actions={actions}
      background="#FFFFFF"
      marketName={<Typography sx={{ fontWeight: 700, color: '#000000' }}>{data.marketName}</Typography>}
      lines={[
        ['result_time', data.closeResultTime],
        ['bid_last_time', data.closeBidLastTime],
      ]}
      themed={false}
      button={{ background: '#FFB627', color: '#000000' }}
    />
  );
}

/**
 * Both dialogs pass their actions through this one type, so the actions of 'closedDialog2' must
 * stay compatible with those of 'closedDialog'.
 */
function ClosedDialogBody(props: {
  actions: DialogProps<'closedDialog'>['actions'];
  background: string;
  marketName: ReactNode;
  /**
   * Pairs of label and time in display order. The label is also the React key and part of the test
   * id, so it may occur once per dialog.
   */
  lines: readonly (readonly [TextKey, string])[];
  /** Texts in the theme's colour; the always-white Tazro Starline dialog keeps them black. */
  themed: boolean;
  button: { background: string; color: string };
}) {
  const translate = useTranslate();
  const { actions, background, lines, themed, button } = props;
  // Labels are passed with `bold` false and times with true. Both are right-aligned.
  const text = (value: string, bold: boolean) =>
    themed ? (
      <ThemedText text={value} style={{ fontWeight: bold ? 700 : 400 }} textAlign="right" />
    ) : (
      <Typography sx={{ fontWeight: bold ? 700 : 400, color: '#000000', textAlign: 'right' }}>
        {value}
      </Typography>
    );
  // Labels and times are two separate columns built from the same `lines`, so the order of that
  // array is what puts a time beside its label.
  return (
    <DialogCard background={background} sx={{ p: '16px', boxSizing: 'border-box', gap: '10px' }}>
      <ButtonBase
        aria-label="Close"
        onClick={actions.back}
        sx={{ width: 50, height: 50, borderRadius: '50%', bgcolor: 'rgba(255,205,210,0.8)' }}
      >
        <CloseIcon sx={{ color: 'red', fontSize: 30 }} />
      </ButtonBase>
      <Typography sx={{ color: 'red', fontWeight: 700 }}>
        {translate('bidding_is_closed_for_today')}
      </Typography>
      {props.marketName}
      <Box sx={{ display: 'flex', gap: '10px', justifyContent: 'center' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {lines.map(([label]) => (
            <Box key={label}>{text(translate(label), false)}</Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {lines.map(([label, value]) => (
            <Box key={label} data-testid={`closed-${label}`}>
              {text(value, true)}
            </Box>
          ))}
        </Box>
      </Box>
      <Button
        fullWidth
        onClick={actions.ok}
        sx={{
          bgcolor: button.background,
          color: button.color,
          minHeight: 45,
          textTransform: 'none',
          '&:hover': { bgcolor: button.background },
        }}
      >
        {translate('ok')}
      </Button>
    </DialogCard>
  );
}
