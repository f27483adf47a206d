import type { TextKey } from '../../../App_language/app_language';
import { PagedLoadController, type LoadedPage } from '../../../framework/paged_load_controller';
import { ScreenState } from '../../../framework/screen_state';
import { ApiProviders } from '../../../services/api_providers';
import type { AppServices } from '../../../services/app_services';
import { isSuccess, pageOf, recordsOf } from '../../../services/response_envelope';
import { screenRequest } from '../../../services/screen_request';
import { withLoader } from '../../../services/with_loader';
import { BidFilter } from './bid_filter';

/** Pull-to-refresh waits this long before it asks for page 1 again. */
export const refreshPauseMs = 1000;

/** What sets the two bid histories apart. */
export interface BidHistoryKind {
  screen: 'BidHostoryPageView' | 'TazroStarlineBidHistoryPageView';
  titleKey: TextKey;
  /** Where the filter's markets come from. */
  marketListEndpoint: 'main-market-list' | 'tazrostarline-market-list';
  historyEndpoint: 'main-market-bet-history' | 'tazrostarline-market-bet-history';
  /**
   * The body's `session`: the ticked "Open" and "Close" boxes as a list, or, on the Tazro Starline
   * markets, which have only an open session, always the text "open".
   */
  session: 'ticked' | 'open';
  /** The whole filter dialog scrolls, not only its markets' box. */
  filterScrolls: boolean;
  /** The title: capitals, scrolling only when too wide (`marquee`), or as written and always moving. */
  title: 'marquee' | 'scrolling';
  /** The empty state offers a refresh of the same page (pull-to-refresh needs a list to pull). */
  emptyRefresh: boolean;
  /** Free space under the last card, over which the pager floats. */
  listGap: number;
}

export const mainMarketHistory: BidHistoryKind = {
  screen: 'BidHostoryPageView',
  titleKey: 'bid_history',
  marketListEndpoint: 'main-market-list',
  historyEndpoint: 'main-market-bet-history',
  session: 'ticked',
  filterScrolls: false,
  title: 'marquee',
  emptyRefresh: false,
  listGap: 50,
};

export const tazroStarlineHistory: BidHistoryKind = {
  screen: 'TazroStarlineBidHistoryPageView',
  titleKey: 'tazro_starline_bid_history',
  marketListEndpoint: 'tazrostarline-market-list',
  historyEndpoint: 'tazrostarline-market-bet-history',
  session: 'open',
  filterScrolls: true,
  title: 'scrolling',
  emptyRefresh: true,
  listGap: 40,
};

/**
 * A bid history: the player's bids page by page, narrowed by the filter's boxes. Opening it loads the
 * market list for the filter, then page 1.
 *
 * Pages go through the paged-load controller: a page and its count change only when that page has
 * been delivered, and when loads overlap (a pager tap during pull-to-refresh's pause) only the latest
 * one's answer shows. The server's message is never shown.
 */
export class BidHistoryState extends ScreenState {
  readonly filter: BidFilter;
  readonly bids: PagedLoadController<unknown>;

  constructor(
    readonly services: AppServices,
    readonly kind: BidHistoryKind,
  ) {
    super();
    this.filter = new BidFilter(kind.session === 'ticked');
    this.bids = new PagedLoadController(
      (page) => this.bidHistoryApi(page),
      (change) => this.setState(change),
    );
  }

  override initState(): void {
    this.schedule(() => void this.runApi());
  }

  /** The markets, then page 1, whatever became of the markets; a screen gone meanwhile loads nothing. */
  async runApi(): Promise<void> {
    await this.marketListApi();
    if (!this.mounted) return;
    await this.bids.reload();
  }

  /** The filter's markets; a failed load leaves "By Games" as it was. */
  async marketListApi(): Promise<void> {
    const reply = await withLoader(
      this.services,
      // A ticked market's id goes back to the server as the list wrote it (12.0, every digit of a long
      // id), so the list keeps its numbers.
      () => new ApiProviders(this.services).getRequest(this.kind.marketListEndpoint, { keepNumbers: true }),
      { shown: () => this.mounted },
    );
    if (isSuccess(reply)) this.setState(() => this.filter.setMarkets(recordsOf(reply)));
  }

  /** One page with the filter as it stands; undefined when it was not delivered. */
  async bidHistoryApi(page: number): Promise<LoadedPage<unknown> | undefined> {
    if (!this.mounted) return undefined;
    const reply = await withLoader(
      this.services,
      () =>
        screenRequest(this.services, this.kind.historyEndpoint, {
          body: this.body(page),
          // A won amount shows as the server wrote it ("900.0").
          keepNumbers: true,
        }),
      { shown: () => this.mounted },
    );
    return pageOf(reply);
  }

  /** The request's body, its keys in the server's order. */
  body(page: number): Record<string, unknown> {
    return {
      page,
      session: this.kind.session === 'open' ? 'open' : this.filter.sessions(),
      result: this.filter.results(),
      market_id: this.filter.marketIds(),
    };
  }

  /** The back arrow pops the screen; a snack bar showing then stays for its time. */
  back(): void {
    this.services.navigator.pop();
  }

  previous(): void {
    void this.bids.previous();
  }

  next(): void {
    void this.bids.next();
  }

  /** Pull-to-refresh: the indicator turns for the pause, then page 1 loads behind its own loader. */
  async onRefresh(): Promise<void> {
    await this.delay(refreshPauseMs);
    if (this.mounted) void this.bids.refresh();
  }

  /** The empty state's refresh: the same page again, at once. */
  refreshEmpty(): void {
    void this.bids.reload();
  }

  showFilterDialog(): void {
    const { language } = this.services;
    const handle = this.services.dialogs.bidFilterDialog(
      { title: language.translate('filter_type'), contentScrolls: this.kind.filterScrolls },
      {
        sections: () => this.filter.sections(),
        toggle: (section, box) => this.setState(() => this.filter.toggle(section, box)),
        setFilter: () => {
          if (!handle.isOpen) return;
          // Through its own handle: the filtered page's loader is about to stand above it.
          handle.close();
          void this.bids.reload();
        },
      },
    );
  }
}
