/*
 * Checks the home page after login: its notice, balance and market cards, where a tap on Play
 * leads for open, close-session and closed markets, and what the back button does. Tests start
 * from logInToFilledHome, so the page's own loads are over before anything is tapped or the
 * request log is cleared. The back tests rely on the shell's tab number and on the quit dialog,
 * which belongs to the home tab alone among the tabs tried here.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  clearRequestLog,
  expectNoLoader,
  expectScreen,
  logIn,
  requestLog,
  shell,
  visibleScreen,
} from './support';

/**
 * The locator is looked up anew at each use, so the same helper finds the six main cards first and
 * the five Starline cards after the tab changes.
 */
const cards = (page: Page) => shell(page).getByTestId('market-card');

/** Logs in and waits until the home page's load has filled it and its loader is gone. */
async function logInToFilledHome(page: Page): Promise<void> {
  await logIn(page);
  await expectScreen(page, 'BottomNavigationview');
  await expect(cards(page)).toHaveCount(6);
  // With the loader still up, a tap or a step back would meet the loader instead of the page.
  await expectNoLoader(page);
}

test('after login the home page shows the running notice, the markets, the badge and the balance', async ({
  page,
}) => {
  await logInToFilledHome(page);
  await expect(shell(page).getByTestId('running-notice')).toContainText('Welcome to Dravik505!');
  await expect(shell(page).getByTestId('appbar-balance')).toHaveText('5000.0');
  await expect(shell(page).getByTestId('appbar-badge')).toBeVisible();

  const silverDay = cards(page).filter({ hasText: 'SILVER DAY' });
  await expect(silverDay).toContainText('147-2*-***');
  await expect(silverDay).toContainText('06:05 PM');
  await expect(silverDay).toContainText('Open For Today');
  await expect(cards(page).filter({ hasText: 'NIGHT CROWN' })).toContainText('Close For Today');

  await shell(page).getByRole('tab', { name: 'STARLINE' }).click();
  // The new count shows that the Starline list has replaced the main one before its first card is
  // read.
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).first()).toContainText('01:00 AM');
  await expect(shell(page).getByTestId('starline-rates')).toBeVisible();
});

test('an open market opens its game list with the sixteen games, and a tile its bet screen', async ({
  page,
}) => {
  await logInToFilledHome(page);
  // The button's name is matched by its beginning, so whatever follows "Play" does not matter.
  await cards(page).filter({ hasText: 'MORNING STAR' }).getByRole('button', { name: /^Play/ }).click();
  await expectScreen(page, 'MainMarketGameListView');
  const list = visibleScreen(page, 'MainMarketGameListView');
  await expect(list).toContainText('MORNING STAR OPEN GAME');
  await expect(list.getByTestId('game-tile')).toHaveCount(16);

  await list.getByRole('button', { name: 'Jodi Digits' }).click();
  await expectScreen(page, 'JodiDigitView');
  await expectNoLoader(page);
});

test('a close-session market lists the eleven close-session games', async ({ page }) => {
  await logInToFilledHome(page);
  await cards(page).filter({ hasText: 'SILVER DAY' }).getByRole('button', { name: /^Play/ }).click();
  // No separate wait for the screen is needed, because the text check below retries until the list
  // is there.
  const list = visibleScreen(page, 'MainMarketGameListView');
  await expect(list).toContainText('SILVER DAY CLOSE GAME');
  // Five tiles fewer than the sixteen of a market that is still in its open session.
  await expect(list.getByTestId('game-tile')).toHaveCount(11);
});

test('a closed market shows its dialog and sends nothing', async ({ page }) => {
  await logInToFilledHome(page);
  // Cleared after the home page has finished loading, so that an entry found at the end can come
  // from the tap on Play or from the dialog.
  await clearRequestLog();
  await cards(page).filter({ hasText: 'NIGHT CROWN' }).getByRole('button', { name: /^Play/ }).click();
  const dialog = page.locator('[data-dialog="closedDialog"]');
  await expect(dialog).toContainText('Bidding Is Closed For Today');
  await expect(dialog).toContainText('NIGHT CROWN');
  await expect(dialog).toContainText('10:00 AM');
  await dialog.getByRole('button', { name: 'ok' }).click();
  await expect(dialog).toHaveCount(0);
  await expectScreen(page, 'BottomNavigationview');
  // Read after the dialog is closed, so opening and closing it are both covered.
  expect(await requestLog()).toEqual([]);
});

test('back on home asks before quitting, and "No" keeps the app', async ({ page }) => {
  await logInToFilledHome(page);
  // The step back must be caught and turned into a question; otherwise the app would be left.
  await page.goBack();
  const dialog = page.locator('[data-dialog="quitDialog"]');
  await expect(dialog).toContainText('Are you sure you want to quit ?');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expectScreen(page, 'BottomNavigationview');
});

test('a tap outside the quit question, at the left edge too, closes it and the app stays', async ({
  page,
}) => {
  await logInToFilledHome(page);
  await page.goBack();
  const dialog = page.locator('[data-dialog="quitDialog"]');
  await expect(dialog).toBeVisible();
  // A tap right at the opening is taken for a double tap's second half and ignored.
  await page.waitForTimeout(350);
  // Four pixels from the left edge is well outside the dialog, and a tap there must count like one
  // anywhere else beside it.
  await page.mouse.click(4, 430);
  await expect(dialog).toHaveCount(0);
  await expectScreen(page, 'BottomNavigationview');
});

test('back on another tab returns to home without a question', async ({ page }) => {
  await logInToFilledHome(page);
  await shell(page).getByTestId('tab-3').click();
  await expect(shell(page)).toHaveAttribute('data-tab', '3');
  // The funds hub's two loads show the modal loader, which back does not close.
  await expect
    .poll(async () => (await requestLog()).some((entry) => entry.endpoint === 'withdraw-manage-permission'))
    .toBe(true);
  // This comes after the poll because right after the tab tap the loader may not be up yet, and
  // the check would pass too early. The step back would then run into the loader.
  await expectNoLoader(page);
  await page.goBack();
  // Tab 2 is the home page, so one step back goes there and not out of the app.
  await expect(shell(page)).toHaveAttribute('data-tab', '2');
  await expect(page.locator('[data-dialog="quitDialog"]')).toHaveCount(0);
});
