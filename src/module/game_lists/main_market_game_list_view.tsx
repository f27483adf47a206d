/*
 * Draws the game menu of a main market: an app bar above a grid of tiles, coloured by dark mode.
 * Title and tiles are read from the state object, and a tap goes back to it as a tile's position,
 * so nothing about sessions or navigation is decided here.
 */
import { Box } from '@mui/material';
import { CustomAppbar } from '../../custom_widget/custom_appbar';
import { useDarkMode } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import { GameTileGrid } from './game_tile_grid';
import type { MainMarketGameListViewState } from './main_market_game_list_view_state';

export function MainMarketGameListView({ state }: { state: MainMarketGameListViewState }) {
  useScreenState(state);
  const dark = useDarkMode();
  return (
    <Box
      data-screen="MainMarketGameListView"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: '#454444' }}
    >
      <Box sx={{ bgcolor: dark ? '#242323' : '#EEEEEE' }}>
        <CustomAppbar title={state.title} isBack hideBell />
      </Box>
      <GameTileGrid
        tiles={state.tiles}
        colours={{
          background: '#454444',
          tile: dark ? '#242323' : '#EEEEEE',
          circle: dark ? '#404040' : '#FFFFFF',
        }}
        onTap={(position) => void state.onTileTap(position)}
      />
    </Box>
  );
}
