/*
 * Checks the settings screen's start and its language change through the navigator, the store and
 * the language service. The start waits for a timer, so the fake clock decides when it happens:
 * `open` stops before it, `started` runs it and answers the profile check. Tests of the language
 * change begin from a started screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeKeys } from '../../local_storage/local_storage';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  type TestServices,
  topState,
} from '../../test_support/test_services';
import { serve, type Reply } from '../../test_support/serve';
import { SettingPageViewState } from './setting_page_view_state';

let services: TestServices;

/**
 * Leaves both the timer and the profile reply pending, so a test can look at the screen before its
 * start.
 */
async function open(profile: Reply = { success: '1', data: { status: 'active' } }, online = true) {
  const load = serve('get-profile-usser', profile, { hold: true });
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true' },
    screens: { SettingPageView: (s) => new SettingPageViewState(s) },
  });
  // Differs from the state's first selection, "en", so that a test can see the current language
  // being taken over.
  services.language.code = 'mk';
  // Has to happen before the clock moves, as the start checks the connection.
  if (!online) services.platform.connectivity.kinds = [];
  void services.navigator.replaceAll('BottomNavigationview');
  void services.navigator.push('SettingPageView');
  const state = topState<SettingPageViewState>(services);
  return { state, load };
}

/**
 * The clock moves before the release: the request has to be started by the timer first.
 */
async function started(profile?: Reply) {
  const opened = await open(profile);
  await vi.advanceTimersByTimeAsync(0);
  opened.load.release();
  await settle();
  return opened;
}

beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('settings start', () => {
  // The selection is read on both sides of the zero delay, "en" before and "mk" after. The loader
  // is examined while the reply is held, and unlike the passbook's it cannot be tapped away.
  it('after a zero delay selects the current language and checks the profile behind a grey loader', async () => {
    const { state, load } = await open();
    expect(state.selectedLanguage).toBe('en');
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(state.selectedLanguage).toBe('mk');
    expect(load.seen).toHaveLength(1);
    expect(services.navigator.top).toMatchObject({ tag: 'loader', barrierDismissible: false });
    load.release();
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'SettingPageView']);
  });

  it('an inactive profile ends the session and keeps the token', async () => {
    await started({ success: '1', data: { status: 'inactive' } });
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(services.store.read(storeKeys.userLoginSession)).toBe('false');
    expect(services.store.read(storeKeys.userToken)).toBe('tok-1');
  });

  // The status is matched by its exact letters and only in a successful reply, so "Inactive" and a
  // refused "inactive" both keep the session.
  it.each([
    { success: '1', data: { status: 'Inactive' } },
    { success: '0', data: { status: 'inactive' } },
  ])('%j changes nothing', async (profile) => {
    await started(profile);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'SettingPageView']);
    expect(services.store.read(storeKeys.userLoginSession)).toBe('true');
  });

  it('offline at start: the no-network dialog and no request', async () => {
    const { load } = await open(undefined, false);
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(load.seen).toEqual([]);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'SettingPageView', 'dialog:networkPopup']);
  });
});

describe('language change', () => {
  it('stores and applies the code, then the shell on its home tab with a new settings screen above', async () => {
    const { state } = await started();
    const first = state;
    // Served before the change, because the settings screen that it opens has a profile check in
    // its own start.
    serve('get-profile-usser', { success: '1', data: { status: 'active' } });
    await state.radioButton('hi');
    expect(services.store.read(storeKeys.userChoiceLanguage)).toBe('hi');
    expect(services.language.code).toBe('hi');
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'SettingPageView']);
    expect(services.navigator.routes.value[0]).toMatchObject({ args: { initialTab: 2 } });
    // The route names are the same as before the change, so only the state's identity proves that
    // the screen was built anew.
    expect(services.navigator.topScreen!.state).not.toBe(first);
  });

  // Choosing "mk", already selected, still brings up the dialog, so the connection is checked even
  // when the choice would change nothing. Neither the store nor the language is touched.
  it('offline, even on the selected row: only the no-network dialog', async () => {
    const { state } = await started();
    services.platform.connectivity.kinds = [];
    void state.radioButton('mk');
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'SettingPageView', 'dialog:networkPopup']);
    expect(services.store.read(storeKeys.userChoiceLanguage)).toBeUndefined();
    expect(services.language.code).toBe('mk');
  });
});
