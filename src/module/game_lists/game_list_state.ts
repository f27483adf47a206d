import { onlineOrNetworkPopup } from '../../services/internet_check';
import type { DialogHandle } from '../../framework/navigator';
import { ScreenState } from '../../framework/screen_state';
import { textOrEmpty, valueText } from '../../framework/value_text';
import type { AppServices } from '../../services/app_services';
import type { GameScreenArgs, MarketRecord } from '../../services/models/market_record';
import type { GameTile } from './game_tiles';

/** What both game lists share: the market they were opened for and how a tile opens its bet screen. */
export abstract class GameListState extends ScreenState {
  /** The market, handed on unchanged to every bet screen. */
  readonly market: MarketRecord;

  constructor(
    readonly services: AppServices,
    args: MarketRecord,
  ) {
    super();
    this.market = args;
  }

  get marketName(): string {
    return valueText(this.market.market_name).toUpperCase();
  }

  /** The tiles on show. */
  abstract get tiles(): readonly GameTile[];

  /** The tile at position `position` of the table on show was tapped. */
  protected abstract openTile(position: number): Promise<void>;

  async onTileTap(position: number): Promise<void> {
    if (!(await onlineOrNetworkPopup(this.services, () => this.mounted)) || !this.mounted) return;
    await this.openTile(position);
  }

  showLoader(): DialogHandle {
    return this.services.dialogs.loader('transparent');
  }

  /**
   * Whether bets can name this market: a record without a `market_id` would place them on "null", so
   * it opens no bet screen.
   */
  get canBet(): boolean {
    return textOrEmpty(this.market.market_id).trim() !== '';
  }

  /** The bet screen of a tile with this market; once it is closed the list redraws behind a loader flash. */
  protected async openGame(tile: GameTile | undefined, awaitReturn = true): Promise<void> {
    if (!tile?.opens || !this.canBet) return;
    const args: GameScreenArgs = tile.marketType
      ? { marketType: tile.marketType, market: this.market }
      : { market: this.market };
    const shown = this.services.navigator.push(tile.opens, args);
    if (!awaitReturn) return;
    await shown;
    if (!this.mounted) return;
    const loader = this.showLoader();
    this.setState();
    loader.close();
  }
}
