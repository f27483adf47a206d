import type { CurrentLanguage } from '../App_language/current_language';
import type { InstanceRegistry } from '../framework/instance_registry';
import type { Navigator } from '../framework/navigator';
import type { SnackBarQueue } from '../framework/snack_bars';
import type { FocusScope } from '../framework/text_input';
import type { LocalStore } from '../local_storage/box';
import type { Platform } from '../platform/platform';
import type { AppSettings } from './app_settings';
import type { Dialogs } from './dialogs';
import type { ScreenArgs, ScreenName } from './screen_names';
import type { Session } from './session';
import type { Transport } from './transport';

export type AppNavigator = Navigator<ScreenName, ScreenArgs>;

/**
 * What every screen state receives besides its route arguments. There is one of each for the app,
 * made in one place, so a test makes its own.
 */
export interface AppServices {
  navigator: AppNavigator;
  snackBars: SnackBarQueue;
  registry: InstanceRegistry;
  platform: Platform;
  settings: AppSettings;
  /** The key-value store, opened at start-up; read it through the readers of `local_storage`. */
  store: LocalStore;
  language: CurrentLanguage;
  focusScope: FocusScope;
  session: Session;
  dialogs: Dialogs;
  /** The bounded wire to the operator's server that both REST clients send through. */
  transport: Transport;
}
