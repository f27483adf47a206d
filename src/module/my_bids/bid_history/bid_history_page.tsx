/*
 * Lays out a bid history screen from its `BidHistoryState`: a frame with a back button, a bar with
 * the title and the filter's opener, and the paged list below. The page keeps nothing itself;
 * rows, page numbers and the loading flag are read from `state.bids`, and each tap or pull calls a
 * method of the state. What differs between the histories comes from `state.kind`, so one
 * component serves them all.
 */
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import { Box, IconButton } from '@mui/material';
import { darkModeBGColor } from '../../../constant/app_colors';
import { CustomMarquee } from '../../../custom_widget/custom_marquee';
import { ThemedText } from '../../../custom_widget/themed_text';
import { useDarkMode, useTextColor, useTranslate } from '../../../custom_widget/view_hooks';
import { useScreenState } from '../../../framework/react_bindings';
import { ScrollingText } from '../scrolling_text';
import { BidListBody } from './bid_list_body';
import type { BidHistoryState } from './bid_history_state';
import { HistoryFrame } from './history_frame';

/** A bid history: back, title, the filter's opener, and the paged cards. */
export function BidHistoryPage({ state }: { state: BidHistoryState }) {
  useScreenState(state);
  const dark = useDarkMode();
  const ink = useTextColor();
  const translate = useTranslate();
  // `kind` holds what is fixed for this history, such as its title style and list gap; `bids`
  // holds what changes with each load.
  const { kind, bids } = state;
  // The Tazro Starline history draws its bar in the dark background colour on a light screen.
  const barInk = kind.title === 'scrolling' && !dark ? darkModeBGColor : ink;
  // Also given to the heading as its accessible name, so the name stays the plain title whichever
  // scrolling widget draws it.
  const title = translate(kind.titleKey);
  return (
    <HistoryFrame
      screen={kind.screen}
      ink={barInk}
      onBack={() => state.back()}
      bar={
        <>
          <Box sx={{ flex: 1, minWidth: 0 }} role="heading" aria-label={title}>
            {kind.title === 'marquee' ? (
              <CustomMarquee text={title} width={180} fontSize={16} />
            ) : (
              <ScrollingText
                text={title}
                width={180}
                style={{ fontSize: 16, fontWeight: 700, color: barInk }}
              />
            )}
          </Box>
          <ThemedText text={translate('filter_type')} style={{ fontSize: 14 }} />
          <IconButton aria-label="Filter" onClick={() => state.showFilterDialog()}>
            <FilterAltIcon sx={{ color: barInk }} />
          </IconButton>
        </>
      }
    >
      <BidListBody
        rows={bids.rows}
        loading={bids.loading}
        page={bids.page}
        pageCount={bids.pageCount}
        onPrevious={() => state.previous()}
        onNext={() => state.next()}
        onRefresh={() => state.onRefresh()}
        onEmptyRefresh={kind.emptyRefresh ? () => state.refreshEmpty() : undefined}
        listGap={kind.listGap}
      />
    </HistoryFrame>
  );
}
