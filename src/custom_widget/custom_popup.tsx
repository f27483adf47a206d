/*
 * Draws the bet flow's pop-ups as dialog content: a failure and a success message, the
 * confirmation of a bet list, and a picker of sessions. Each exported dialog takes `data` to show
 * and `actions` to call; closing or moving on is left to those actions, so nothing here touches
 * navigation. The two message pop-ups share one body and differ just in a look record. The
 * confirmation dialog gets its columns, list height and balance texts from small pure functions,
 * and draws again when its owner's snapshot or the window size changes.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, ButtonBase, Card, Typography } from '@mui/material';
import { format } from 'date-fns';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { appOrangeColor, darkModeBoxColor } from '../constant/app_colors';
import { correctBidFormat } from '../constant/bid_and_time_formats';
import { numberOf, realText, valueText } from '../framework/value_text';
import type { DialogProps } from '../services/dialogs';
import { DialogCard } from './dialog_card';
import { ThemedText } from './themed_text';
import { useDarkMode, useTranslate } from './view_hooks';

/**
 * Material UI buttons print their label in capitals by default; this keeps the translated text as
 * written.
 */
const plainButtonText = { textTransform: 'none' } as const;

/**
 * What differs between the two message pop-ups. `tag` ends up in the card's `data-popup`
 * attribute, and `icon` is a name that PopupBody turns into a component.
 */
interface PopupLook {
  tag: 'wrongPopup' | 'successPopup';
  icon: 'cross' | 'check';
  iconColor: string;
  messageColor: string;
  /**
   * In pixels. PopupBody adds the unit itself, because a bare number in `sx` counts in theme
   * spacing steps: 5 would become 40 pixels with the default step of 8.
   */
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

/** The failure pop-up: a red cross, the message in red and a full-width button. */
export function WrongPopup({ data, actions }: DialogProps<'wrongPopup'>) {
  return <PopupBody look={wrongLook} message={data.message} onOk={actions.ok} />;
}

/** The success pop-up: the same with a green check and the message in green. */
export function SuccessPopup({ data, actions }: DialogProps<'successPopup'>) {
  return <PopupBody look={successLook} message={data.message} onOk={actions.ok} />;
}

/**
 * Holds no state and does not close itself: the button just calls `onOk`, which both callers fill
 * with their dialog's `ok` action.
 */
function PopupBody(props: { look: PopupLook; message: string; onOk: () => void }) {
  const translate = useTranslate();
  const { look, message, onOk } = props;
  // The capital first letter matters: JSX would take a lower-case name for an HTML element instead
  // of this variable.
  const Icon = look.icon === 'cross' ? CloseIcon : CheckIcon;
  return (
    <DialogCard data-popup={look.tag}>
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
        sx={{
          color: look.messageColor,
          fontSize: 18,
          textAlign: 'center',
          p: `${look.messagePadding}px`,
          // A message's line breaks show as such (a payment's transaction id stands on its own line).
          whiteSpace: 'pre-line',
        }}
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
    </DialogCard>
  );
}

// ---- Bet confirmation dialog ----

/** Mode 1 shows number, points and session; any other mode number and points. Widths are of the screen. */
export function bidDialogColumns(columnMode: number): { heads: string[]; widthPercent: number } {
  // Both layouts fill the same share of the screen, 3 × 28 = 84 and 2 × 42 = 84, which fits the
  // dialog's 95vw. A new column needs its width reduced to match.
  return columnMode === 1
    ? { heads: ['Digit', 'Points', 'Type'], widthPercent: 28 }
    : { heads: ['Digit', 'Points'], widthPercent: 42 };
}

/**
 * A row's card is 30 high with a 5 pixel margin below it. Change those styles and this number
 * together, or the computed list height cuts off the last row or leaves a gap.
 */
const bidRowPitch = 35;

/** The bet list is 35 a row but at most 35 % of the screen's height, and scrolls only beyond that. */
export function bidListHeight(rows: number, screenHeight: number): { height: number; scrollable: boolean } {
  // On a screen 800 high the limit is 280: 5 rows want 175 and get it, while 10 rows want 350, get
  // 280 and scroll. A list exactly at the limit does not scroll, and an empty one has height 0.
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
  // A stored 1500 with 200 points gives "1500.0" and "1300.0". The test is against undefined
  // rather than falsiness, so a balance of 0 still counts as a number. The difference has no
  // floor: points above the balance give a negative after value.
  const balance = numberOf(stored);
  if (balance === undefined) return { before: valueText(stored), after: '' };
  return { before: realText(balance), after: realText(balance - totalPoints) };
}

const noSubscription = () => () => {};
const noVersion = () => 0;

/**
 * Gives the window's inner size and makes the calling component draw again on each resize, so that
 * the list's height limit follows a rotated or resized screen.
 */
function useScreenSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  // `read` is passed uncalled, so React runs it for the first render only.
  const [size, setSize] = useState(read);
  useEffect(() => {
    const update = () => setSize(read());
    window.addEventListener('resize', update);
    // Without this removal the listener would outlive the dialog and go on setting the state of a
    // closed one.
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

/**
 * The confirmation dialog of a bet screen's list: the market and today's date, the lines, the totals,
 * the balance before and after, and submit and cancel.
 */
export function CustomBidDialog({ data, actions }: DialogProps<'customBidDialog'>) {
  const translate = useTranslate();
  // The owner is optional. React calls its two functions detached from the object, so they must
  // not rely on `this`. The snapshot's value is not used here; a changed value just causes a new
  // render, which reads `data` again.
  const { owner } = actions;
  // The list belongs to the screen underneath: its changes show here as they happen.
  useSyncExternalStore(owner?.subscribe ?? noSubscription, owner?.getSnapshot ?? noVersion);
  const dark = useDarkMode();
  // Kept in state so that it is formatted once, on opening: a dialog left open over midnight keeps
  // its date. In the pattern MM is the month, whereas mm would be minutes.
  const [date] = useState(() => format(new Date(), 'dd/MM/yyyy'));
  const screen = useScreenSize();
  const columns = bidDialogColumns(data.columnMode);
  // Heads and cells share this one width, which keeps each value under its head.
  const columnWidth = `${columns.widthPercent}vw`;
  // Worked out on each render, so lines added or removed while the dialog is open change the
  // height and may switch scrolling on or off.
  const list = bidListHeight(data.betList.length, screen.height);
  // The balance is asked for anew on each render rather than kept from the opening, and the after
  // value uses the current points total.
  const balance = balanceCells(actions.balance(), data.totalPoints);
  // Must agree with bidDialogColumns, which adds the third head for the same mode; otherwise the
  // rows and heads would have different numbers of columns.
  const sessionShown = data.columnMode === 1;
  // The bet rows are keyed by position, so two identical bets can stand in the list without
  // clashing keys. The heads are keyed by their text, which therefore has to be unique.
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
          {`${data.marketName} - ${date}`}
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
        <OrangeButton label={translate('submit')} radius={8} onClick={actions.submit} />
        <OrangeButton label={translate('cancel')} radius={8} onClick={actions.cancel} />
      </Box>
    </Box>
  );
}

/**
 * One value of a bet row, centred in the width that the heads use too.
 */
function BidCell(props: { width: string; text: string }) {
  return (
    <Box sx={{ width: props.width, textAlign: 'center' }}>
      <ThemedText text={props.text} style={{ fontWeight: 700 }} />
    </Box>
  );
}

/**
 * Expects label, value, label, value: four cells of 20vw take 80 of the dialog's 95vw. The keys
 * are positions because two values may well be the same text.
 */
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

/**
 * `flex: 1` lets the buttons of a row share its width equally. The radius is turned into a pixel
 * string, since a bare 8 in `sx` would be multiplied by the theme's corner radius. The hover
 * colour repeats the normal one to override the button's own.
 */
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

/** The open or close session picker: "Select Game Type", its rows, and a close icon. */
export function MarketSessionPopup({ data, actions }: DialogProps<'marketSessionPopup'>) {
  // A row's text serves as its label, its React key and the value given to `choose`, so the rows
  // must be distinct and changing a text also changes what the caller receives.
  const dark = useDarkMode();
  // The box leaves 80 pixels of the available width free until it reaches its cap: 360 gives 280,
  // and from 480 upwards it stays at 400.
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
        <ButtonBase aria-label="Close" onClick={actions.dismiss} sx={{ p: '8px', borderRadius: '50%' }}>
          <CloseIcon sx={{ color: '#FFFFFF' }} />
        </ButtonBase>
      </Box>
      {data.rows.map((row) => (
        <ButtonBase
          key={row}
          data-session-row={row}
          onClick={() => actions.choose(row)}
          sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: '16px', py: '14px' }}
        >
          <Typography sx={{ color: '#000000', fontSize: 16 }}>{row}</Typography>
          <ArrowForwardIosIcon sx={{ color: '#000000', fontSize: 16 }} />
        </ButtonBase>
      ))}
    </Box>
  );
}
