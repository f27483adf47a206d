/*
 * Draws the market time table: a header bar with a back arrow, then either a loader or a heading
 * row with one card per market under it. The page reads loading and shownRows from its state
 * object, which sends the request and turns the reply into text. Heading and cards share one grid
 * definition, so a change to the columns reaches both.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, ButtonBase, Typography } from '@mui/material';
import { appOrangeColor } from '../../constant/app_colors';
import { CustomLoader } from '../../custom_widget/custom_loader';
import { useScreenState } from '../../framework/react_bindings';
import { NoDataFound } from '../../custom_widget/no_data_found';
import { useDarkMode, useTranslate } from '../../custom_widget/view_hooks';
import type { TimeRow, TimeTablePageViewState } from './time_table_page_view_state';

/**
 * The fractions share the width 3:2:2: with 700px to divide, the market name gets 300px and each
 * time 200px.
 */
const columns = { display: 'grid', gridTemplateColumns: '3fr 2fr 2fr', alignItems: 'center' } as const;

export function TimeTablePageView({ state }: { state: TimeTablePageViewState }) {
  const translate = useTranslate();
  useScreenState(state);
  // Dark mode changes only the tint of the empty notice here; page, header and cards keep fixed
  // colours.
  const dark = useDarkMode();
  // The getter builds a new list on each read, so it is read once per draw and serves both the
  // length test and the cards.
  const rows = state.shownRows;
  // Loading is tested before the row count, so the empty notice can't show while a request runs. A
  // first load that fails ends with no rows and shows the same notice as an empty reply. Cards are
  // keyed by position, which is enough because they hold no state of their own.
  return (
    <Box
      data-screen="TimeTablePageView"
      sx={{ minHeight: '100vh', bgcolor: '#F5F5F5', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        component="header"
        sx={{
          height: 56,
          boxSizing: 'content-box',
          pt: 'env(safe-area-inset-top)',
          bgcolor: appOrangeColor,
          display: 'flex',
          alignItems: 'center',
          px: '8px',
          flexShrink: 0,
        }}
      >
        <ButtonBase aria-label="Back" onClick={() => state.back()} sx={{ p: '8px' }}>
          <ArrowBackIcon sx={{ color: '#FFFFFF' }} />
        </ButtonBase>
        <Typography sx={{ color: '#FFFFFF', fontSize: 20, fontWeight: 500, ml: '16px' }}>
          {translate('time_table')}
        </Typography>
      </Box>
      {state.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomLoader />
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 15 }} />
          <HeaderRow />
          <Box sx={{ height: 10 }} />
          {rows.length === 0 ? (
            <NoDataFound tint={dark ? appOrangeColor : '#000000'} />
          ) : (
            <Box sx={{ flex: 1, overflowY: 'auto', px: '12px' }}>
              {rows.map((row, index) => (
                <TimeCard key={index} row={row} />
              ))}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * Stands above the test for empty rows, so the headings show even when there is nothing to list,
 * but not during loading.
 */
function HeaderRow() {
  const translate = useTranslate();
  return (
    <Box
      sx={{
        ...columns,
        mx: '12px',
        py: '12px',
        bgcolor: appOrangeColor,
        borderRadius: '10px',
        boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
        color: '#FFFFFF',
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontWeight: 700 }}>{translate('game_name')}</Typography>
      <Typography>{translate('open_time')}</Typography>
      <Typography>{translate('close_time')}</Typography>
    </Box>
  );
}

/**
 * The values arrive as finished text, a missing one as "null", so nothing is parsed or formatted
 * here.
 */
function TimeCard({ row }: { row: TimeRow }) {
  return (
    <Box
      data-testid="time-row"
      sx={{ ...columns, mb: '8px', p: '12px', borderRadius: '10px', bgcolor: 'rgba(255,255,255,0.7)' }}
    >
      <Typography sx={{ color: '#000000', fontWeight: 700, fontSize: 13, textAlign: 'left' }}>
        {row.marketName}
      </Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'center' }}>{row.openTime}</Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'center' }}>{row.closeTime}</Typography>
    </Box>
  );
}
