/*
 * Covers the faster ways of building a bet list: tapping digits on a pad, typing jodis that join
 * at once, and betting a whole jodi group. Each test opens its game through the shared helpers,
 * builds a list with a repeat or a refused entry, confirms it, closes the success pop-up and then
 * compares the complete request body with the sums on screen. What is left on the screen after the
 * bet differs by game and is checked as well. The last test repeats the digit pad on a Tazro
 * Starline market.
 */
import { expect, test } from '@playwright/test';
import { openGame, openMarket, openMorningStar, placedBodies, submitAndConfirm } from './bet_roads';
import { expectScreen, visibleScreen } from './support';

/**
 * One expected line of a bet list. These games bet on one number per line, so bet_key1 stays 0.
 */
const line = (bet_key: number, bet_amount: number, game_type_name: string, session: string) => ({
  bet_key,
  bet_key1: 0,
  bet_amount,
  game_type_name,
  session,
});

/** Closes the success pop-up with its message, back onto the bet screen. */
async function acknowledgeSuccess(page: Parameters<typeof openMorningStar>[0]): Promise<void> {
  const popup = page.locator('[data-dialog="successPopup"]');
  await expect(popup).toContainText('Bid Placed Successfully');
  await popup.getByRole('button', { name: 'OK' }).click();
  // Waits until the pop-up is gone, so that later checks and taps meet the bet screen itself.
  await expect(popup).toHaveCount(0);
}

test('single digit bulk: taps put the points on digits, and a placed bet clears the pad', async ({
  page,
}) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Single Digits Bulk', 'SingleDigitBulkView');
  await expect(screen.getByTestId('session-title')).toContainText('OPEN');
  await expect(screen.getByRole('button', { name: 'Notifications' })).toBeVisible();

  await screen.locator('input[name="points"]').fill('50');
  // Each tap adds the points in the field to its digit: 3 is tapped twice and holds 100, 7 holds
  // 50.
  for (const digit of [3, 3, 7]) await screen.getByRole('button', { name: `Digit ${digit}` }).click();
  // The points keep the focus and the keyboard, ready for the next tile.
  await expect(screen.locator('input[name="points"]')).toBeFocused();
  await expect(screen.getByRole('button', { name: 'Digit 3' }).getByTestId('digit-badge')).toHaveText('100');
  await expect(screen.getByRole('button', { name: 'Digit 7' }).getByTestId('digit-badge')).toHaveText('50');
  // Digits without points carry no badge, so two badges mean that no other digit was touched.
  await expect(screen.getByTestId('digit-badge')).toHaveCount(2);
  const bar = screen.getByTestId('bet-bottom-bar');
  await expect(bar).toContainText('2');
  await expect(bar).toContainText('150');

  await submitAndConfirm(page, screen);
  await acknowledgeSuccess(page);
  expect(await placedBodies()).toEqual([
    {
      market_id: '1',
      game_session: 'open',
      market_type: 'mainmarket',
      total_bids: 2,
      total_bet_amount: 150,
      bet_list: [line(3, 100, 'single_digit_bulk', 'open'), line(7, 50, 'single_digit_bulk', 'open')],
    },
  ]);
  // This pad starts over after a bet: points, badges and the bottom bar all go. Jodi bulk below
  // keeps its points.
  await expect(screen.locator('input[name="points"]')).toHaveValue('');
  await expect(screen.getByTestId('digit-badge')).toHaveCount(0);
  await expect(screen.getByTestId('bet-bottom-bar')).toHaveCount(0);
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4850.0');
});

test('jodi bulk: each jodi typed joins the list at once, and the points stay after the bet', async ({
  page,
}) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Jodi  Bulk', 'JodiDigitBulkView');
  const points = screen.locator('input[name="points"]');
  const jodi = screen.locator('input[name="jodi"]');

  await points.fill('10');
  // Enter in the points field hands the focus to the jodi field.
  await points.press('Enter');
  await expect(jodi).toBeFocused();
  for (const number of ['12', '34', '12']) {
    await jodi.pressSequentially(number);
    // The second digit completes the jodi, which joins the list and empties the field. Waiting for
    // that keeps the digits of one number from mixing with the next.
    await expect(jodi).toHaveValue('');
  }
  const rows = screen.getByTestId('bet-row');
  // A tap on a row removes its jodi and leaves the player typing in the jodi field.
  await jodi.pressSequentially('56');
  // Four jodis were typed but 12 came twice, so there are three rows: 12 with 20 points, 34 and 56
  // with 10 each.
  await expect(rows).toHaveCount(3);
  // The third row is 56, which must then be missing from the request too.
  await rows.nth(2).click();
  await expect(jodi).toBeFocused();
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('12');
  await expect(rows.nth(0)).toContainText('20');
  await expect(rows.nth(1)).toContainText('34');

  await submitAndConfirm(page, screen);
  await acknowledgeSuccess(page);
  expect(await placedBodies()).toEqual([
    {
      market_id: '1',
      game_session: 'close',
      market_type: 'mainmarket',
      total_bids: 2,
      total_bet_amount: 30,
      bet_list: [line(12, 20, 'jodi_digit_bulk', 'close'), line(34, 10, 'jodi_digit_bulk', 'close')],
    },
  ]);
  await expect(rows).toHaveCount(0);
  // The points survive the bet, so the next jodis can be typed straight away.
  await expect(points).toHaveValue('10');
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4970.0');
});

test('group jodi: a jodi bets its group of eight, repeats counted, the list sorted', async ({ page }) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Group Jodi', 'GroupJodiView');
  const jodi = screen.locator('input[name="jodi"]');
  const points = screen.locator('input[name="points"]');
  const generate = screen.getByRole('button', { name: 'Generate' });

  // 10 points lie below this game's minimum of 20, so the message appears and no row is added.
  await jodi.fill('12');
  await points.fill('10');
  await generate.click();
  await expect(screen).toContainText('Point must be between 20 to 2000');
  await expect(screen.getByTestId('bet-row')).toHaveCount(0);

  // A group pairs each digit with itself or the digit five away, in both orders: 12 gives 12, 17,
  // 62, 67 and 21, 71, 26, 76. For 05 the two orders give the same four jodis, 00, 05, 50 and 55,
  // so each counts twice and gets 40.
  for (const number of ['12', '05']) {
    await jodi.fill(number);
    await points.fill('20');
    await generate.click();
  }
  const jodis = ['00', '05', '12', '17', '21', '26', '50', '55', '62', '67', '71', '76'];
  // The array form demands exactly these rows in this order. A row's text runs the jodi and its
  // amount together, so 00 with 40 points begins with "0040".
  await expect(screen.getByTestId('bet-row')).toHaveText(
    jodis.map((number) => new RegExp(`^${number}${['00', '05', '50', '55'].includes(number) ? 40 : 20}`)),
  );

  await submitAndConfirm(page, screen);
  await acknowledgeSuccess(page);
  // Amounts line up with jodis by index: four at 40 and eight at 20 make 320.
  const amounts = [40, 40, 20, 20, 20, 20, 40, 40, 20, 20, 20, 20];
  expect(await placedBodies()).toEqual([
    {
      market_id: '1',
      game_session: 'close',
      market_type: 'mainmarket',
      total_bids: 12,
      total_bet_amount: 320,
      bet_list: jodis.map((number, index) => line(Number(number), amounts[index]!, 'group_jodi', 'close')),
    },
  ]);
  // 5000 less 320.
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4680.0');
});

test('single digit bulk on Tazro Starline: no session row, its own limits, its market kind', async ({
  page,
}) => {
  await openMarket(page, 'TAZRO 12:00', 'starline');
  const screen = await openGame(page, 'Single Digits Bulk', 'SingleDigitBulkView');
  await expect(screen.getByTestId('session-title')).toHaveCount(0);

  // The tap comes with no points entered. It is refused with this market's own limits, and the
  // focus goes to the field that needs filling.
  await screen.getByRole('button', { name: 'Digit 1' }).click();
  await expect(screen).toContainText('Point must be between 5 to 2000');
  await expect(screen.locator('input[name="points"]')).toBeFocused();
  // 5 is the lowest amount allowed, so this also checks that the limit itself is accepted.
  await screen.locator('input[name="points"]').fill('5');
  await screen.getByRole('button', { name: 'Digit 1' }).click();

  await submitAndConfirm(page, screen);
  await acknowledgeSuccess(page);
  // Although no session row is shown, the body still carries a session, and it is open.
  expect(await placedBodies()).toEqual([
    {
      market_id: '103',
      game_session: 'open',
      market_type: 'tazrostarline',
      total_bids: 1,
      total_bet_amount: 5,
      bet_list: [line(1, 5, 'single_digit_bulk', 'open')],
    },
  ]);
  await expectScreen(page, 'SingleDigitBulkView');
  await expect(visibleScreen(page, 'SingleDigitBulkView').getByTestId('appbar-balance')).toHaveText('4995.0');
});
