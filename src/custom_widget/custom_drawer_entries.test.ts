/*
 * Checks the side menu's entries as data and then runs them against test services without
 * rendering anything. Each run passes an entry to `runDrawerEntry` with a mock `onClose`, then
 * reads the outcome from the route names, the snack bar, the store or the recorded shares. What
 * varies between the actions is whether `onClose` is called and what becomes of the route stack.
 * The cases that check routes first set a known stack with `replaceAll`, since the expected names
 * include what was there before the tap.
 */
import { describe, expect, it, vi } from 'vitest';

import { createTestServices, routeNames } from '../test_support/test_services';
import { drawerEntries, runDrawerEntry, shareApp, type DrawerEntry } from './custom_drawer_entries';

/**
 * Throws on a key that is not in the list, so a renamed entry fails with its key in the message
 * and the callers get a `DrawerEntry` without an undefined check.
 */
function entry(labelKey: string): DrawerEntry {
  const found = drawerEntries.find((e) => e.labelKey === labelKey);
  if (!found) throw new Error(`no entry ${labelKey}`);
  return found;
}

/**
 * A stored session for the tests to start from. The log-out test relies on it holding both values
 * that must go or change (`userToken`, `userLoginSession`) and values that must stay (`profileId`,
 * `userName`).
 */
const loggedIn = {
  userToken: 'token-1',
  profileId: '42',
  userLoginSession: 'true',
  userName: 'Ravi',
  userMobile: '9876543210',
};

describe('the side menu entries', () => {
  // The array order is the order on screen, so the whole list is compared at once: a moved, added
  // or dropped entry fails here, as does a changed symbol or target.
  it('lists the fourteen entries in order with their symbols and targets', () => {
    expect(drawerEntries.map((e) => [e.labelKey, e.symbol, e.action])).toEqual([
      ['home', { image: 'home' }, { kind: 'home' }],
      ['my_profile', { icon: 'person' }, { kind: 'push', screen: 'ProfilePageView' }],
      ['notice_board_rules', { image: 'warning' }, { kind: 'push', screen: 'NoticeBoardRulesPageView' }],
      ['time_table', { image: 'notice' }, { kind: 'push', screen: 'TimeTablePageView' }],
      ['passbook', { image: 'passbook' }, { kind: 'push', screen: 'PassbookView' }],
      ['bank_details', { image: 'bank' }, { kind: 'push', screen: 'AddBankDetailView' }],
      ['how_to_play', { icon: 'videoScreen' }, { kind: 'push', screen: 'VideoListView' }],
      ['bid_history', { image: 'auction' }, { kind: 'push', screen: 'BidHostoryPageView' }],
      ['game_rates', { image: 'stars' }, { kind: 'push', screen: 'GameRatesPageView' }],
      ['Contact_us', { icon: 'phoneMessage' }, { kind: 'push', screen: 'ContactUsPageView' }],
      ['language_settings', { image: 'customerSupport' }, { kind: 'push', screen: 'SettingPageView' }],
      ['share_app', { image: 'share' }, { kind: 'share' }],
      ['change_password', { icon: 'lock' }, { kind: 'push', screen: 'ChangePasswordPageView' }],
      ['log_out', { image: 'powerOff' }, { kind: 'logOut' }],
    ]);
  });

  // The cases come from the list itself, so a new push entry is covered without a change here.
  // Home, share and log-out are filtered out, which leaves 11 of the 14 entries.
  it.each(drawerEntries.filter((e) => e.action.kind === 'push').map((e) => [e.labelKey, e]))(
    '%s closes the menu, then pushes its screen without arguments',
    async (_label, pushEntry) => {
      const services = await createTestServices({ store: loggedIn });
      // The promise is not awaited: the tests read the route names straight after the call and
      // expect the stack to have changed already.
      void services.navigator.replaceAll('BottomNavigationview');
      const onClose = vi.fn();
      runDrawerEntry(pushEntry, services, onClose);
      expect(onClose).toHaveBeenCalledTimes(1);
      // The filter on the list does not narrow the type of `action`, so the kind is tested again
      // before `screen` can be read.
      const target = pushEntry.action.kind === 'push' ? pushEntry.action.screen : undefined;
      expect(routeNames(services)).toEqual(['BottomNavigationview', target]);
      expect(services.navigator.top).toMatchObject({ args: undefined });
    },
  );

  it('home closes the menu and leaves only the shell, without an initial tab', async () => {
    const services = await createTestServices({ store: loggedIn });
    void services.navigator.replaceAll('BottomNavigationview');
    void services.navigator.push('PassbookView');
    // The stack is now three deep, so ending with one name shows that home replaces the whole
    // stack rather than going back one screen.
    void services.navigator.push('GameRatesPageView');
    const onClose = vi.fn();
    runDrawerEntry(entry('home'), services, onClose);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
    expect(services.navigator.top).toMatchObject({ args: undefined });
  });

  it('with a snack bar showing, closes the snack bar instead and pushes with the menu still open', async () => {
    const services = await createTestServices({ store: loggedIn });
    void services.navigator.replaceAll('BottomNavigationview');
    // With a snack bar up, `closeOne` returns true and `closeDrawer` returns before it reaches
    // `onClose`. The push that follows does not depend on this, so the route is added either way.
    services.snackBars.show({ message: 'Saved', durationMs: 4000 });
    const onClose = vi.fn();
    runDrawerEntry(entry('time_table'), services, onClose);
    expect(services.snackBars.current.value).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'TimeTablePageView']);
  });

  // `runDrawerEntry` does not compare the target with the current screen; it calls `push` as
  // usual, and the navigator leaves the stack at one route when that screen is already on top.
  it('the entry of the screen on top closes the menu and opens nothing new', async () => {
    const services = await createTestServices({ store: loggedIn });
    void services.navigator.replaceAll('SettingPageView');
    const onClose = vi.fn();
    runDrawerEntry(entry('language_settings'), services, onClose);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routeNames(services)).toEqual(['SettingPageView']);
  });

  it('log-out writes "false", deletes the stored token and leaves only the login page', async () => {
    const services = await createTestServices({ store: loggedIn });
    void services.navigator.replaceAll('BottomNavigationview');
    void services.navigator.push('ProfilePageView');
    const onClose = vi.fn();
    runDrawerEntry(entry('log_out'), services, onClose);
    // `logOut` is not handed `onClose` at all; the menu goes away with the screen it belongs to
    // when the stack is replaced.
    expect(onClose).not.toHaveBeenCalled();
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(services.navigator.top).toMatchObject({ args: undefined });
    expect(services.store.read('userLoginSession')).toBe('false');
    expect(services.store.read('userToken')).toBeUndefined();
    // Protected storage is looked at only after the store's pending writes are done; the reads
    // above see the change without waiting.
    await services.store.flush();
    expect(services.platform.protectedStorage.secret).toBeUndefined();
    // Setting the plain flag back opens nothing: the next start finds no token to send.
    expect(services.session.authorization()).toBe('Bearer ');
    // Log-out is not a full wipe: the profile id and the name outlive the session.
    expect(services.store.read('profileId')).toBe(loggedIn.profileId);
    expect(services.store.read('userName')).toBe('Ravi');
  });

  it('share hands the sheet the share address and the subject, and leaves the menu open', async () => {
    const services = await createTestServices({ store: loggedIn });
    void services.navigator.replaceAll('BottomNavigationview');
    const onClose = vi.fn();
    runDrawerEntry(entry('share_app'), services, onClose);
    // The text is `settings.shareUrl` from the test services, and the one-element array also shows
    // that a tap shares once.
    expect(services.platform.share.shared).toEqual([
      { text: 'https://operator.test/download', subject: 'Check out this app!' },
    ]);
    expect(onClose).not.toHaveBeenCalled();
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('share stays quiet when the sheet is dismissed', async () => {
    const services = await createTestServices();
    // The rejection arrives after `shareApp` has returned, so the `catch` inside it is what
    // absorbs it. Without that, Vitest would report an unhandled rejection even though the call
    // itself does not throw.
    services.platform.share.share = () => Promise.reject(new Error('AbortError'));
    expect(() => shareApp(services)).not.toThrow();
  });
});
