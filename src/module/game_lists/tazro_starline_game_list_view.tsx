/*
 * Draws the game menu of a Tazro Starline market with the shared tile grid. The state supplies
 * title and tiles and takes a tap as a position, which for one tile leads to a dialog instead of a
 * game.
 */
import { Box } from '@mui/material';
import { darkModeBGColor, darkModeBoxColor } from '../../constant/app_colors';
import { CustomAppbar } from '../../custom_widget/custom_appbar';
import { useDarkMode } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import { GameTileGrid } from './game_tile_grid';
import type { TazroStarlineGameListViewState } from './tazro_starline_game_list_view_state';

export function TazroStarlineGameListView({ state }: { state: TazroStarlineGameListViewState }) {
  useScreenState(state);
  const dark = useDarkMode();
  // Used for both the page and the grid, so the two surfaces stay one colour in either mode.
  const background = dark ? darkModeBGColor : '#FFFFFF';
  return (
    <Box
      data-screen="TazroStarlineGameListView"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: background }}
    >
      <CustomAppbar title={state.title} isBack hideBell />
      <GameTileGrid
        tiles={state.tiles}
        colours={{
          background,
          tile: dark ? darkModeBoxColor : '#EEEEEE',
          circle: dark ? '#404040' : '#FFFFFF',
        }}
        onTap={(position) => void state.onTileTap(position)}
      />
    </Box>
  );
}
