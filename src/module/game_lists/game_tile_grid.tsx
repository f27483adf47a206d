/*
 * Draws game tiles as a scrolling two-column grid and reports each tap by the tile's `index`. It
 * keeps no state: tiles, colours and the tap handler all come in as props.
 */
import { Box, ButtonBase, Paper } from '@mui/material';
import { ThemedText } from '../../custom_widget/themed_text';
import type { GameTile } from './game_tiles';

export interface GameTileColours {
  /** Shows through the one-pixel gaps between tiles. */
  background: string;
  tile: string;
  circle: string;
}

/** The two-column grid of game tiles: a picture in a raised circle above its label. */
export function GameTileGrid(props: {
  /**
   * Each `index` must be unique within the list, because it also serves as the React key.
   */
  tiles: readonly GameTile[];
  colours: GameTileColours;
  /**
   * Receives `tile.index`, not the place in the array; `tileTable` numbers its rows from 0, so for
   * its tables the two agree.
   */
  onTap: (position: number) => void;
}) {
  const { tiles, colours } = props;
  // `minHeight: 0` lets the grid shrink inside a flex column so that it scrolls itself, and `pre`
  // keeps the double space in a label such as 'Jodi  Bulk'.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: '1px',
        alignContent: 'start',
        bgcolor: colours.background,
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
      }}
    >
      {tiles.map((tile) => (
        <ButtonBase
          key={tile.index}
          data-testid="game-tile"
          aria-label={tile.name}
          onClick={() => props.onTap(tile.index)}
          sx={{
            aspectRatio: '1.25',
            bgcolor: colours.tile,
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <Paper
            elevation={4}
            sx={{
              borderRadius: '50%',
              bgcolor: colours.circle,
              p: '12px',
              display: 'flex',
            }}
          >
            <Box component="img" src={tile.image} alt="" sx={{ height: 40 }} />
          </Paper>
          <Box sx={{ height: 5 }} />
          <ThemedText text={tile.name} style={{ whiteSpace: 'pre' }} />
        </ButtonBase>
      ))}
    </Box>
  );
}
