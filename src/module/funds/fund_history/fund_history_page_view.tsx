/*
 * Draws a fund history screen from its state object, which supplies the kind of history, the
 * finished cards and the paging. The page picks between the empty notice and a refreshable list,
 * and hands each card to HistoryCardView, which lays its label and value pairs out through Cell.
 * Texts such as times and amounts arrive ready to show, so only looks are decided here. Refreshing
 * and paging go back to the state's own methods.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import PendingIcon from '@mui/icons-material/Pending';
import { Box, Divider, Typography } from '@mui/material';
import { appOrangeColor, darkModeBGColor, darkModeBoxColor } from '../../../constant/app_colors';
import { CustomAppbar } from '../../../custom_widget/custom_appbar';
import { NoDataFound } from '../../../custom_widget/no_data_found';
import { PagerBar } from '../../../custom_widget/pager_bar';
import { PullToRefresh } from '../../../custom_widget/pull_to_refresh';
import { useDarkMode, useTextColor, useTranslate } from '../../../custom_widget/view_hooks';
import { useScreenState } from '../../../framework/react_bindings';
import type { HistoryCard, StatusTone } from './fund_history_cards';
import type { FundHistoryPageViewState } from './fund_history_page_view_state';

/**
 * Keyed by every StatusTone, so a tone added to that type fails to compile until it has a colour
 * and an icon here.
 */
const statusLooks: Record<StatusTone, { color: string; Icon: typeof CheckCircleIcon }> = {
  success: { color: '#2E7D32', Icon: CheckCircleIcon },
  pending: { color: '#F9A825', Icon: PendingIcon },
  failed: { color: '#C62828', Icon: CancelIcon },
};

/** Either history: the app bar, the cards or the empty notice, and the pager docked at the bottom. */
export function FundHistoryPageView({ state }: { state: FundHistoryPageViewState }) {
  // Like the hooks after it, this must run on every render, so no early return may be placed above
  // them.
  useScreenState(state);
  const translate = useTranslate();
  const dark = useDarkMode();
  const ink = useTextColor();
  // Read once, so the empty check and the list below work on the same array.
  const cards = state.cards;
  // The outer column is exactly one screen high. The inner box takes what the app bar leaves, and
  // its minHeight of 0 lets it become smaller than its content, so a long list does not push the
  // pager off the screen. The pager depends on pagerShown alone, not on whether there are cards.
  // Pulling on the empty notice calls reload, while pulling on the list calls onRefresh.
  return (
    <Box
      data-screen={state.kind.screen}
      sx={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: dark ? darkModeBGColor : 'background.default',
      }}
    >
      <CustomAppbar title={translate(state.kind.title)} isBack hideWallet hideBell />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {cards.length === 0 ? (
          <NoDataFound
            tint={dark ? '#FFFFFF' : '#000000'}
            refreshColor={ink}
            text={translate('no_fund_request_found')}
            onRefresh={() => state.reload()}
          />
        ) : (
          <PullToRefresh onRefresh={() => state.onRefresh()}>
            <Box sx={{ px: '10px', pt: '6px' }}>
              {cards.map((card, index) => (
                <HistoryCardView key={index} card={card} />
              ))}
            </Box>
            <Box sx={{ height: 50 }} />
          </PullToRefresh>
        )}
        {state.pagerShown && (
          <PagerBar
            look="bar"
            page={state.list.page}
            pageCount={state.list.pageCount}
            onPrevious={() => state.previous()}
            onNext={() => state.next()}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * One card from top to bottom: time and badge, amount and id, then each row of cells under its own
 * divider. A deposit has one such row and a withdrawal three, with no branch on the kind of
 * record.
 */
function HistoryCardView({ card }: { card: HistoryCard }) {
  const dark = useDarkMode();
  const ink = useTextColor();
  // Shared by the time and the amount; the badge takes its colour from the tone instead, the same
  // in dark and light mode.
  const accent = dark ? '#FFFFFF' : appOrangeColor;
  // Icon needs its capital letter, because JSX treats a lower-case tag as an HTML element and not
  // as a component held in a variable.
  const { color, Icon } = statusLooks[card.status.tone];
  // Cells in a row share the width equally, and minWidth 0 lets one shrink below its longest word.
  // Labels serve as keys, so they must differ within a row. Rows are keyed by index, which is
  // enough while cards keep no state of their own.
  return (
    <Box
      data-testid="history-card"
      sx={{
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        color: ink,
        borderRadius: '5px',
        p: '12px',
        mb: '10px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.1)',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography data-field="time" sx={{ fontSize: 13, color: accent, fontWeight: 600 }}>
          {card.time}
        </Typography>
        <Box
          data-field="status"
          data-tone={card.status.tone}
          sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}
        >
          <Box
            sx={{
              width: 22,
              height: 22,
              borderRadius: '50%',
              bgcolor: '#F2FFDA',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon sx={{ fontSize: 16, color }} />
          </Box>
          <Typography sx={{ fontSize: 12, fontWeight: 700, color }}>{card.status.text}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: '8px' }}>
        <Typography data-field="amount" sx={{ fontSize: 22, fontWeight: 700, color: accent }}>
          {card.amount}
        </Typography>
        <Cell label={card.id[0]} value={card.id[1]} alignRight />
      </Box>
      {card.rows.map((row, index) => (
        <Box key={index}>
          <Divider sx={{ my: '8px' }} />
          <Box sx={{ display: 'flex' }}>
            {row.map(([label, value]) => (
              <Box key={label} sx={{ flex: 1, minWidth: 0 }}>
                <Cell label={label} value={value} />
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** A plain label over its bold value. */
function Cell({ label, value, alignRight }: { label: string; value: string; alignRight?: boolean }) {
  // A long unbroken value, such as an 18-digit account number, may break at any character instead
  // of running into the next cell. The label is repeated in data-cell, so a cell can be found by
  // it and its value read from the data-value element inside.
  return (
    <Box data-cell={label} sx={{ textAlign: alignRight ? 'right' : 'left', overflowWrap: 'anywhere' }}>
      <Typography sx={{ fontSize: 12 }}>{label}</Typography>
      <Typography data-value sx={{ fontSize: 14, fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}
