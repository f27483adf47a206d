/*
 * Builds the bar under a bet screen, with two totals and a submit button in three equal columns.
 * Screens call a plain function that returns an element, while the inner component uses the hooks
 * for translation and dark mode. The totals arrive ready-made and nothing is computed here.
 */
import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { appOrangeColor, darkModeBoxColor } from '../constant/app_colors';
import { valueText } from '../framework/value_text';
import { ThemedText } from './themed_text';
import { useDarkMode, useTranslate } from './view_hooks';

/** The bet screens' bottom bar: the bid count, the points total and submit. */
export function customAppGameBottomSheet(
  onSubmit: () => void,
  totalBids: number,
  totalPoints: number,
): ReactNode {
  // Returning an element instead of calling the component keeps its hooks out of the caller's own
  // hook order.
  return <AppGameBottomSheet onSubmit={onSubmit} totalBids={totalBids} totalPoints={totalPoints} />;
}

/**
 * Every tap reaches onSubmit, even with zero bids or while an earlier submit runs, so such checks
 * belong to the caller. The 60px height includes the 1px top border because of border-box.
 */
function AppGameBottomSheet(props: { onSubmit: () => void; totalBids: number; totalPoints: number }) {
  const translate = useTranslate();
  const dark = useDarkMode();
  return (
    <Box
      data-bet-bottom-bar
      sx={{
        width: '100%',
        height: 60,
        boxSizing: 'border-box',
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        borderTop: `1px solid ${appOrangeColor}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Figure label="Bids" value={valueText(props.totalBids)} />
      <Figure label="Points" value={valueText(props.totalPoints)} />
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', px: '8px' }}>
        <Button
          onClick={props.onSubmit}
          sx={{
            width: '100%',
            bgcolor: appOrangeColor,
            color: '#FFFFFF',
            fontSize: 16,
            textTransform: 'none',
            borderRadius: '2px',
            '&:hover': { bgcolor: appOrangeColor },
          }}
        >
          {translate('submit')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The label is both the visible caption and the data-figure attribute, so changing its wording
 * also changes that hook.
 */
function Figure(props: { label: string; value: string }) {
  return (
    <Box
      data-figure={props.label}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ThemedText text={props.label} />
      <ThemedText text={props.value} style={{ fontWeight: 700 }} />
    </Box>
  );
}
