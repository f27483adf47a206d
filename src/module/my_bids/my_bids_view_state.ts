import { HubTileTaps, type HubTile } from '../../custom_widget/hub_tiles';
import { ScreenState } from '../../framework/screen_state';
import type { AppServices } from '../../services/app_services';
import { hubProfileLoad } from '../../services/hub_profile_load';

/** The hub's tiles, in their order. */
export const myBidsTiles: readonly HubTile[] = [
  {
    title: 'bid_history',
    subtitle: 'you_can_view_your_market_bid_history',
    image: 'addFund',
    opens: 'BidHostoryPageView',
  },
  {
    title: 'winning_history',
    subtitle: 'you_can_view_your_market_result_history',
    image: 'addFund',
    opens: 'WinBidHistoryPageView',
  },
  {
    title: 'tazro_starline_bid_history',
    subtitle: 'you_can_view_your_starline_bid_history',
    image: 'bank',
    opens: 'TazroStarlineBidHistoryPageView',
  },
];

/**
 * The my-bids hub, the body of the shell's tab 0: three tiles to the histories. The shell makes a new
 * one at each switch to the tab; each one loads the profile after its first frame, and again whenever
 * one of its screens has been closed, so the stored balance and details stay fresh.
 */
export class MyBidsViewState extends ScreenState {
  constructor(readonly services: AppServices) {
    super();
  }

  override initState(): void {
    this.schedule(() => void this.userprofileApi());
  }

  /** A tile: the connectivity check, its screen; once it is closed, the profile again. */
  onTileTap(tile: HubTile): Promise<void> {
    return this.tileTaps.open(tile);
  }

  private readonly tileTaps = new HubTileTaps(this, true);

  async userprofileApi(): Promise<void> {
    if (!this.mounted) return;
    await hubProfileLoad(this.services, {
      shown: () => this.mounted,
      update: (change) => this.setState(change),
    });
  }
}
