import { PlaceholderScreenState, PlaceholderScreen } from '../custom_widget/placeholder_screen';
import type { ScreenEntry } from '../framework/screen_entry';
import type { ScreenState } from '../framework/screen_state';
import type { AppServices } from '../services/app_services';
import type { ScreenName } from '../services/screen_names';
import { splashScreens } from '../module/splash_view/splash_screens';

export type ScreenTable = { [N in ScreenName]?: ScreenEntry<AppServices> };

/** Every screen the app can show; each feature lists its own screens. */
const table: ScreenTable = {
  ...splashScreens,
};

/** Screens not in this build show a placeholder with their name. */
export function createScreen(services: AppServices, name: ScreenName, args: unknown): ScreenState {
  const entry = table[name];
  return entry ? entry.create(services, args) : new PlaceholderScreenState(services, name, args);
}

/** Loads the view code of one screen ahead of its first showing. */
export function preloadScreen(name: ScreenName): Promise<void> {
  return table[name]?.preload() ?? Promise.resolve();
}

/** Loads every screen's view code, so later pushes show at once. */
export function preloadAllScreens(): Promise<void> {
  return Promise.all(Object.values(table).map((entry) => entry.preload().catch(() => undefined))).then(
    () => undefined,
  );
}

export function viewOf(name: ScreenName, state: ScreenState) {
  const entry = table[name];
  if (!entry) return <PlaceholderScreen state={state as PlaceholderScreenState} />;
  return <entry.View state={state} />;
}
