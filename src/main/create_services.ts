/*
 * Builds the app's shared objects and ties them together by hand, in an order set by who needs
 * whom: the snack bar queue and the store first, then the navigator, then the session and dialogs
 * that use them. Nothing is opened or shown here; the store is still unopened when the services
 * are returned, and start-up has to open it.
 */
import { CurrentLanguage } from '../App_language/current_language';
import { InstanceRegistry } from '../framework/instance_registry';
import { Navigator } from '../framework/navigator';
import type { ScreenState } from '../framework/screen_state';
import { SnackBarQueue } from '../framework/snack_bars';
import { FocusScope } from '../framework/text_input';
import { LocalStore } from '../local_storage/box';
import { userCredit } from '../local_storage/local_storage';
import type { Platform } from '../platform/platform';
import type { AppServices } from '../services/app_services';
import type { AppSettings } from '../services/app_settings';
import { RouteDialogs } from '../services/dialogs';
import type { ScreenArgs, ScreenName } from '../services/screen_names';
import { Session } from '../services/session';
import { Transport } from '../services/transport';

/**
 * Generic over the screen's name, so the arguments must match that very screen. The result may be
 * a promise, for a screen whose code is still to be loaded.
 */
export type ScreenMaker<S extends AppServices> = <N extends ScreenName>(
  services: S,
  name: N,
  args: ScreenArgs[N],
) => ScreenState | Promise<ScreenState>;

/**
 * Wires the toolkit, the platform and the settings into the services every screen gets: one of each
 * for the app (the tests make theirs the same way, over fakes).
 */
export function createServices<P extends Platform>(
  platform: P,
  settings: AppSettings,
  createScreen: ScreenMaker<AppServices & { platform: P }>,
): AppServices & { platform: P } {
  const snackBars = new SnackBarQueue();
  const store = new LocalStore();
  const navigator = new Navigator<ScreenName, ScreenArgs>({
    snackBars,
    leaveApp: () => platform.lifecycle.leaveApp(),
    // `services` is declared further down, which works only because this callback runs later.
    // Creating a screen while the services are still being built would throw a ReferenceError.
    createScreen: (name, args) => createScreen(services, name, args),
  });
  const services: AppServices & { platform: P } = {
    platform,
    settings,
    snackBars,
    store,
    registry: new InstanceRegistry(),
    navigator,
    language: new CurrentLanguage(),
    focusScope: new FocusScope(),
    session: new Session(store, navigator),
    transport: new Transport(settings.requestTimeoutMs),
    dialogs: new RouteDialogs({
      navigator,
      leaveApp: () => platform.lifecycle.leaveApp(),
      // A function and not a value, so each call reads the credit stored at that moment.
      balance: () => userCredit(store),
    }),
  };
  return services;
}
