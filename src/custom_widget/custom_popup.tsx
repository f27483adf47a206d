import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, ButtonBase, Card, Typography } from '@mui/material';
import { format } from 'date-fns';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { translate } from '../App_language/current_language';
import { appOrangeColor, darkModeBoxColor } from '../constant/app_colors';
import { correctBidFormat } from '../constant/functions';
import { ThemeController } from '../constant/theme_controller';
import type { DialogHandle } from '../framework/navigator';
import { useObservable } from '../framework/react_bindings';
import type { ScreenState } from '../framework/screen_state';
import { numberOf, realText, valueText } from '../framework/value_text';
import { userCredit } from '../local_storage/local_storage';
import type { AppServices } from '../services/app_services';
import type { BetLine } from '../services/models/bet_line';
import { ThemedText } from './themed_text';

type PopupServices = Pick<AppServices, 'navigator' | 'registry'>;

const dimmedBarrier = 'rgba(0,0,0,0.54)';
const plainButtonText = { textTransform: 'none' } as const;

interface PopupLook {
  tag: 'wrongPopup' | 'successPopup';
  icon: 'cross' | 'check';
  iconColor: string;
  messageColor: string;
  messagePadding: number;
}

const wrongLook: PopupLook = {
  tag: 'wrongPopup',
  icon: 'cross',
  iconColor: '#D32F2F',
  messageColor: '#F44336',
  messagePadding: 0,
};
const successLook: PopupLook = {
  tag: 'successPopup',
  icon: 'check',
  iconColor: '#388E3C',
  messageColor: '#4CAF50',
  messagePadding: 5,
};

/**
 * The failure pop-up. Its button runs `callback` and does not close the pop-up itself (callers pass a
 * callback that goes back once); a tap outside or the back button closes it without the callback.
 * Completes when the pop-up closes.
 */
export function wrongPopup(services: PopupServices, callback: () => void, message: string): Promise<void> {
  return showPopup(services, wrongLook, callback, message);
}

/** The success pop-up: the same with a green check and the message in green. */
export function successPopup(services: PopupServices, callback: () => void, message: string): Promise<void> {
  return showPopup(services, successLook, callback, message);
}

async function showPopup(
  services: PopupServices,
  look: PopupLook,
  callback: () => void,
  message: string,
): Promise<void> {
  const dark = services.registry.find(ThemeController).isDarkMode.value;
  const handle = services.navigator.showDialog({
    tag: look.tag,
    data: { message },
    barrierColor: dimmedBarrier,
    barrierDismissible: true,
    // A second tap that lands while the pop-up is already closing must not go back a second time.
    render: (own) => (
      <PopupBody look={look} dark={dark} message={message} onOk={() => own.isOpen && callback()} />
    ),
  });
  await handle.closed;
}

function PopupBody(props: { look: PopupLook; dark: boolean; message: string; onOk: () => void }) {
  const { look, dark, message, onOk } = props;
  const Icon = look.icon === 'cross' ? CloseIcon : CheckIcon;
  return (
    <Box
      role="dialog"
      data-popup={look.tag}
      sx={{
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        m: '10px',
        width: 'calc(100% - 20px)',
        borderRadius: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ height: 40 }} />
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          bgcolor: 'rgba(214,240,215,0.784)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 40, color: look.iconColor }} />
      </Box>
      <Box sx={{ height: 30 }} />
      <Typography
        sx={{ color: look.messageColor, fontSize: 18, textAlign: 'center', p: `${look.messagePadding}px` }}
      >
        {message}
      </Typography>
      <Box sx={{ height: 10 }} />
      <Box sx={{ p: '20px', width: '100%', boxSizing: 'border-box' }}>
        <Button
          fullWidth
          onClick={onOk}
          sx={{
            ...plainButtonText,
            bgcolor: appOrangeColor,
            color: '#FFFFFF',
            minHeight: 50,
            borderRadius: '4px',
            '&:hover': { bgcolor: appOrangeColor },
          }}
        >
          {translate('ok')}
        </Button>
      </Box>
    </Box>
  );
}

// ---- Bet confirmation dialog ----

export interface BidDialogData {
  betList: readonly BetLine[];
  marketName: string;
  totalBids: number;
  totalPoints: number;
  columnMode: number;
}

/** Mode 1 shows number, points and session; any other mode number and points. Widths are of the screen. */
export function bidDialogColumns(columnMode: number): { heads: string[]; widthPercent: number } {
  return columnMode === 1
    ? { heads: ['Digit', 'Points', 'Type'], widthPercent: 28 }
    : { heads: ['Digit', 'Points'], widthPercent: 42 };
}

const bidRowPitch = 35;

/** The bet list is 35 a row but at most 35 % of the screen's height, and scrolls only beyond that. */
export function bidListHeight(rows: number, screenHeight: number): { height: number; scrollable: boolean } {
  const wanted = rows * bidRowPitch;
  const limit = screenHeight * 0.35;
  return wanted > limit ? { height: limit, scrollable: true } : { height: wanted, scrollable: false };
}

/**
 * The balance cells: the stored balance read as a number prints as a real ("1500.0") and the after
 * value is that minus the points total. A balance that is no number shows as its text, with the after
 * cell left empty.
 */
export function balanceCells(stored: unknown, totalPoints: number): { before: string; after: string } {
  const balance = numberOf(stored);
  if (balance === undefined) return { before: valueText(stored), after: '' };
  return { before: realText(balance), after: realText(balance - totalPoints) };
}

/**
 * The confirmation dialog of a bet screen's list. Submit runs `onConfirm` once and leaves the closing
 * to it; Cancel, a tap outside or back close the dialog and place nothing. The list is the caller's own,
 * shown as it stands whenever the dialog or its screen re-renders; the totals are those given here.
 */
export function showCustomBidDialog(
  betList: readonly BetLine[],
  services: AppServices,
  marketName: string,
  onConfirm: () => void,
  themeController: ThemeController,
  totalBids: number,
  totalPoints: number,
  columnMode: number,
): DialogHandle {
  const date = format(new Date(), 'dd/MM/yyyy');
  const owner = services.navigator.topScreen?.state;
  const data: BidDialogData = { betList, marketName, totalBids, totalPoints, columnMode };
  let confirmed = false;
  const handle = services.navigator.showDialog({
    tag: 'customBidDialog',
    data,
    barrierColor: dimmedBarrier,
    barrierDismissible: true,
    render: (own) => (
      <BidDialogBody
        data={data}
        date={date}
        owner={owner}
        themeController={themeController}
        onSubmit={() => {
          if (confirmed || !own.isOpen) return;
          confirmed = true;
          onConfirm();
        }}
        onCancel={() => own.close()}
      />
    ),
  });
  return handle;
}

const noSubscription = () => () => {};
const noVersion = () => 0;

function useScreenSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const update = () => setSize(read());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

function BidDialogBody(props: {
  data: BidDialogData;
  date: string;
  owner: ScreenState | undefined;
  themeController: ThemeController;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  const { data, owner } = props;
  // The list belongs to the screen underneath: its changes show here as they happen.
  useSyncExternalStore(owner?.subscribe ?? noSubscription, owner?.getSnapshot ?? noVersion);
  const dark = useObservable(props.themeController.isDarkMode);
  const screen = useScreenSize();
  const columns = bidDialogColumns(data.columnMode);
  const columnWidth = `${columns.widthPercent}vw`;
  const list = bidListHeight(data.betList.length, screen.height);
  const balance = balanceCells(userCredit(), data.totalPoints);
  const sessionShown = data.columnMode === 1;
  return (
    <Box
      role="dialog"
      data-bid-dialog
      sx={{
        width: '95vw',
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        overflow: 'hidden',
        boxShadow: 24,
        pb: '10px',
      }}
    >
      <Box sx={{ bgcolor: appOrangeColor, py: '10px', px: '8px' }}>
        <Typography sx={{ color: '#FFFFFF', fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
          {`${data.marketName} - ${props.date}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: '8px' }}>
        {columns.heads.map((head) => (
          <Box key={head} sx={{ width: columnWidth, textAlign: 'center' }}>
            <ThemedText text={head} style={{ fontWeight: 700 }} />
          </Box>
        ))}
      </Box>
      <Box
        data-bid-list
        data-scrollable={list.scrollable}
        sx={{ height: list.height, overflowY: list.scrollable ? 'auto' : 'hidden', px: '6px' }}
      >
        {data.betList.map((line, index) => (
          <Card
            key={index}
            elevation={5}
            data-bid-row
            sx={{
              height: 30,
              mb: '5px',
              borderRadius: '5px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            <BidCell
              width={columnWidth}
              text={correctBidFormat(line.bet_key, line.bet_key1, line.game_type_name)}
            />
            <BidCell width={columnWidth} text={valueText(line.bet_amount)} />
            {sessionShown && <BidCell width={columnWidth} text={valueText(line.session)} />}
          </Card>
        ))}
      </Box>
      <SummaryRow
        cells={[
          translate('total_bids'),
          valueText(data.totalBids),
          translate('total_amount_bids'),
          valueText(data.totalPoints),
        ]}
      />
      <SummaryRow
        cells={[
          translate('wallet_balance_before_deduction'),
          balance.before,
          translate('wallet_balance_after_deduction'),
          balance.after,
        ]}
      />
      <Typography sx={{ color: '#E91E63', fontSize: 12, fontWeight: 700, textAlign: 'center', py: '8px' }}>
        {translate('note_bid_cannot_cancel')}
      </Typography>
      <Box sx={{ display: 'flex', gap: '10px', px: '10px' }}>
        <OrangeButton label={translate('submit')} radius={8} onClick={props.onSubmit} />
        <OrangeButton label={translate('cancel')} radius={8} onClick={props.onCancel} />
      </Box>
    </Box>
  );
}

function BidCell(props: { width: string; text: string }) {
  return (
    <Box sx={{ width: props.width, textAlign: 'center' }}>
      <ThemedText text={props.text} style={{ fontWeight: 700 }} />
    </Box>
  );
}

function SummaryRow(props: { cells: string[] }) {
  return (
    <Box
      data-summary-row
      sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', py: '6px' }}
    >
      {props.cells.map((cell, index) => (
        <Box key={index} sx={{ width: '20vw', textAlign: 'center' }}>
          <ThemedText text={cell} style={{ fontWeight: 700, fontSize: 12 }} />
        </Box>
      ))}
    </Box>
  );
}

function OrangeButton(props: { label: ReactNode; radius: number; onClick: () => void }) {
  return (
    <Button
      onClick={props.onClick}
      sx={{
        ...plainButtonText,
        flex: 1,
        bgcolor: appOrangeColor,
        color: '#FFFFFF',
        borderRadius: `${props.radius}px`,
        '&:hover': { bgcolor: appOrangeColor },
      }}
    >
      {props.label}
    </Button>
  );
}

// ---- Session picker ----

/** The picker offers "OPEN" only for the open status "open" exactly; "CLOSE" always. */
export function sessionPickerRows(openStatus: string): Array<'OPEN' | 'CLOSE'> {
  return openStatus === 'open' ? ['OPEN', 'CLOSE'] : ['CLOSE'];
}

/**
 * The open or close session picker. A row runs its callback and leaves the closing to it; the close
 * icon or a tap outside close the picker. Completes when the picker closes.
 */
export async function showMarketSessionPopup(
  openStatus: string,
  onClose: () => void,
  services: AppServices,
  onOpen: () => void,
): Promise<void> {
  const rows = sessionPickerRows(openStatus);
  const handle = services.navigator.showDialog({
    tag: 'marketSessionPopup',
    data: { openStatus, rows },
    barrierColor: 'transparent',
    barrierDismissible: true,
    render: (own) => (
      <SessionPickerBody
        rows={rows}
        themeController={services.registry.find(ThemeController)}
        onRow={(row) => {
          if (!own.isOpen) return;
          if (row === 'OPEN') onOpen();
          else onClose();
        }}
        onDismiss={() => own.close()}
      />
    ),
  });
  await handle.closed;
}

function SessionPickerBody(props: {
  rows: Array<'OPEN' | 'CLOSE'>;
  themeController: ThemeController;
  onRow: (row: 'OPEN' | 'CLOSE') => void;
  onDismiss: () => void;
}) {
  const dark = useObservable(props.themeController.isDarkMode);
  return (
    <Box
      role="dialog"
      data-session-picker
      sx={{
        width: 'calc(100% - 80px)',
        maxWidth: 400,
        bgcolor: dark ? 'rgb(63,63,63)' : '#FFFFFF',
        borderRadius: '5px',
        overflow: 'hidden',
        boxShadow: 24,
      }}
    >
      <Box
        sx={{
          bgcolor: appOrangeColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          pl: '16px',
          pr: '4px',
          py: '4px',
        }}
      >
        <Typography sx={{ color: '#FFFFFF', fontSize: 16 }}>Select Game Type</Typography>
        <ButtonBase aria-label="Close" onClick={props.onDismiss} sx={{ p: '8px', borderRadius: '50%' }}>
          <CloseIcon sx={{ color: '#FFFFFF' }} />
        </ButtonBase>
      </Box>
      {props.rows.map((row) => (
        <ButtonBase
          key={row}
          data-session-row={row}
          onClick={() => props.onRow(row)}
          sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: '16px', py: '14px' }}
        >
          <Typography sx={{ color: '#000000', fontSize: 16 }}>{row}</Typography>
          <ArrowForwardIosIcon sx={{ color: '#000000', fontSize: 16 }} />
        </ButtonBase>
      ))}
    </Box>
  );
}
