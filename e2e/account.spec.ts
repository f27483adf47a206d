import { expect, test } from '@playwright/test';
import { expectScreen, logIn } from './support';

test('the demo player logs in from a fresh install and reaches the shell', async ({ page }) => {
  await logIn(page);
  await expectScreen(page, 'BottomNavigationview');
});
