import type { TextKey } from '../../App_language/app_language';
import type { AppImageKey } from '../../constant/app_images';
import { ScreenState } from '../../framework/screen_state';
import type { AppServices } from '../../services/app_services';
import { hubProfileLoad } from '../../services/hub_profile_load';
import { onlineOrNetworkPopup } from '../../services/internet_check';
import type { ScreenName } from '../../services/screen_names';

export interface MyBidsTile {
  title: TextKey;
  subtitle: TextKey;
  image: AppImageKey;
  opens: ScreenName;
}

/** The hub's tiles, in their order. */
export const myBidsTiles: readonly MyBidsTile[] = [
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
  /** A tile's screen is open (or its code is still loading): further taps wait for it to close. */
  private opening = false;

  constructor(readonly services: AppServices) {
    super();
  }

  override initState(): void {
    this.schedule(() => void this.userprofileApi());
  }

  async onTileTap(tile: MyBidsTile): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      if (!(await onlineOrNetworkPopup(this.services, () => this.mounted))) return;
      await this.services.navigator.push(tile.opens);
    } finally {
      this.opening = false;
    }
    // The push also completes when a lost session replaced the whole stack: the hub is gone then.
    if (this.mounted) void this.userprofileApi();
  }

  async userprofileApi(): Promise<void> {
    if (!this.mounted) return;
    await hubProfileLoad(this.services, {
      shown: () => this.mounted,
      update: (change) => this.setState(change),
    });
  }
}
