import type { InstanceRegistry } from '../framework/instance_registry';
import type { Navigator } from '../framework/navigator';
import type { SnackBarQueue } from '../framework/snack_bars';
import type { Platform } from '../platform/platform';
import type { AppSettings } from './app_settings';
import type { ScreenArgs, ScreenName } from './screen_names';

export type AppNavigator = Navigator<ScreenName, ScreenArgs>;

/** What every screen state receives besides its route arguments. */
export interface AppServices {
  navigator: AppNavigator;
  snackBars: SnackBarQueue;
  registry: InstanceRegistry;
  platform: Platform;
  settings: AppSettings;
}
