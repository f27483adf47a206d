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

/** One line of a `bet-place` body, in the key order the app sends. */
export const placedLine = (
  bet_key: number,
  bet_amount: number,
  game_type_name: string,
  session = 'open',
  bet_key1 = 0,
) => ({ bet_key, bet_key1, bet_amount, game_type_name, session });

/** The `bet-place` body of one list on a market. */
export const placedBody = (
  market_id: string,
  game_session: string,
  market_type: string,
  bet_list: ReturnType<typeof placedLine>[],
) => ({
  market_id,
  game_session,
  market_type,
  total_bids: bet_list.length,
  total_bet_amount: bet_list.reduce((sum, each) => sum + each.bet_amount, 0),
  bet_list,
});

/** Places the list and waits for the success pop-up and the emptied table. */
export async function placeAndSeeItEmptied(
  page: Page,
  screen: ReturnType<typeof visibleScreen>,
): Promise<void> {
  await submitAndConfirm(page, screen);
  await expect(page.locator('[data-dialog="successPopup"]')).toContainText('Bid Placed Successfully');
  await expect(screen.getByTestId('bet-row')).toHaveCount(0);
}
