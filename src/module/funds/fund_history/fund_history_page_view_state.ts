import type { TextKey } from '../../../App_language/app_language';
import { PagedLoadController } from '../../../framework/paged_load_controller';
import { ScreenState } from '../../../framework/screen_state';
import type { AppServices } from '../../../services/app_services';
import { pageOf } from '../../../services/response_envelope';
import type { ScreenName } from '../../../services/screen_names';
import { screenRequest, type ScreenRequestOptions } from '../../../services/screen_request';
import { withLoader } from '../../../services/with_loader';
import { depositCard, withdrawalCard, type HistoryCard } from './fund_history_cards';

/** What sets one history apart from the other; everything else is the same screen. */
export interface FundHistoryKind {
  screen: ScreenName;
  title: TextKey;
  endpoint: string;
  /** The request for one page. */
  request: (page: number) => ScreenRequestOptions;
  card: (record: unknown) => HistoryCard;
}

export const fundHistoryKinds = {
  FundsDipositHistoryPageView: {
    screen: 'FundsDipositHistoryPageView',
    title: 'fund_deposit_history',
    endpoint: 'deposit-history',
    request: (page) => ({ method: 'POST', body: { page } }),
    card: depositCard,
  },
  // A GET carries no body on any of the app's platforms, so its page goes in the query.
  FundWithdrawHistoryPageView: {
    screen: 'FundWithdrawHistoryPageView',
    title: 'fund_withdraw_history',
    endpoint: 'withdraw-request-list',
    request: (page) => ({ method: 'GET', query: { page } }),
    card: withdrawalCard,
  },
} as const satisfies Record<string, FundHistoryKind>;

/**
 * The deposit or the withdrawal history, page by page, ten records a page. A page shows only once the
 * server delivered it: a failed load (no connection, a refusal, an error status, an unreadable answer)
 * leaves the page, its count and its records as they were, and shows nothing. The server's "Success"
 * and "Error" messages are never shown.
 */
export class FundHistoryPageViewState extends ScreenState {
  readonly list: PagedLoadController<unknown>;

  constructor(
    readonly services: AppServices,
    readonly kind: FundHistoryKind,
  ) {
    super();
    this.list = new PagedLoadController(
      (page) => this.historyListApi(page),
      (change) => this.setState(change),
    );
  }

  override initState(): void {
    this.schedule(() => void this.list.reload());
  }

  /**
   * `depositHistoryListApi` / `withdrawalListApi`: one page behind the grey loader, after the
   * connectivity check. A 401 has ended the session.
   */
  async historyListApi(page: number): Promise<ReturnType<typeof pageOf>> {
    const { services, kind } = this;
    const reply = await withLoader(
      services,
      () => screenRequest(services, kind.endpoint, { ...kind.request(page), keepNumbers: true }),
      { shown: () => this.mounted },
    );
    return pageOf(reply);
  }

  previous(): void {
    void this.list.previous();
  }

  next(): void {
    void this.list.next();
  }

  /** Pull-to-refresh: page 1 at once; the indicator does not wait for it. */
  onRefresh(): Promise<void> {
    this.schedule(() => void this.list.refresh());
    return Promise.resolve();
  }

  /** The empty notice's refresh: the same page again. */
  reload(): void {
    void this.list.reload();
  }

  get cards(): HistoryCard[] {
    return this.list.rows.map(this.kind.card);
  }

  /**
   * The pager shows with the records, and also on an empty page past the first, so that the player can
   * still go back from a page that came empty.
   */
  get pagerShown(): boolean {
    return this.list.rows.length > 0 || this.list.page > 1;
  }
}
