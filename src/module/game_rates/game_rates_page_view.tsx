/*
 * Lists the main market's payout rates inside a menu page, with a loader in place of the list
 * while a load runs. The state object owns the rates and the loading flag, and a pull calls its
 * `onRefresh`. The texts of a row come from helpers beside the state, so the rows here only lay
 * them out.
 */
import { Box, Typography } from '@mui/material';
import { appOrangeColor } from '../../constant/app_colors';
import { MenuPage } from '../../custom_widget/menu_page';
import { CustomLoader } from '../../custom_widget/custom_loader';
import { ThemedText } from '../../custom_widget/themed_text';
import { useScreenState } from '../../framework/react_bindings';
import { rateLabel, rateText, type GameRatesPageViewState } from './game_rates_page_view_state';
import { PullToRefresh } from '../../custom_widget/pull_to_refresh';
import { useTranslate } from '../../custom_widget/view_hooks';
import { useDarkMode } from '../../custom_widget/view_hooks';

/**
 * Distinct from `appOrangeColor`: this one colours the word "Game" and the rate labels, the other
 * the word "Rates", the payouts and the stripe.
 */
const orange = '#FF9800';

export function GameRatesPageView({ state }: { state: GameRatesPageViewState }) {
  const translate = useTranslate();
  useScreenState(state);
  const dark = useDarkMode();
  // The list is unmounted while `loading` is true and mounted afresh afterwards. Before the first
  // load starts, `loading` is false and `rates` is empty, so the heading can appear without rows.
  return (
    <MenuPage
      screen="GameRatesPageView"
      state={state}
      sx={{
        minHeight: '100vh',
        height: '100vh',
        bgcolor: dark ? '#211F1F' : '#F2F2F2',
      }}
    >
      {state.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomLoader />
        </Box>
      ) : (
        <PullToRefresh onRefresh={() => state.onRefresh()}>
          <Box sx={{ p: '10px', pb: '30px' }}>
            <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
              <span style={{ color: orange }}>Game </span>
              <span style={{ color: appOrangeColor }}>Rates</span>
            </Typography>
            <Box sx={{ height: 5 }} />
            <ThemedText
              text={translate('best_main_market_game_rates')}
              style={{ fontSize: 16, fontWeight: 500 }}
            />
            <Box sx={{ height: 5 }} />
            {state.rates.map((rate, index) => (
              <RateRow key={index} rate={rate} />
            ))}
          </Box>
        </PullToRefresh>
      )}
    </MenuPage>
  );
}

/**
 * The record is passed on unchecked, so one without a `game_rate` reads "10 - null". Rows hold no
 * state of their own, which is why the list can key them by index.
 */
function RateRow({ rate }: { rate: unknown }) {
  return (
    <Box
      data-testid="rate-row"
      sx={{
        m: '6px',
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        boxShadow: '0 3px 8px rgba(0,0,0,0.08)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ width: 6, height: 60, bgcolor: appOrangeColor, borderRadius: '10px 0 0 10px' }} />
      <Box sx={{ width: 10 }} />
      <Typography sx={{ flex: 1, color: orange, fontSize: 16, fontWeight: 700 }}>
        {rateLabel(rate)}
      </Typography>
      <Typography sx={{ color: appOrangeColor, fontSize: 18, fontWeight: 700, mr: '14px' }}>
        {rateText(rate)}
      </Typography>
    </Box>
  );
}
