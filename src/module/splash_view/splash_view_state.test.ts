/*
 * Checks which screen follows the splash for different mixes of stored token, session flag and
 * profile id. Fake timers let the tests step through the wait exactly: the splash must still stand
 * alone just before the end, and the target must stand alone at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../local_storage/box';
import { appFakeTimers, createTestServices, routeNames } from '../../test_support/test_services';
import { splashDelayMs, SplashViewState } from './splash_view_state';

beforeEach(() => {
  vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] });
});
afterEach(() => {
  // Without this the faked clock would stay in place after the test.
  vi.useRealTimers();
});

async function startSplash(store: Record<string, StoredValue>) {
  const services = await createTestServices({
    store,
    screens: { SplashView: (s) => new SplashViewState(s) },
  });
  void services.navigator.replaceAll('SplashView');
  return services;
}

describe('SplashView', () => {
  // The row with an id but no flag expects the login page. Without a token the state goes there
  // only when the flag reads "false", so a missing flag has to read that way.
  it.each<[string, Record<string, StoredValue>, string]>([
    ['a fresh install', {}, 'SplashBeforeLanguage'],
    ['a live session', { userToken: 'tok-1', userLoginSession: 'true' }, 'BottomNavigationview'],
    ['an ended session', { userToken: 'tok-1', userLoginSession: 'false' }, 'LoginPageView'],
    ['a token without a session flag', { userToken: 'tok-1' }, 'LoginPageView'],
    ['a session flag without a token', { userLoginSession: 'true' }, 'SplashBeforeLanguage'],
    ['an empty token with the flag', { userToken: '', userLoginSession: 'true' }, 'SplashBeforeLanguage'],
    ['a logged-out player', { profileId: '42', userLoginSession: 'false' }, 'LoginPageView'],
    [
      'a logged-out player whose flag was set back',
      { profileId: '42', userLoginSession: 'true' },
      'SplashBeforeLanguage',
    ],
    ['an id without a session flag', { profileId: '42' }, 'LoginPageView'],
  ])('routes %s to %s after two seconds, with no arguments', async (_case, store, expected) => {
    const services = await startSplash(store);
    // Stops at 1999 ms of 2000; the single millisecond below completes the wait. The async form
    // also runs promise callbacks, and the routing happens in one, after the awaited delay.
    await vi.advanceTimersByTimeAsync(splashDelayMs - 1);
    expect(routeNames(services)).toEqual(['SplashView']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames(services)).toEqual([expected]);
    expect(services.navigator.topScreen!.args).toBeUndefined();
  });
});
