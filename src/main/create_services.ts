import { InstanceRegistry } from '../framework/instance_registry';
import { Navigator } from '../framework/navigator';
import { SnackBarQueue } from '../framework/snack_bars';
import type { Platform } from '../platform/platform';
import type { AppServices } from '../services/app_services';
import type { AppSettings } from '../services/app_settings';
import type { ScreenArgs, ScreenName } from '../services/screen_names';
import type { ScreenState } from '../framework/screen_state';

/** Wires the toolkit, the platform and the settings into the services every screen gets. */
export function createServices(
  platform: Platform,
  settings: AppSettings,
  createScreen: <N extends ScreenName>(
    services: AppServices,
    name: N,
    args: ScreenArgs[N],
  ) => ScreenState | Promise<ScreenState>,
): AppServices {
  const snackBars = new SnackBarQueue();
  const services: AppServices = {
    platform,
    settings,
    snackBars,
    registry: new InstanceRegistry(),
    navigator: new Navigator<ScreenName, ScreenArgs>({
      snackBars,
      leaveApp: () => platform.lifecycle.leaveApp(),
      createScreen: (name, args) => createScreen(services, name, args),
    }),
  };
  return services;
}
