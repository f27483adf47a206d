/*
 * Places bets from the single digit and jodi screens of an open market and follows each one
 * through the list, the dialog, the request body and the balance in the app bar. The shared
 * helpers log in, open the market and the game, and confirm the list, so a test begins on a bet
 * screen with an empty list and a balance of 5000. A planted refusal covers the failing road, and
 * the last test covers caret handling in a bet field.
 */
import { expect, test } from '@playwright/test';
import { openGame, openMorningStar, placedBodies, submitAndConfirm } from './bet_roads';
import { expectScreen, setFault, typeIntoMiddle } from './support';

test('a single digit bet on an open market is placed and the balance follows', async ({ page }) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Single Digits', 'SingleDigitView');
  await expect(screen.getByTestId('session-title')).toContainText('OPEN');

  await screen.locator('input[name="digit"]').fill('5');
  await screen.locator('input[name="points"]').fill('100');
  await screen.getByRole('button', { name: 'Generate' }).click();
  // The same digit again does not add a second row: its points join the first, 100 + 50 = 150.
  // Enter in the points field does the work of the Generate button.
  await screen.locator('input[name="digit"]').fill('5');
  await screen.locator('input[name="points"]').fill('50');
  await screen.locator('input[name="points"]').press('Enter');
  await expect(screen.getByTestId('bet-row')).toHaveCount(1);
  await expect(screen.getByTestId('bet-row')).toContainText('150');
  await screen.locator('input[name="digit"]').fill('3');
  await screen.locator('input[name="points"]').fill('20');
  await screen.getByRole('button', { name: 'Generate' }).click();
  // Sum over both rows: 150 on digit 5 and 20 on digit 3.
  await expect(screen.getByTestId('bet-bottom-bar')).toContainText('170');
  // A tap on a row removes it. Rows count from zero, so this is digit 3, and the total falls back
  // to 150.
  await screen.getByTestId('bet-row').nth(1).click();
  await expect(screen.getByTestId('bet-row')).toHaveCount(1);
  await expect(screen.getByTestId('bet-bottom-bar')).toContainText('150');

  await submitAndConfirm(page, screen);
  const popup = page.locator('[data-dialog="successPopup"]');
  await expect(popup).toContainText('Bid Placed Successfully');
  await expect(screen.getByTestId('bet-row')).toHaveCount(0);
  // 5000 less the 150 placed, shown with one decimal.
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4850.0');
  // Two entries on digit 5 go out as one bid, so total_bids is 1.
  expect(await placedBodies()).toEqual([
    {
      market_id: '1',
      game_session: 'open',
      market_type: 'mainmarket',
      total_bids: 1,
      total_bet_amount: 150,
      bet_list: [
        { bet_key: 5, bet_key1: 0, bet_amount: 150, game_type_name: 'single_digit', session: 'open' },
      ],
    },
  ]);

  // Closing the pop-up leaves the player on the bet screen, ready for the next list.
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(popup).toHaveCount(0);
  await expectScreen(page, 'SingleDigitView');
});

test('a jodi bet is placed on the close session and the balance follows', async ({ page }) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Jodi Digits', 'JodiDigitView');

  // A lone 7 is refused although its value lies in the range: a jodi needs both digits, so it has
  // to be typed as 07.
  await screen.locator('input[name="jodi"]').fill('7');
  await screen.getByRole('button', { name: 'Generate' }).click();
  await expect(screen).toContainText('Jodi must be between 00 to 99');
  await screen.locator('input[name="jodi"]').fill('07');
  await screen.locator('input[name="points"]').fill('30');
  await screen.getByRole('button', { name: 'Generate' }).click();
  await expect(screen.getByTestId('bet-row')).toContainText('07');

  await submitAndConfirm(page, screen);
  await expect(page.locator('[data-dialog="successPopup"]')).toContainText('Bid Placed Successfully');
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4970.0');
  // The row shows 07, but the key travels as the number 7, without its leading zero. The session
  // is close even though the market is open.
  expect(await placedBodies()).toEqual([
    expect.objectContaining({
      game_session: 'close',
      bet_list: [{ bet_key: 7, bet_key1: 0, bet_amount: 30, game_type_name: 'jodi_digit', session: 'close' }],
    }),
  ]);
});

test('a refusal shows the server’s message and keeps the list for another try', async ({ page }) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Single Digits', 'SingleDigitView');
  await screen.locator('input[name="digit"]').fill('3');
  await screen.locator('input[name="points"]').fill('20');
  await screen.getByRole('button', { name: 'Generate' }).click();

  await setFault('bet-place', { body: { success: '0', message: 'Betting is paused' }, times: 1 });
  await submitAndConfirm(page, screen);
  const popup = page.locator('[data-dialog="wrongPopup"]');
  await expect(popup).toContainText('Betting is paused');
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(popup).toHaveCount(0);
  // After a refusal both the row and the balance must be as before, or the player would have to
  // enter the list again.
  await expect(screen.getByTestId('bet-row')).toHaveCount(1);
  await expect(screen.getByTestId('appbar-balance')).toHaveText('5000.0');

  // The same list goes out again without retyping, and now 20 is taken off.
  await submitAndConfirm(page, screen);
  await expect(page.locator('[data-dialog="successPopup"]')).toBeVisible();
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4980.0');
});

test('keys typed into the middle of a bet field stay there when the field refuses one', async ({ page }) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Jodi Digits', 'JodiDigitView');
  const points = screen.locator('input[name="points"]');
  // Typing starts after the 1: the 5 goes in, the letter is refused, and the 6 must follow the 5,
  // giving 156000. With the caret lost to the end it would be 150006.
  await typeIntoMiddle(points, '1000', 1, '5a6');
  await expect(points).toHaveValue('156000');
});
