/*
 * Draws the funds hub by mapping `fundsTiles` to cards that share one look, and hands each tap to
 * the state's `openTile`, which does the navigation and the reload afterwards.
 */
import { Box } from '@mui/material';
import { appOrangeColor } from '../../constant/app_colors';
import { HubTileCard, type HubTileLook } from '../../custom_widget/hub_tile_card';
import { useScreenState } from '../../framework/react_bindings';
import { fundsTiles, type FundsPageViewState } from './funds_page_view_state';

/**
 * One value for the accent and the subtitle in the dark theme, so changing it moves both.
 */
const softWhite = 'rgba(255,255,255,0.7)';

const fundsTileLook: HubTileLook = {
  stripHeight: 70,
  accent: { light: appOrangeColor, dark: softWhite },
  badgeColor: '#EEEEEE',
  imageSize: 22,
  titleSize: 16,
  subtitleSize: 13,
  subtitleHeight: 18,
  subtitleColor: { light: 'rgba(0,0,0,0.54)', dark: softWhite },
  subtitleVelocity: 25,
  shadow: '0 4px 10px rgba(0,0,0,0.08)',
};

/** The funds tab's body under the shell's app bar: the five tiles in a scrolling list. */
export function FundsPageView({ state }: { state: FundsPageViewState }) {
  // A hook, so it must stay at the top level of the component, ahead of the return.
  useScreenState(state);
  return (
    <Box
      data-screen="FundsPageView"
      sx={{ height: '100%', overflowY: 'auto', px: '12px', py: '10px', boxSizing: 'border-box' }}
    >
      {fundsTiles.map((tile) => (
        <HubTileCard
          key={tile.opens}
          tile={tile}
          look={fundsTileLook}
          testId="funds-tile"
          onTap={() => void state.openTile(tile)}
        />
      ))}
    </Box>
  );
}
