import { expect, test } from '@playwright/test';
import { panas } from '../tools/operator_standin/routes/bets';
import {
  openGame,
  openMarket,
  openMorningStar,
  placeAndSeeItEmptied,
  placedBodies,
  placedBody,
  placedLine,
  submitAndConfirm,
} from './bet_roads';
import { expectNoLoader, visibleScreen } from './support';

type Screen = ReturnType<typeof visibleScreen>;

/**
 * Callers read `placedBodies` once, without a retry, so the wait for the new balance has to come
 * before that read.
 */
async function placed(page: Parameters<typeof submitAndConfirm>[0], screen: Screen, balance: string) {
  await placeAndSeeItEmptied(page, screen);
  await expect(screen.getByTestId('appbar-balance')).toHaveText(balance);
}

/**
 * Gives a lazy locator rather than texts: each expectation looks the rows up again, so the same
 * call works before and after Generate.
 */
const rowTexts = (screen: Screen) => screen.getByTestId('bet-row');

test('SP motor: 1234 by Generate and 4321 by done make four lines of 20 on the open session', async ({
  page,
}) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'SP Motor', 'SpMotorView');
  await expectNoLoader(page);
  // The session row shows the market's name as received, not in capitals.
  await expect(screen.getByTestId('session-title')).toContainText('Morning Star OPEN');
  const motor = screen.locator('input[name="motor"]');
  const points = screen.locator('input[name="points"]');

  // A "0" in second place is refused where the player is: the points keep the focus and the keyboard.
  await motor.fill('1023');
  await points.fill('10');
  await screen.getByRole('button', { name: 'Generate' }).click();
  await expect(screen).toContainText('Invalid Motor');
  await expect(points).toBeFocused();
  await motor.fill('');

  // Three digits are too few for a motor: typing a point sends the focus back to it, and the
  // fourth digit clears the message.
  await motor.pressSequentially('123');
  await points.pressSequentially('1');
  await expect(screen).toContainText('Invalid Motor');
  await expect(motor).toBeFocused();
  await motor.pressSequentially('4');
  await expect(screen).not.toContainText('Invalid Motor');
  // `fill` replaces the 1 typed above; typing the 10 after it would give 110.
  await points.fill('10');
  await screen.getByRole('button', { name: 'Generate' }).click();
  await expect(rowTexts(screen)).toHaveCount(4);
  await expect(motor).toHaveValue('');

  // 4321 has the same digits as 1234 and so yields the same four panas. Their points add up, 10 +
  // 10 = 20, and the number of rows stays at four.
  await motor.fill('4321');
  await points.fill('10');
  await points.press('Enter');
  // A row's text runs together: 12320OPEN is pana 123, 20 points, session OPEN.
  await expect(rowTexts(screen)).toHaveText(['12320OPEN', '12420OPEN', '13420OPEN', '23420OPEN']);

  // Four lines of 20 cost 80, and 5000 - 80 = 4920.
  await placed(page, screen, '4920.0');
  expect(await placedBodies()).toEqual([
    placedBody(
      '1',
      'open',
      'mainmarket',
      [123, 124, 134, 234].map((pana) => placedLine(pana, 20, 'sp_motor', 'open')),
    ),
  ]);
});

test('DP motor on a Tazro Starline market: twelve double panas, no session row', async ({ page }) => {
  await openMarket(page, 'TAZRO 12:00', 'starline');
  const screen = await openGame(page, 'DP Motor', 'DpMotorView');
  await expectNoLoader(page);
  await expect(screen.getByTestId('session-title')).toHaveCount(0);
  // The entry rows' boxes (the motor and the points): 50 high, corners of radius 20.
  await expect(screen.getByTestId('entry-box')).toHaveCount(2);
  // `all()` does not wait for elements, so the count above must hold first or the loop could miss
  // a box.
  for (const box of await screen.getByTestId('entry-box').all()) {
    await expect(box).toHaveCSS('border-top-left-radius', '20px');
    await expect(box).toHaveCSS('height', '50px');
  }

  // 1123 repeats a digit and is refused. The points keep their 5, so only the motor is filled
  // again below.
  await screen.locator('input[name="motor"]').fill('1123');
  await screen.locator('input[name="points"]').fill('5');
  await screen.getByRole('button', { name: 'Generate' }).click();
  await expect(screen).toContainText('Invalid Motor');
  await expect(screen.locator('input[name="motor"]')).toBeFocused();

  await screen.locator('input[name="motor"]').fill('1234');
  await screen.getByRole('button', { name: 'Generate' }).click();
  // Double panas made of the digits 1 to 4 alone: four choices for the doubled digit times three
  // for the other make 12.
  const twelve = panas.double.filter((pana) => /^[1234]{3}$/.test(pana));
  expect(twelve).toHaveLength(12);
  await expect(rowTexts(screen)).toHaveCount(12);
  await expect(rowTexts(screen).first()).toContainText('112');
  await expect(rowTexts(screen).last()).toContainText('344');

  // Twelve lines of 5 cost 60, and 5000 - 60 = 4940.
  await placed(page, screen, '4940.0');
  expect(await placedBodies()).toEqual([
    placedBody(
      '103',
      'open',
      'tazrostarline',
      twelve.map((pana) => placedLine(Number(pana), 5, 'dp_motor', 'open')),
    ),
  ]);
});

test('half sangam A: a close pana picked from its box sends the player back to the open digit', async ({
  page,
}) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Half Sangam', 'HalfSangamAView');
  await expectNoLoader(page);
  await expect(screen.getByTestId('session-title')).toHaveCount(0);
  const openDigit = screen.locator('input[name="openDigit"]');
  const closePana = screen.locator('input[name="closePana"]');
  const points = screen.locator('input[name="points"]');

  await openDigit.pressSequentially('5');
  await expect(closePana).toBeFocused();
  // A single 0 leaves 000 as the one suggestion.
  await closePana.pressSequentially('0');
  const box = screen.getByTestId('suggestion-box');
  await expect(box.getByRole('button')).toHaveText(['000']);
  await box.getByRole('button', { name: '000' }).click();
  await expect(openDigit).toBeFocused();
  await points.fill('10');
  await screen.getByRole('button', { name: 'Generate' }).click();

  // This close pana is typed in full, and Enter in the points does the work of Generate.
  await openDigit.pressSequentially('0');
  await closePana.pressSequentially('123');
  await points.fill('20');
  await points.press('Enter');
  await expect(rowTexts(screen)).toHaveText(['5-00010', '0-12320']);

  // Submitted step by step instead of through `placed`, so that the dialog's first row can be read
  // before the bet is confirmed.
  await screen.getByTestId('bet-bottom-bar').getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('[data-bid-row]').first()).toContainText('5-000');
  await page.locator('[data-dialog="customBidDialog"]').getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('[data-dialog="successPopup"]')).toBeVisible();
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4970.0');
  // A line starts with the open digit and ends with the close pana, as numbers, so 000 becomes 0.
  // The session is close although the screen shows no session row.
  expect(await placedBodies()).toEqual([
    placedBody('1', 'close', 'mainmarket', [
      placedLine(5, 10, 'half_sangam_a', 'close', 0),
      placedLine(0, 20, 'half_sangam_a', 'close', 123),
    ]),
  ]);
});

test('full sangam: a pair twice makes one line, 000 shows as 000 and travels as 0', async ({ page }) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Full Sangam', 'FullSangamView');
  await expectNoLoader(page);
  const openPana = screen.locator('input[name="openPana"]');
  const closePana = screen.locator('input[name="closePana"]');
  const points = screen.locator('input[name="points"]');

  await openPana.pressSequentially('210');
  await expect(screen).toContainText('Invalid Open Pana');
  await openPana.fill('');
  await expect(screen).not.toContainText('Invalid Open Pana');

  // `pressSequentially` adds to what a box holds, so the second round works only because Generate
  // emptied both pana boxes. The equal pairs merge: 50 + 20 = 70.
  for (const pairPoints of ['50', '20']) {
    await openPana.pressSequentially('127');
    await closePana.pressSequentially('370');
    await points.fill(pairPoints);
    await screen.getByRole('button', { name: 'Generate' }).click();
  }
  await openPana.pressSequentially('00');
  await screen.getByTestId('suggestion-box').getByRole('button', { name: '000' }).click();
  await expect(closePana).toBeFocused();
  await closePana.pressSequentially('127');
  await points.fill('10');
  await points.press('Enter');
  // 127-37070 is the pair 127-370 with 70 points.
  await expect(rowTexts(screen)).toHaveText(['127-37070', '000-12710']);

  await placed(page, screen, '4920.0');
  expect(await placedBodies()).toEqual([
    placedBody('1', 'close', 'mainmarket', [
      placedLine(127, 70, 'full_sangam', 'close', 370),
      placedLine(0, 10, 'full_sangam', 'close', 127),
    ]),
  ]);
});
