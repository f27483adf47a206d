import { ScreenState } from '../../framework/screen_state';
import { valueText } from '../../framework/value_text';
import { ApiProviders } from '../../services/api_providers';
import type { AppServices } from '../../services/app_services';
import { field, isTimeTableSuccess, recordsOf } from '../../services/response_envelope';

/** One row as shown: every value as its text form, times exactly as received. */
export interface TimeRow {
  marketName: string;
  openTime: string;
  closeTime: string;
}

function timeRowOf(row: unknown): TimeRow {
  return {
    marketName: valueText(field(row, 'market_name')),
    openTime: valueText(field(row, 'open_time')),
    closeTime: valueText(field(row, 'close_time')),
  };
}

export class TimeTablePageViewState extends ScreenState {
  loading = false;
  rows: unknown[] = [];

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
  }

  override initState(): void {
    // The time table loads before its first frame, without a connectivity check.
    void this.timeTableApi();
  }

  async timeTableApi(): Promise<void> {
    this.setState(() => (this.loading = true));
    try {
      const reply = await new ApiProviders(this.services).getRequest('main-market-time-table');
      if (isTimeTableSuccess(reply)) {
        this.setState(() => {
          this.loading = false;
          this.rows = recordsOf(reply);
        });
        return;
      }
    } catch {
      // A failed load leaves what was shown before.
    }
    this.setState(() => (this.loading = false));
  }

  /** The header's back arrow: goes back once (a showing snack bar first). */
  back(): void {
    this.services.navigator.goBackOnce();
  }

  get shownRows(): TimeRow[] {
    return this.rows.map(timeRowOf);
  }
}
