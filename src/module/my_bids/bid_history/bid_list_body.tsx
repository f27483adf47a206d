import { Box } from '@mui/material';
import { appOrangeColor } from '../../../constant/app_colors';
import { NoDataFound } from '../../../custom_widget/no_data_found';
import { PagerBar } from '../../../custom_widget/pager_bar';
import { PullToRefresh } from '../../../custom_widget/pull_to_refresh';
import { useDarkMode, useTextColor, useTranslate } from '../../../custom_widget/view_hooks';
import { BidCard } from './bid_card';

/**
 * The body of the bid and win histories, with their pager floating over its foot at all times: the
 * cards under pull-to-refresh; nothing while a load runs with no cards to show; else the empty state,
 * which cannot be pulled.
 */
export function BidListBody(props: {
  rows: readonly unknown[];
  loading: boolean;
  page: number;
  pageCount: number;
  onPrevious: () => void;
  onNext: () => void;
  onRefresh: () => Promise<void>;
  /** The empty state's refresh button, where the screen has one. */
  onEmptyRefresh?: () => void;
  /** Where the list ends above the body's foot: the strip the pager floats over. */
  listGap: number;
}) {
  const dark = useDarkMode();
  const ink = useTextColor();
  const translate = useTranslate();
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
      {props.rows.length > 0 ? (
        <Box sx={{ flex: 1, minHeight: 0, mb: `${props.listGap}px` }}>
          <PullToRefresh onRefresh={props.onRefresh} label="Bids">
            <Box sx={{ p: '10px' }}>
              {props.rows.map((record, index) => (
                <BidCard key={index} record={record} />
              ))}
            </Box>
          </PullToRefresh>
        </Box>
      ) : props.loading ? null : (
        <NoDataFound
          tint={dark ? appOrangeColor : '#000000'}
          text={translate('no_data_found')}
          textColor={ink}
          onRefresh={props.onEmptyRefresh}
        />
      )}
      <PagerBar
        look="floating"
        page={props.page}
        pageCount={props.pageCount}
        onPrevious={props.onPrevious}
        onNext={props.onNext}
      />
    </Box>
  );
}
