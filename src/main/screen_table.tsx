/*
 * Turns a screen's name into its state and its view, loading the code of the feature that holds it
 * when needed. One map leads from names to feature loaders, and finished loads are merged into a
 * shared table, `loaded`, from which states and views are both taken. A state is made first, at
 * once or after the load, and the view is looked up afterwards without waiting. Screens with no
 * entry get a placeholder state and view. Preloading goes through the same loader, so a later push
 * finds the entry already there.
 */
import { PlaceholderScreen, PlaceholderScreenState } from '../custom_widget/placeholder_screen';
import type { ScreenEntry } from '../framework/screen_entry';
import type { ScreenState } from '../framework/screen_state';
import type { AppServices } from '../services/app_services';
import type { ScreenArgs, ScreenName } from '../services/screen_names';
import { splashScreens } from '../module/splash_view/splash_screens';

/** Each screen's entry takes the route arguments the argument map gives that screen. */
export type ScreenTable = { [N in ScreenName]?: ScreenEntry<AppServices, ScreenArgs[N]> };

/**
 * A loader also serves as the key of its download in `loading`, so each feature needs a single
 * shared constant; a new arrow function per screen would start a separate load for each.
 */
type Feature = () => Promise<ScreenTable>;

// Each feature's screens are split from the first download: only the splash comes with it, and the
// rest loads in the background while the splash shows.
const splash: Feature = () => Promise.resolve(splashScreens);
const firstLanguage: Feature = () =>
  import('../module/splash_before_language/splash_before_language_screens').then(
    (m) => m.splashBeforeLanguageScreens,
  );
const login: Feature = () => import('../module/login/login_screens').then((m) => m.loginScreens);
const changePassword: Feature = () =>
  import('../module/change_password/change_password_screens').then((m) => m.changePasswordScreens);
const profilePage: Feature = () =>
  import('../module/profile_page/profile_page_screens').then((m) => m.profilePageScreens);
const setting: Feature = () => import('../module/setting/setting_screens').then((m) => m.settingScreens);
const shell: Feature = () =>
  import('../module/bottom_navigation_view/bottom_navigation_screens').then((m) => m.bottomNavigationScreens);
const gameLists: Feature = () =>
  import('../module/game_lists/game_lists_screens').then((m) => m.gameListsScreens);
const timeTable: Feature = () =>
  import('../module/time_table/time_table_screens').then((m) => m.timeTableScreens);
const gameRates: Feature = () =>
  import('../module/game_rates/game_rates_screens').then((m) => m.gameRatesScreens);
const noticeBoard: Feature = () =>
  import('../module/notice_board_rules/notice_board_rules_screens').then((m) => m.noticeBoardRulesScreens);
const notification: Feature = () =>
  import('../module/notification/notification_screens').then((m) => m.notificationScreens);
const videoList: Feature = () =>
  import('../module/video_list_view/video_list_view_screens').then((m) => m.videoListViewScreens);
const contactUs: Feature = () =>
  import('../module/contact_us/contact_us_screens').then((m) => m.contactUsScreens);
const chart: Feature = () =>
  import('../module/chart_view/chart_view_screens').then((m) => m.chartViewScreens);
/**
 * Sixteen screens point to this loader, and opening any one of them brings in the entries of them
 * all.
 */
const games: Feature = () => import('../module/games/games_screens').then((m) => m.gamesScreens);
const funds: Feature = () => import('../module/funds/funds_screens').then((m) => m.fundsScreens);
const passbook: Feature = () =>
  import('../module/passbook_view/passbook_screens').then((m) => m.passbookScreens);
const myBids: Feature = () => import('../module/my_bids/my_bids_screens').then((m) => m.myBidsScreens);

/** Which feature holds each screen of this build; the others show a placeholder. */
const featureOf: { [N in ScreenName]?: Feature } = {
  SplashView: splash,
  SplashBeforeLanguage: firstLanguage,
  VerifyMobileNumber: login,
  LoginPageView: login,
  SignUpPageView: login,
  ForgotMobileVerfication: login,
  ForgotPasswordPageView: login,
  ChangePasswordPageView: changePassword,
  ProfilePageView: profilePage,
  SettingPageView: setting,
  BottomNavigationview: shell,
  MainMarketGameListView: gameLists,
  TazroStarlineGameListView: gameLists,
  TimeTablePageView: timeTable,
  GameRatesPageView: gameRates,
  NoticeBoardRulesPageView: noticeBoard,
  NotificationPageView: notification,
  VideoListView: videoList,
  ContactUsPageView: contactUs,
  ChartView: chart,
  SingleDigitView: games,
  SingleDigitBulkView: games,
  JodiDigitView: games,
  JodiDigitBulkView: games,
  GroupJodiView: games,
  SinglePanaView: games,
  DoublePanaView: games,
  TriplePanaView: games,
  PenalGroupView: games,
  SinglePanaBulkView: games,
  DoublePanaBulkView: games,
  SpDpTpView: games,
  AddFundsAfterVerificationPageView: funds,
  WithdrawFundsPageView: funds,
  AddBankDetailView: funds,
  GooglePayPAgeView: funds,
  PhonePayPageView: funds,
  PaytmPageView: funds,
  FundsDipositHistoryPageView: funds,
  FundWithdrawHistoryPageView: funds,
  PassbookView: passbook,
  BidHostoryPageView: myBids,
  TazroStarlineBidHistoryPageView: myBids,
  WinBidHistoryPageView: myBids,
  SpMotorView: games,
  DpMotorView: games,
  HalfSangamAView: games,
  FullSangamView: games,
};

/**
 * Starts with the splash entries, so the first screen's state can be made without waiting for a
 * promise. Entries are added and never removed.
 */
const loaded: ScreenTable = { ...splashScreens };
/**
 * Holds running and finished loads; a failed one is taken out again.
 */
const loading = new Map<Feature, Promise<void>>();

/**
 * Loads a feature once and gives every caller the same promise. Two pushes to `SpMotorView` and
 * `DpMotorView` during the download both wait for one load.
 */
function loadFeature(feature: Feature): Promise<void> {
  let done = loading.get(feature);
  if (!done) {
    // The entries are merged before the promise fulfils, so code that waits for it can read
    // `loaded` straight away.
    done = feature().then((screens) => void Object.assign(loaded, screens));
    // A failed download may be tried again at the next push.
    done.catch(() => loading.delete(feature));
    // Set in the same turn as the load begins, so a second caller cannot slip in between. The
    // `catch` above only clears the map: callers still receive the rejection through `done` and
    // have to handle it.
    loading.set(feature, done);
  }
  return done;
}

/** Makes a screen's state: at once when its code is there, else once it has loaded. */
export function createScreen<N extends ScreenName>(
  services: AppServices,
  name: N,
  args: ScreenArgs[N],
): ScreenState | Promise<ScreenState> {
  // The annotation ties the entry to the arguments of this very screen, which lets `create` take
  // `args` with no cast.
  const entry: ScreenTable[N] = loaded[name];
  if (entry) return entry.create(services, args);
  const feature = featureOf[name];
  // Returned directly and not as a promise, since there is nothing to load for a name without a
  // feature.
  if (!feature) return new PlaceholderScreenState(services, name, args);
  // The entry is looked up again because the load has just filled the table. If the feature's
  // table lacks this name, the placeholder is used; if the load itself fails, the promise rejects
  // and the caller must deal with it.
  return loadFeature(feature).then(
    () =>
      (loaded[name] as ScreenTable[N])?.create(services, args) ??
      new PlaceholderScreenState(services, name, args),
  );
}

/** The entry of a screen once its feature's code has loaded; none for a screen of no feature. */
export async function screenEntryOf<N extends ScreenName>(name: N): Promise<ScreenTable[N]> {
  const feature = featureOf[name];
  if (!feature) return undefined;
  await loadFeature(feature);
  // Can still be undefined after a successful load, when the feature is listed for the name but
  // its table has no such entry.
  return loaded[name];
}

/** Loads the code of one screen, state and view, ahead of its first showing. */
export async function preloadScreen(name: ScreenName): Promise<void> {
  // Two waits: the first brings in the feature's table, the second whatever the entry itself
  // preloads. A screen without an entry is passed over silently.
  await (await screenEntryOf(name))?.preload();
}

/** Loads every screen's code, so later pushes show at once. */
export async function preloadAllScreens(): Promise<void> {
  // Failures are caught per screen, so one broken download neither rejects the whole nor stops the
  // others. The calls start together, and screens of the same feature share one load.
  await Promise.all(
    (Object.keys(featureOf) as ScreenName[]).map((name) => preloadScreen(name).catch(() => undefined)),
  );
}

/**
 * Picks the view that belongs to a state made by `createScreen`. It cannot wait for code, so it
 * relies on the entry having been loaded before the state was made.
 */
export function viewOf(name: ScreenName, state: ScreenState) {
  const entry = loaded[name];
  // The state is checked as well as the entry: a placeholder state lacks what a real view expects,
  // even if an entry for that name is in the table by now. The cast holds for states from
  // `createScreen`, which makes a real one only from an entry that then stays in the table.
  if (!entry || state instanceof PlaceholderScreenState)
    return <PlaceholderScreen state={state as PlaceholderScreenState} />;
  return <entry.View state={state} />;
}
