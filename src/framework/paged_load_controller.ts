/** One page of a paged list as its load delivered it. */
export interface LoadedPage<Row> {
  rows: readonly Row[];
  pageCount: number;
}

/**
 * Loads one page: resolves with its rows and the page count when the server delivered them, with
 * undefined on any other outcome (no connection, a refusal, an error status, a malformed answer).
 * It shows and closes its own loader.
 */
export type PageLoader<Row> = (page: number) => Promise<LoadedPage<Row> | undefined>;

/**
 * The page, page count and rows of a paged list, and the loads that change them. A page changes
 * only with a delivered page: a load that fails leaves page, count and rows as they were, so the
 * pager never names a page whose rows are not shown. Loads are not queued; when a second one starts
 * before the first has answered, only the later one's answer counts.
 *
 * `update` runs each change in one state update of the screen (its `setState`), so nothing changes
 * once the screen is gone.
 */
export class PagedLoadController<Row> {
  page = 1;
  pageCount = 1;
  rows: readonly Row[] = [];
  /** A load is under way. */
  loading = false;
  private latest = 0;

  constructor(
    private readonly loadPage: PageLoader<Row>,
    private readonly update: (change: () => void) => void,
  ) {}

  get canGoPrevious(): boolean {
    return this.page > 1;
  }

  get canGoNext(): boolean {
    return this.page < this.pageCount;
  }

  /** PREVIOUS: the page before the shown one, while there is one. */
  previous(): Promise<void> {
    return this.canGoPrevious ? this.load(this.page - 1) : Promise.resolve();
  }

  /** NEXT: the page after the shown one, while the count says there is one. */
  next(): Promise<void> {
    return this.canGoNext ? this.load(this.page + 1) : Promise.resolve();
  }

  /** Pull-to-refresh: page 1. */
  refresh(): Promise<void> {
    return this.load(1);
  }

  /** The shown page again (the empty state's refresh, a new filter). */
  reload(): Promise<void> {
    return this.load(this.page);
  }

  private async load(page: number): Promise<void> {
    const request = ++this.latest;
    this.update(() => (this.loading = true));
    let loaded: LoadedPage<Row> | undefined;
    try {
      loaded = await this.loadPage(page);
    } catch {
      loaded = undefined;
    }
    if (request !== this.latest) return;
    this.update(() => {
      this.loading = false;
      if (!loaded) return;
      this.page = page;
      this.pageCount = loaded.pageCount;
      this.rows = loaded.rows;
    });
  }
}
