import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { translate } from '../../App_language/current_language';
import type { TextKey } from '../../App_language/app_language';
import { appOrangeColor } from '../../constant/app_colors';
import { ThemedText } from '../../custom_widget/themed_text';
import type { DialogHandle } from '../../framework/navigator';
import type { AppServices } from '../../services/app_services';

export interface MainClosedDialogData {
  marketName: string;
  openResultTime: string;
  openBidLastTime: string;
  closeResultTime: string;
  closeBidLastTime: string;
  dark: boolean;
}

export interface StarlineClosedDialogData {
  closeBidLastTime: string;
  marketName: string;
  closeResultTime: string;
}

type DialogServices = Pick<AppServices, 'navigator'>;

/** "Bidding is closed" for a main market, with its four times; a tap outside or back closes it. */
export function mainClosedDialog(services: DialogServices, data: MainClosedDialogData): DialogHandle {
  return services.navigator.showDialog({
    tag: 'closedDialog',
    data,
    barrierColor: 'rgba(0,0,0,0.54)',
    barrierDismissible: true,
    render: (handle) => (
      <ClosedDialogBody
        services={services}
        handle={handle}
        background={data.dark ? '#2B2A2A' : '#FFFFFF'}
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
    ),
  });
}

/** "Bidding is closed" for a Tazro Starline market: its close times as received. */
export function starlineClosedDialog(services: DialogServices, data: StarlineClosedDialogData): DialogHandle {
  return services.navigator.showDialog({
    tag: 'closedDialog2',
    data,
    barrierColor: 'rgba(0,0,0,0.54)',
    barrierDismissible: true,
    render: (handle) => (
      <ClosedDialogBody
        services={services}
        handle={handle}
        background="#FFFFFF"
        marketName={<Typography sx={{ fontWeight: 700, color: '#000000' }}>{data.marketName}</Typography>}
        lines={[
          ['result_time', data.closeResultTime],
          ['bid_last_time', data.closeBidLastTime],
        ]}
        themed={false}
        button={{ background: '#FFB627', color: '#000000' }}
      />
    ),
  });
}

function ClosedDialogBody(props: {
  services: DialogServices;
  handle: DialogHandle;
  background: string;
  marketName: ReactNode;
  lines: readonly (readonly [TextKey, string])[];
  /** Texts in the theme's colour; the always-white Tazro Starline dialog keeps them black. */
  themed: boolean;
  button: { background: string; color: string };
}) {
  const { services, handle, background, lines, themed, button } = props;
  const text = (value: string, bold: boolean) =>
    themed ? (
      <ThemedText text={value} style={{ fontWeight: bold ? 700 : 400 }} textAlign="right" />
    ) : (
      <Typography sx={{ fontWeight: bold ? 700 : 400, color: '#000000', textAlign: 'right' }}>
        {value}
      </Typography>
    );
  return (
    <Box
      role="dialog"
      sx={{
        bgcolor: background,
        m: '10px',
        width: 'calc(100% - 20px)',
        borderRadius: '8px',
        p: '16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <ButtonBase
        aria-label="Close"
        onClick={() => services.navigator.goBackOnce()}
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
        onClick={() => handle.close()}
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
    </Box>
  );
}
