/*
 * Checks what the app shows at its very first start, with an empty store or with a setting that
 * openApp writes before the app's own scripts run.
 */
import { expect, test } from '@playwright/test';
import { expectScreen, openApp } from './support';

test('a fresh install starts on the splash screen, titled Dravik505', async ({ page }) => {
  await openApp(page);
  await expectScreen(page, 'SplashView');
  await expect(page).toHaveTitle('Dravik505');
});

test('a store holding true under isDarkMode starts in the dark look', async ({ page }) => {
  await openApp(page, { store: { isDarkMode: true } });
  await expectScreen(page, 'SplashView');
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(40, 40, 50)');
});
