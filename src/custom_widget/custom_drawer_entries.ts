import type { TextKey } from '../App_language/app_language';
import type { AppImageKey } from '../constant/app_images';
import type { AppServices } from '../services/app_services';
import type { ScreenName } from '../services/screen_names';

const shareSubject = 'Check out this app!';

/** A material symbol drawn by the menu view, for entries without a picture of their own. */
export type DrawerIcon = 'person' | 'videoScreen' | 'phoneMessage' | 'lock';

export type DrawerAction =
  { kind: 'home' } | { kind: 'push'; screen: ScreenName } | { kind: 'share' } | { kind: 'logOut' };

export interface DrawerEntry {
  labelKey: TextKey;
  symbol: { image: AppImageKey } | { icon: DrawerIcon };
  action: DrawerAction;
}

const push = (screen: ScreenName): DrawerAction => ({ kind: 'push', screen });

/** The side menu's entries, top to bottom. */
export const drawerEntries: readonly DrawerEntry[] = [
  { labelKey: 'home', symbol: { image: 'home' }, action: { kind: 'home' } },
  { labelKey: 'my_profile', symbol: { icon: 'person' }, action: push('ProfilePageView') },
  { labelKey: 'notice_board_rules', symbol: { image: 'warning' }, action: push('NoticeBoardRulesPageView') },
  { labelKey: 'time_table', symbol: { image: 'notice' }, action: push('TimeTablePageView') },
  { labelKey: 'passbook', symbol: { image: 'passbook' }, action: push('PassbookView') },
  { labelKey: 'bank_details', symbol: { image: 'bank' }, action: push('AddBankDetailView') },
  { labelKey: 'how_to_play', symbol: { icon: 'videoScreen' }, action: push('VideoListView') },
  { labelKey: 'bid_history', symbol: { image: 'auction' }, action: push('BidHostoryPageView') },
  { labelKey: 'game_rates', symbol: { image: 'stars' }, action: push('GameRatesPageView') },
  { labelKey: 'Contact_us', symbol: { icon: 'phoneMessage' }, action: push('ContactUsPageView') },
  { labelKey: 'language_settings', symbol: { image: 'customerSupport' }, action: push('SettingPageView') },
  { labelKey: 'share_app', symbol: { image: 'share' }, action: { kind: 'share' } },
  { labelKey: 'change_password', symbol: { icon: 'lock' }, action: push('ChangePasswordPageView') },
  { labelKey: 'log_out', symbol: { image: 'powerOff' }, action: { kind: 'logOut' } },
];

/**
 * Closing the menu is going back once: a showing snack bar is closed instead, and the menu then stays
 * open beneath whatever the entry opens.
 */
function closeDrawer(services: Pick<AppServices, 'snackBars'>, onClose: () => void): void {
  if (services.snackBars.closeOne()) return;
  onClose();
}

/** Hands the share sheet the results site's address; nothing is awaited or stored. */
export function shareApp(services: Pick<AppServices, 'platform' | 'settings'>): void {
  void services.platform.share
    .share({ text: services.settings.shareUrl, subject: shareSubject })
    .catch(() => undefined);
}

/**
 * The session ends and the stored token goes with it; replacing the stack takes the open menu away
 * with it.
 */
export function logOut(services: Pick<AppServices, 'session'>): void {
  services.session.logOut();
}

/** Runs an entry. Every entry but share and log-out closes the menu first. */
export function runDrawerEntry(entry: DrawerEntry, services: AppServices, onClose: () => void): void {
  const action = entry.action;
  switch (action.kind) {
    case 'home':
      closeDrawer(services, onClose);
      void services.navigator.replaceAll('BottomNavigationview');
      return;
    case 'push':
      closeDrawer(services, onClose);
      void services.navigator.push(action.screen);
      return;
    case 'share':
      shareApp(services);
      return;
    case 'logOut':
      logOut(services);
      return;
  }
}
