/*
 * Draws the hub as one card per entry of `myBidsTiles`, so the order and number of cards follow
 * that array. A tap goes straight to the state, which opens the screen and reloads the profile
 * after it closes; the view holds no state of its own.
 */
import { Box } from '@mui/material';
import { appOrangeColor } from '../../constant/app_colors';
import { HubTileCard, type HubTileLook } from '../../custom_widget/hub_tile_card';
import { useScreenState } from '../../framework/react_bindings';
import { myBidsTiles, type MyBidsViewState } from './my_bids_view_state';

/**
 * Kept outside the component, so each render hands the cards the same object.
 */
const myBidsTileLook: HubTileLook = {
  stripHeight: 78,
  accent: { light: appOrangeColor, dark: appOrangeColor },
  badgeColor: 'rgba(39,35,24,0.1)',
  imageSize: 26,
  titleSize: 15,
  subtitleSize: 12,
  subtitleHeight: 20,
  // The theme's text colour.
  subtitleColor: { light: '#000000', dark: '#FFFFFF' },
  subtitleVelocity: 30,
  shadow: 1,
};

/** The my-bids hub: its three tiles in a scrolling list, under the shell's app bar. */
export function MyBidsView({ state }: { state: MyBidsViewState }) {
  useScreenState(state);
  return (
    <Box data-tab-body="MyBidsView" sx={{ height: '100%', overflowY: 'auto', p: '10px' }}>
      {myBidsTiles.map((tile) => (
        <HubTileCard
          key={tile.opens}
          tile={tile}
          look={myBidsTileLook}
          testId="my-bids-tile"
          onTap={() => void state.onTileTap(tile)}
        />
      ))}
    </Box>
  );
}
