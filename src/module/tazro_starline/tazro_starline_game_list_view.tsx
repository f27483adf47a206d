/*
 * Draws the games of one market as a grid of tiles under an app bar with a back arrow, in light or
 * dark colours. Title and tiles come from the state object, and a tap hands the tile's position
 * back to its onTileTap.
 */
import { Box } from '@mui/material';
import { darkModeBGColor, darkModeBoxColor } from '../../constant/app_colors';
import { ThemeController } from '../../constant/theme_controller';
import { CustomAppbar } from '../../custom_widget/custom_appbar';
import { useObservable, useScreenState } from '../../framework/react_bindings';
import { useServices } from '../../services/services_context';
import { GameTileGrid } from '../main_market/game_tile_grid';
import type { TazroStarlineGameListViewState } from './tazro_starline_game_list_view_state';

export function TazroStarlineGameListView({ state }: { state: TazroStarlineGameListViewState }) {
  useScreenState(state);
  const theme = useServices().registry.find(ThemeController);
  // Observed, not just read, so a theme change while the page is open redraws it.
  const dark = useObservable(theme.isDarkMode);
  // Used for the page and passed to the grid as well, so both keep the same background.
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
