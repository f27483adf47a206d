import { PagedLoadController, type LoadedPage } from '../../framework/paged_load_controller';
import { ScreenState } from '../../framework/screen_state';
import type { AppServices } from '../../services/app_services';
import { field, isSuccess } from '../../services/response_envelope';
import { screenRequest } from '../../services/screen_request';
import { withLoader } from '../../services/with_loader';
import { outcomeOf } from './bid_history/bid_card_texts';
import { refreshPauseMs } from './bid_history/bid_history_state';

/** The one request of the win history: the first page of won main-market bids, unfiltered otherwise. */
export const winsBody = { page: 1, session: [], result: ['win'], market_id: [] } as const;

/**
 * The player's won main-market bids: page 1 only, with no filter and no message. Of the reply it reads
 * `success` and `data` alone and keeps the records whose `result` is exactly "win". Its pager stays at
 * (1/1) and does nothing.
 */
export class WinBidHistoryPageViewState extends ScreenState {
  readonly wins: PagedLoadController<unknown>;

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
    this.wins = new PagedLoadController(
      () => this.mainMarketBidHistoryApi(),
      (change) => this.setState(change),
    );
  }

  override initState(): void {
    this.schedule(() => void this.wins.refresh());
  }

  async mainMarketBidHistoryApi(): Promise<LoadedPage<unknown> | undefined> {
    if (!this.mounted) return undefined;
    const reply = await withLoader(
      this.services,
      () => screenRequest(this.services, 'main-market-bet-history', { body: winsBody, keepNumbers: true }),
      { shown: () => this.mounted },
    );
    if (!isSuccess(reply)) return undefined;
    const data = field(reply, 'data') ?? [];
    if (!Array.isArray(data)) return undefined;
    return { rows: data.filter((record) => outcomeOf(record) === 'win'), pageCount: 1 };
  }

  /** The back arrow pops the screen; a snack bar showing then stays for its time. */
  back(): void {
    this.services.navigator.pop();
  }

  /** Pull-to-refresh: the indicator turns for the pause, then page 1 loads again. */
  async onRefresh(): Promise<void> {
    await this.delay(refreshPauseMs);
    if (this.mounted) void this.wins.refresh();
  }
}
