import { PlaceholderScreenState, PlaceholderScreen } from '../custom_widget/placeholder_screen';
import type { ScreenEntry } from '../framework/screen_entry';
import type { ScreenState } from '../framework/screen_state';
import type { AppServices } from '../services/app_services';
import type { ScreenName } from '../services/screen_names';
import { splashScreens } from '../module/splash_view/splash_screens';
import { splashBeforeLanguageScreens } from '../constant/splash_before_language/splash_before_language_screens';
import { loginScreens } from '../module/login/login_screens';
import { changePasswordScreens } from '../module/change_password/change_password_screens';
import { profilePageScreens } from '../module/profile_page/profile_page_screens';
import { settingScreens } from '../module/setting/setting_screens';
import { gamesScreens } from '../module/games/games_screens';
import { timeTableScreens } from '../module/time_table/time_table_screens';
import { gameRatesScreens } from '../module/game_rates/game_rates_screens';
import { noticeBoardRulesScreens } from '../module/notice_board_rules/notice_board_rules_screens';
import { notificationScreens } from '../module/notification/notification_screens';
import { videoListViewScreens } from '../module/video_list_view/video_list_view_screens';
import { contactUsScreens } from '../module/contact_us/contact_us_screens';
import { chartViewScreens } from '../module/chart_view/chart_view_screens';
import { bottomNavigationScreens } from '../module/bottom_navigation_view/bottom_navigation_screens';
import { mainMarketScreens } from '../module/main_market/main_market_screens';
import { tazroStarlineScreens } from '../module/tazro_starline/tazro_starline_screens';

export type ScreenTable = { [N in ScreenName]?: ScreenEntry<AppServices> };

/** Every screen the app can show; each feature lists its own screens. */
const table: ScreenTable = {
  ...splashScreens,
  ...splashBeforeLanguageScreens,
  ...loginScreens,
  ...changePasswordScreens,
  ...profilePageScreens,
  ...settingScreens,
  ...gamesScreens,
  ...timeTableScreens,
  ...gameRatesScreens,
  ...noticeBoardRulesScreens,
  ...notificationScreens,
  ...videoListViewScreens,
  ...contactUsScreens,
  ...chartViewScreens,
  ...bottomNavigationScreens,
  ...mainMarketScreens,
  ...tazroStarlineScreens,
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
