import { valueText } from '../../framework/value_text';
import { GameListState } from './game_list_state';
import { closeSessionTiles, openSessionTiles, type GameTile } from './game_tiles';

/** The games of a main market: all sixteen while its open session takes bets, else the eleven close ones. */
export class MainMarketGameListViewState extends GameListState {
  /** "open" or "close", fixed when the screen starts. */
  session = '';

  override initState(): void {
    this.session = this.isOpenSession ? 'open' : 'close';
  }

  /** `openstatus` in any letter case "open"; anything else, none included, means the open half is over. */
  get isOpenSession(): boolean {
    return valueText(this.market.openstatus).toLowerCase() === 'open';
  }

  get title(): string {
    return `${this.marketName} ${this.session.toUpperCase()} GAME`;
  }

  get tiles(): readonly GameTile[] {
    return this.isOpenSession ? openSessionTiles : closeSessionTiles;
  }

  protected openTile(position: number): Promise<void> {
    return this.isOpenSession ? this.gotToOpenGame(position) : this.gotToCloseGame(position);
  }

  async gotToOpenGame(position: number): Promise<void> {
    const tile = openSessionTiles[position];
    // Group jodi opens without waiting for its return.
    await this.openGame(tile, tile?.opens !== 'GroupJodiView');
  }

  async gotToCloseGame(position: number): Promise<void> {
    await this.openGame(closeSessionTiles[position]);
  }
}
