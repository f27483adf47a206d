import type { TextKey } from '../App_language/app_language';
import type { AppImageKey } from '../constant/app_images';
import type { AppServices } from '../services/app_services';
import { onlineOrNetworkPopup } from '../services/internet_check';
import type { ScreenName } from '../services/screen_names';

/** One tile of a hub (funds, my bids): its texts in the translation table, its picture, its screen. */
export interface HubTile {
  title: TextKey;
  subtitle: TextKey;
  image: AppImageKey;
  opens: ScreenName;
}

/** What a hub lends to its tiles' taps. */
export interface TileHub {
  readonly services: AppServices;
  readonly mounted: boolean;
  /** The hub's profile load, run again once a tile's screen has closed. */
  userprofileApi(): Promise<void>;
}

/**
 * The taps on a hub's tiles: a tile's screen, then the hub's profile again once it has been closed.
 * A tap that lands while a tile's screen is opening or open does nothing: a double tap would otherwise
 * find the new screen on top, have its push ignored and load the profile over that screen at once.
 */
export class HubTileTaps {
  private opening = false;

  constructor(
    private readonly hub: TileHub,
    /** Whether the device's link is checked first (the no-network dialog when offline). */
    private readonly connectivityCheck: boolean,
  ) {}

  async open(tile: HubTile): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const { services } = this.hub;
    try {
      if (this.connectivityCheck && !(await onlineOrNetworkPopup(services, () => this.hub.mounted))) return;
      await services.navigator.push(tile.opens);
    } finally {
      this.opening = false;
    }
    // The push also completes when a lost session replaced the whole stack: the hub is gone then.
    if (this.hub.mounted) void this.hub.userprofileApi();
  }
}
