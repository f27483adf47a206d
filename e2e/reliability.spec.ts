import { expect, test, type Page } from '@playwright/test';
import {
  clearFaults,
  clearRequestLog,
  expectNoLoader,
  expectScreen,
  logIn,
  requestLog,
  setFault,
  shell,
  visibleScreen,
} from './support';
import { openGame, openMorningStar, placedBodies, submitAndConfirm } from './bet_roads';

const unknownOutcome =
  'We could not confirm your bid: it may or may not have been placed. Please check Bid History before placing it again.';

/** One single digit line (5, 100 points) on the open single digit screen of Morning Star. */
async function singleDigitWithALine(page: Page) {
  await openMorningStar(page);
  const screen = await openGame(page, 'Single Digits', 'SingleDigitView');
  await screen.locator('input[name="digit"]').fill('5');
  await screen.locator('input[name="points"]').fill('100');
  await screen.getByRole('button', { name: 'Generate' }).click();
  await expect(screen.getByTestId('bet-row')).toHaveCount(1);
  return screen;
}

// The second case answers with status 200 but an empty body, so a good status alone must not count
// as a placed bet.
for (const [lost, fault] of [
  ['a gateway’s 504', { status: 504, text: 'Gateway Timeout' }],
  ['a proxy’s 200 {}', { status: 200, body: {} }],
] as const) {
  test(`a bet whose answer is lost to ${lost} is placed once, the player is told to check Bid History, and the balance follows`, async ({
    page,
  }) => {
    const screen = await singleDigitWithALine(page);
    // The stand-in places the bet, then the fault's answer reaches the app in place of its own.
    await setFault('bet-place', { afterHandler: true, times: 1, ...fault });
    // The fault is used up by the first request. A resend by the app would get the usual answer
    // and show as a second logged body below.
    await submitAndConfirm(page, screen);

    const popup = page.locator('[data-dialog="wrongPopup"]');
    await expect(popup).toContainText(unknownOutcome);
    await popup.getByRole('button', { name: 'OK' }).click();
    await expect(popup).toHaveCount(0);
    // The list stays for the player to decide; the app sent it once and never again by itself.
    await expect(screen.getByTestId('bet-row')).toHaveCount(1);
    expect(await placedBodies()).toHaveLength(1);
    // The profile loaded once more tells the balance the server holds after the placement.
    await expect(screen.getByTestId('appbar-balance')).toHaveText('4900.0');
  });
}

test('a placement the player backs out of is told over the game list, whose balance follows', async ({
  page,
}) => {
  const screen = await singleDigitWithALine(page);
  // The bet is placed at once and its answer held for 1.5 s, which leaves time for the 400 ms
  // pause, the tap on the loader and the tap on Back.
  await setFault('bet-place', { afterHandler: true, delayMs: 1500, times: 1 });
  await submitAndConfirm(page, screen);
  const loader = page.locator('[data-dialog="loader"]');
  await expect(loader).toBeVisible();
  await page.waitForTimeout(400);
  // The tap lands near the loader's corner instead of its centre. The Back click that follows goes
  // through only once the loader no longer covers the button.
  await loader.click({ position: { x: 10, y: 10 } });
  await screen.getByRole('button', { name: 'Back' }).first().click();
  await expectScreen(page, 'MainMarketGameListView');

  // The answer arrives when the bet screen is already left, so the news has to show over whichever
  // screen is on top.
  await expect(page.locator('[data-snackbar="Success"]')).toContainText('Bid Placed Successfully');
  await expect(visibleScreen(page, 'MainMarketGameListView').getByTestId('appbar-balance')).toHaveText(
    '4900.0',
  );
});

test('a double tap on Submit leaves the confirmation open', async ({ page }) => {
  const screen = await singleDigitWithALine(page);
  // The second click of the pair comes while the confirmation is opening and must not count as a
  // tap that dismisses it.
  await screen.getByTestId('bet-bottom-bar').getByRole('button', { name: 'Submit' }).dblclick();
  const dialog = page.locator('[data-dialog="customBidDialog"]');
  await expect(dialog).toBeVisible();
  // The first visibility check passes as soon as the dialog shows. The pause and the second check
  // catch a dialog that opens and then closes again.
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
});

test('the points tooltip takes no taps: Generate stays tappable under it', async ({ page }) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Single Digits', 'SingleDigitView');
  await screen.locator('input[name="digit"]').fill('5');
  await screen.locator('input[name="points"]').fill('5');
  await screen.getByRole('button', { name: 'Generate' }).click();
  await expect(screen.getByRole('alert')).toContainText('Point must be between');
  // A trial click fails when another element would take the tap.
  await screen.getByRole('button', { name: 'Generate' }).click({ trial: true, timeout: 2000 });
  // 20 points pass the range check that refused 5. The single row afterwards also shows that the
  // refused attempt added none.
  await screen.locator('input[name="points"]').fill('20');
  await screen.getByRole('button', { name: 'Generate' }).click();
  await expect(screen.getByTestId('bet-row')).toHaveCount(1);
});

test('a hung request keeps the home page’s loader only until the time-out', async ({ page }) => {
  await logIn(page);
  await setFault('update-fcm-token', { delayMs: 40_000 });
  // Installed before the reload, so that the timers the app starts while loading run on the
  // controlled clock.
  await page.clock.install();
  await page.reload();
  await expectScreen(page, 'BottomNavigationview');
  await expect(page.locator('[data-dialog="loader"]')).toBeVisible();
  // Moves the page's clock on by 30 s without waiting for it, which makes the app's time-out fall
  // due.
  await page.clock.fastForward(30_000);
  await expectNoLoader(page);
  await expect(shell(page).getByTestId('market-card')).toHaveCount(6);
});

test('log-out deletes the token: a flag set back opens no account, and the next start asks for the password', async ({
  page,
}) => {
  await logIn(page);
  await shell(page).getByRole('button', { name: 'Menu', exact: true }).first().click();
  // Cleared before the log-out, so the contact request found below was sent from here on and not
  // during the login.
  await clearRequestLog();
  await shell(page).locator('[data-drawer-entry="log_out"]').click();
  await expectScreen(page, 'LoginPageView');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('dravik505-protected:userToken')))
    .toBeNull();
  // The login page's contact load goes without a token (a browser trims the empty bearer).
  await expect
    .poll(async () => (await requestLog()).map((r) => r.endpoint))
    .toContain('front-user-contact-us');
  const contact = (await requestLog()).find((r) => r.endpoint === 'front-user-contact-us');
  expect(contact?.headers.authorization).toBe('Bearer');

  await page.reload();
  await expectScreen(page, 'SplashView');
  await expectScreen(page, 'LoginPageView');

  // Puts back the login flag without a token. It survives the reload because the script from
  // openApp, which empties the store, runs again on each load but stops at its sessionStorage
  // marker.
  await page.evaluate(() => localStorage.setItem('dravik505:userLoginSession', JSON.stringify('true')));
  await page.reload();
  await expectScreen(page, 'SplashBeforeLanguage');
  await expect(page.locator('[data-screen="BottomNavigationview"]')).toHaveCount(0);
});

test('the no-network pop-up closes itself once the device is online again, and the tap goes on', async ({
  page,
}) => {
  await logIn(page);
  await expect(shell(page).getByTestId('market-card')).toHaveCount(6);
  // The home page must have finished loading before the network goes, so that the pop-up belongs
  // to the tap on Play.
  await expectNoLoader(page);
  await page.context().setOffline(true);
  await shell(page)
    .getByTestId('market-card')
    .filter({ hasText: 'MORNING STAR' })
    .getByRole('button', { name: /^Play/ })
    .click();
  const popup = page.locator('[data-dialog="networkPopup"]');
  await expect(popup).toBeVisible();
  // Nothing is tapped after this: the game list has to open from the tap made while offline.
  await page.context().setOffline(false);
  await expect(popup).toHaveCount(0);
  await expectScreen(page, 'MainMarketGameListView');
});

test('notifications are marked seen only after their list was shown', async ({ page }) => {
  await logIn(page);
  await expectNoLoader(page);
  // Set without a count, so the list keeps failing until clearFaults below.
  await setFault('notifiaction-list', { status: 500, body: {} });
  await clearRequestLog();
  await shell(page).getByRole('button', { name: 'Notifications' }).click();
  await expectScreen(page, 'NotificationPageView');
  await expect.poll(async () => (await requestLog()).map((r) => r.endpoint)).toContain('notifiaction-list');
  // The load has to settle before the log is read, as the check for the absent request looks just
  // once.
  await expectNoLoader(page);
  expect((await requestLog()).map((r) => r.endpoint)).not.toContain('notifiaction-seen');

  await visibleScreen(page, 'NotificationPageView').getByRole('button', { name: 'Back' }).first().click();
  await expectScreen(page, 'BottomNavigationview');
  await clearFaults();
  await expectNoLoader(page);
  await shell(page).getByRole('button', { name: 'Notifications' }).click();
  await expectScreen(page, 'NotificationPageView');
  // The log was not cleared in between, but it held no such request after the failed visit, so
  // this one comes from the visit whose list loaded.
  await expect.poll(async () => (await requestLog()).map((r) => r.endpoint)).toContain('notifiaction-seen');
});
