/*
 * Draws the won bids inside the frame and list body that the bid histories use too. Rows and the
 * loading flag come from `state.wins`, and a pull or the back arrow goes to the state. Page and
 * page count are constants here, not read from the state. No empty-state refresh is passed, so an
 * empty list has no handler to load again from this page.
 */
import { Box } from '@mui/material';
import { darkModeBGColor } from '../../constant/app_colors';
import { CustomMarquee } from '../../custom_widget/custom_marquee';
import { useDarkMode, useTextColor, useTranslate } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import { BidListBody } from './bid_history/bid_list_body';
import { HistoryFrame } from './bid_history/history_frame';
import type { WinBidHistoryPageViewState } from './win_bid_history_page_view_state';

/**
 * `BidListBody` requires both pager handlers, but with page 1 of 1 there is no other page to move
 * to, so both get this.
 */
const doNothing = () => undefined;

/** The won bids: back, the title, and the cards over a pager that stays at (1/1). */
export function WinBidHistoryPageView({ state }: { state: WinBidHistoryPageViewState }) {
  useScreenState(state);
  const dark = useDarkMode();
  const ink = useTextColor();
  const translate = useTranslate();
  return (
    <HistoryFrame
      screen="WinBidHistoryPageView"
      ink={ink}
      onBack={() => state.back()}
      barBackground={dark ? darkModeBGColor : '#FFFFFF'}
      bar={
        <Box sx={{ height: 25, display: 'flex', alignItems: 'center' }} role="heading">
          <CustomMarquee text={translate('winning_history')} width={180} fontSize={16} />
        </Box>
      }
    >
      <BidListBody
        rows={state.wins.rows}
        loading={state.wins.loading}
        page={1}
        pageCount={1}
        onPrevious={doNothing}
        onNext={doNothing}
        onRefresh={() => state.onRefresh()}
        listGap={50}
      />
    </HistoryFrame>
  );
}
