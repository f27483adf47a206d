/*
 * Makes sure that the central screen table knows every screen the features define. It gathers the
 * feature tables by file pattern and compares each entry with what the central table returns for
 * the same name.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenName } from '../services/screen_names';
import { screenEntryOf } from './screen_table';

// Every feature's screen table, found by file name, so a feature the table forgot is found too.
const featureModules = import.meta.glob<Record<string, Record<string, unknown>>>(
  ['../module/**/*_screens.ts', '../constant/**/*_screens.ts'],
  { eager: true },
);

const featureScreens = Object.entries(featureModules).flatMap(([file, module]) =>
  Object.values(module).flatMap((table) =>
    Object.entries(table).map(([name, entry]) => ({ file, name: name as ScreenName, entry })),
  ),
);

describe('the screen table', () => {
  it('finds the feature tables', () => {
    // Without this check, a pattern that matches nothing would leave the list empty and the test
    // below with no cases.
    expect(featureScreens.map((screen) => screen.name)).toEqual(
      expect.arrayContaining(['SplashView', 'LoginPageView', 'SingleDigitView', 'JodiDigitView']),
    );
  });

  it.each(featureScreens)('registers $name of $file, so it never opens as a placeholder', async (screen) => {
    // `toBe` compares identity, so the name must lead to this feature's own entry and not to a
    // similar one.
    expect(await screenEntryOf(screen.name)).toBe(screen.entry);
  });
});
