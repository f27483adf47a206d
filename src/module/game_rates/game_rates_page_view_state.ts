import { onlineOrNetworkPopup } from '../../services/internet_check';
import { ScreenState } from '../../framework/screen_state';
import { valueText } from '../../framework/value_text';
import { ApiProviders } from '../../services/api_providers';
import type { AppServices } from '../../services/app_services';
import { field, isSuccess, recordsOf } from '../../services/response_envelope';

export const refreshPauseMs = 1000;

/** A rate's label: its name, except that "Half Sangam A" is shown as "Half Sangam". */
export function rateLabel(rate: unknown): string {
  const name = valueText(field(rate, 'name'));
  return name === 'Half Sangam A' ? 'Half Sangam' : name;
}

/** The payout of a rate for a stake of 10 points. */
export function rateText(rate: unknown): string {
  return `10 - ${valueText(field(rate, 'game_rate'))}`;
}

export class GameRatesPageViewState extends ScreenState {
  drawerOpen = false;
  loading = false;
  rates: unknown[] = [];

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
  }

  override initState(): void {
    this.schedule(() => void this.gameRatesApi());
  }

  async gameRatesApi(): Promise<void> {
    if (!(await onlineOrNetworkPopup(this.services, () => this.mounted)) || !this.mounted) return;
    this.setState(() => (this.loading = true));
    try {
      const reply = await new ApiProviders(this.services).getRequest('game-rate-list');
      if (isSuccess(reply)) {
        // The answer also holds the Tazro Starline and Jackpot rates; this screen shows the main market's.
        this.setState(() => {
          this.rates = recordsOf(reply, 'mainMarketRatedata');
          this.loading = false;
        });
        return;
      }
    } catch {
      // A failed load keeps the rows shown before.
    }
    this.setState(() => (this.loading = false));
  }

  /** Pull to refresh: the indicator shows for the pause; the load then runs behind the loader. */
  async onRefresh(): Promise<void> {
    await this.delay(refreshPauseMs);
    if (!this.mounted) return;
    void this.gameRatesApi();
  }

  setDrawerOpen(open: boolean): void {
    this.setState(() => (this.drawerOpen = open));
  }
}
