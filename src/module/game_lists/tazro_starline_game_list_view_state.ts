import type { GameTile } from './game_tiles';
import { GameListState } from './game_list_state';
import { tazroStarlineTiles, timeUpTile } from './tazro_starline_tiles';

/** The games of a Tazro Starline market. It has no open session, so it keeps no session text. */
export class TazroStarlineGameListViewState extends GameListState {
  get title(): string {
    return `${this.marketName} CLOSE GAME`;
  }

  get tiles(): readonly GameTile[] {
    return tazroStarlineTiles;
  }

  protected openTile(position: number): Promise<void> {
    return this.gotToGame(position);
  }

  async gotToGame(position: number): Promise<void> {
    if (position === timeUpTile) {
      this.services.dialogs.timeUpDialog();
      return;
    }
    await this.openGame(tazroStarlineTiles[position]);
  }
}
