import { expect, type Page } from '@playwright/test';
import { expectNoLoader, expectScreen, logIn, requestLog, shell, visibleScreen } from './support';

/** Logs in and opens the game list of a market from the home page (a Tazro Starline one from its tab). */
export async function openMarket(
  page: Page,
  market: string,
  kind: 'main' | 'starline' = 'main',
): Promise<void> {
  await logIn(page);
  const home = shell(page);
  await expect(home.getByTestId('market-card')).toHaveCount(6);
  await expectNoLoader(page);
  if (kind === 'starline') {
    await home.getByRole('tab', { name: 'STARLINE' }).click();
    await expect(home.getByTestId('market-card')).toHaveCount(5);
  }
  await home
    .getByTestId('market-card')
    .filter({ hasText: market })
    .getByRole('button', { name: /^Play/ })
    .click();
  await expectScreen(page, kind === 'main' ? 'MainMarketGameListView' : 'TazroStarlineGameListView');
}

/** Logs in and opens the game list of the open market "Morning Star" from the home page. */
export async function openMorningStar(page: Page): Promise<void> {
  await openMarket(page, 'MORNING STAR');
}

/** Taps a game tile of the game list on top and waits for its bet screen. */
export async function openGame(page: Page, tile: string, screen: string) {
  await page.locator('[data-route-visible="true"]').getByRole('button', { name: tile, exact: true }).click();
  await expectScreen(page, screen);
  return visibleScreen(page, screen);
}

/** Submits the list from the bottom bar and confirms it in the dialog. */
export async function submitAndConfirm(page: Page, screen: ReturnType<typeof visibleScreen>): Promise<void> {
  await screen.getByTestId('bet-bottom-bar').getByRole('button', { name: 'Submit' }).click();
  const dialog = page.locator('[data-dialog="customBidDialog"]');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

/** The bodies of the `bet-place` requests the stand-in received, in order. */
export async function placedBodies(): Promise<unknown[]> {
  return (await requestLog()).filter((entry) => entry.endpoint === 'bet-place').map((entry) => entry.body);
}
