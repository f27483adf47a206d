/*
 * Tests the first-start language state without drawing its view: the rows offered, the
 * preselection and what Continue does. The open helper starts the screen on test services with a
 * given store; the tests then call the state's methods and read the store, the language service
 * and the route names.
 */
import { describe, expect, it } from 'vitest';
import { storeKeys } from '../../local_storage/local_storage';
import type { StoredValue } from '../../local_storage/box';
import { createTestServices, routeNames } from '../../test_support/test_services';
import { SplashBeforeLanguageState } from './splash_before_language_state';

async function open(store: Record<string, StoredValue> = {}) {
  const services = await createTestServices({
    store,
    screens: { SplashBeforeLanguage: (s) => new SplashBeforeLanguageState(s) },
  });
  // Not awaited: the next line reads topScreen, so the screen must be on the stack as soon as
  // replaceAll has been called.
  void services.navigator.replaceAll('SplashBeforeLanguage');
  return { services, state: services.navigator.topScreen!.state as SplashBeforeLanguageState };
}

describe('SplashBeforeLanguage', () => {
  it('offers the five languages in order, Tamil not among them', async () => {
    const { state } = await open();
    expect(state.languages.map((row) => [row.label, row.code])).toEqual([
      ['English', 'en'],
      ['हिंदी', 'hi'],
      ['ગુજરાતી', 'gt'],
      ['मराठी', 'mk'],
      ['తెలుగు', 'tl'],
    ]);
  });

  it('continue on a fresh install stores "en" and opens the number check alone', async () => {
    const { services, state } = await open();
    expect(state.selectedLanguage).toBe('en');
    state.onContinue();
    expect(services.store.read(storeKeys.userChoiceLanguage)).toBe('en');
    // A single name, because onContinue replaces the whole stack and leaves no language page
    // underneath.
    expect(routeNames(services)).toEqual(['VerifyMobileNumber']);
  });

  it('preselects the stored choice and stores and applies a tapped row', async () => {
    const { services, state } = await open({ userChoiceLanguage: 'hi' });
    expect(state.selectedLanguage).toBe('hi');
    // Moves the selection from "hi" to "tl"; the store still holds "hi" until onContinue writes
    // it.
    state.languageTile('tl');
    state.onContinue();
    expect(services.store.read(storeKeys.userChoiceLanguage)).toBe('tl');
    expect(services.language.code).toBe('tl');
    expect(routeNames(services)).toEqual(['VerifyMobileNumber']);
  });
});
