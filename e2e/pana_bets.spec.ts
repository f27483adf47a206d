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
} from './bet_roads';
import { expectNoLoader } from './support';

/** The panas of a served list whose digit sum ends in the digit, in the list's order. */
const ofDigit = (list: readonly string[], digit: number) =>
  list.filter((pana) => [...pana].reduce((sum, c) => sum + Number(c), 0) % 10 === digit);

test('a single pana is picked from its suggestions and placed', async ({ page }) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Single Pana', 'SinglePanaView');
  await expectNoLoader(page);
  await expect(screen.getByTestId('session-title')).toContainText('Morning Star OPEN');

  const pana = screen.locator('input[name="pana"]');
  // Two digits leave the pana unfinished, so the box lists the single panas that start with 12.
  // 121 and 122 are missing because they repeat a digit.
  await pana.pressSequentially('12');
  const box = screen.getByTestId('suggestion-box');
  await expect(box.getByRole('button')).toHaveText(['120', '123', '124', '125', '126', '127', '128', '129']);
  // Picking fills in the pana, closes the box and moves the focus on to the points.
  await box.getByRole('button', { name: '128' }).click();
  await expect(box).toHaveCount(0);
  await expect(screen.locator('input[name="points"]')).toBeFocused();
  await screen.locator('input[name="points"]').pressSequentially('50');
  await screen.getByRole('button', { name: 'Generate' }).click();
  // Generate takes no focus: the keyboard stays up in the points field it emptied.
  await expect(screen.locator('input[name="points"]')).toBeFocused();
  await expect(screen.locator('input[name="points"]')).toHaveValue('');
  // Typed in full this time, which relies on Generate having emptied the box, as typing adds to
  // what is there. Enter in the points then does the work of Generate.
  await pana.pressSequentially('128');
  await screen.locator('input[name="points"]').fill('50');
  await screen.locator('input[name="points"]').press('Enter');
  // The same pana twice stays one row: 50 + 50 = 100.
  await expect(screen.getByTestId('bet-row')).toHaveCount(1);
  await expect(screen.getByTestId('bet-row')).toContainText('100');

  await placeAndSeeItEmptied(page, screen);
  // 5000 - 100 = 4900.
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4900.0');
  expect(await placedBodies()).toEqual([
    placedBody('1', 'open', 'mainmarket', [placedLine(128, 100, 'single_pana')]),
  ]);
});

test('the triple pana 000 shows as 000 and travels as 0', async ({ page }) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Triple Pana', 'TriplePanaView');
  await expectNoLoader(page);
  // The keyboard's action on an unfinished pana flags it and closes the keyboard.
  await screen.locator('input[name="pana"]').pressSequentially('00');
  await screen.locator('input[name="pana"]').press('Enter');
  await expect(screen).toContainText('Invalid Pana');
  await expect(screen.locator('input[name="pana"]')).not.toBeFocused();
  // The box still holds 00, so one more 0 completes 000 and clears the message.
  await screen.locator('input[name="pana"]').pressSequentially('0');
  await expect(screen).not.toContainText('Invalid Pana');
  await screen.locator('input[name="points"]').fill('20');
  await screen.getByRole('button', { name: 'Generate' }).click();
  await expect(screen.getByTestId('bet-row')).toContainText('000');

  // Confirmed step by step, not through `placeAndSeeItEmptied`, so that the dialog's row can be
  // read while it is open.
  await screen.getByTestId('bet-bottom-bar').getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('[data-bid-row]')).toContainText('000');
  await page.locator('[data-dialog="customBidDialog"]').getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('[data-dialog="successPopup"]')).toBeVisible();
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4980.0');
  // The pana is sent as a number, so 000 loses its zeros and becomes 0.
  expect(await placedBodies()).toEqual([
    placedBody('1', 'open', 'mainmarket', [placedLine(0, 20, 'triple_pana')]),
  ]);
});

test('a double pana on a Tazro Starline market: no session row, its own limits', async ({ page }) => {
  await openMarket(page, 'TAZRO 12:00', 'starline');
  const screen = await openGame(page, 'Double Pana', 'DoublePanaView');
  await expectNoLoader(page);
  await expect(screen.getByTestId('session-title')).toHaveCount(0);

  await screen.locator('input[name="pana"]').pressSequentially('100');
  // 1001 is one above the limit and is refused, while 1000 is the limit itself and is accepted.
  // The pana stays in its box after the refusal, so only the points are filled again.
  await screen.locator('input[name="points"]').fill('1001');
  await screen.getByRole('button', { name: 'Generate' }).click();
  await expect(screen).toContainText('Point must be between 5 to 1000');
  await screen.locator('input[name="points"]').fill('1000');
  await screen.getByRole('button', { name: 'Generate' }).click();

  await placeAndSeeItEmptied(page, screen);
  // 5000 - 1000 = 4000.
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4000.0');
  expect(await placedBodies()).toEqual([
    placedBody('103', 'open', 'tazrostarline', [placedLine(100, 1000, 'double_pana')]),
  ]);
});

test('the single pana pad bets a digit’s class, again on a second press', async ({ page }) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Single Pana Bulk', 'SinglePanaBulkView');
  await expectNoLoader(page);
  await screen.locator('input[name="points"]').fill('10');
  await screen.getByRole('button', { name: 'Digit 1' }).click();
  // The points keep the focus and the keyboard, ready for the next digit.
  await expect(screen.locator('input[name="points"]')).toBeFocused();
  // The class of 1 holds the panas whose digit sum ends in 1: 128 gives 11 and 678 gives 21.
  const classOfOne = ofDigit(panas.single, 1);
  await expect(screen.getByTestId('bet-row')).toHaveCount(12);
  await expect(screen.getByTestId('bet-row').first()).toContainText('128');
  await expect(screen.getByTestId('bet-row').last()).toContainText('678');
  // The points are not filled again, because the pad leaves the 10 in place. The second press
  // raises the 12 rows from 10 to 20 each, 240 in all.
  await screen.getByRole('button', { name: 'Digit 1' }).click();
  await expect(screen.getByTestId('bet-bottom-bar')).toContainText('240');

  await placeAndSeeItEmptied(page, screen);
  // 5000 - 240 = 4760.
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4760.0');
  expect(await placedBodies()).toEqual([
    placedBody(
      '1',
      'open',
      'mainmarket',
      classOfOne.map((pana) => placedLine(Number(pana), 20, 'single_pana_bulk')),
    ),
  ]);
});

test('the double pana pad on a close-session market bets the close session', async ({ page }) => {
  await openMarket(page, 'SILVER DAY');
  const screen = await openGame(page, 'Double Pana Bulk', 'DoublePanaBulkView');
  await expectNoLoader(page);
  await expect(screen.getByTestId('session-title')).toContainText('Silver Day CLOSE');
  // A list of one text also checks the number of rows, so the picker must offer CLOSE and nothing
  // else. Picking it closes the dialog, which would otherwise cover the pad.
  await screen.getByRole('button', { name: 'Select session' }).click();
  const picker = page.locator('[data-dialog="marketSessionPopup"]');
  await expect(picker.locator('[data-session-row]')).toHaveText(['CLOSE']);
  await picker.locator('[data-session-row="CLOSE"]').click();

  await screen.locator('input[name="points"]').fill('10');
  await screen.getByRole('button', { name: 'Digit 0' }).click();
  await expect(screen.getByTestId('bet-row')).toHaveCount(9);

  await placeAndSeeItEmptied(page, screen);
  // Nine rows of 10 cost 90, and 5000 - 90 = 4910.
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4910.0');
  // The session stands in the body and in each of its lines, and both must say close.
  expect(await placedBodies()).toEqual([
    placedBody(
      '3',
      'close',
      'mainmarket',
      ofDigit(panas.double, 0).map((pana) => placedLine(Number(pana), 10, 'double_pana_bulk', 'close')),
    ),
  ]);
});

test('SP DP TP bets the ticked kinds of a digit, single panas first, then 000', async ({ page }) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'SP DP TP', 'SpDpTpView');
  await expectNoLoader(page);
  const points = screen.locator('input[name="points"]');
  // A digit is complete after one character, so the focus moves on to the points at once.
  await screen.locator('input[name="digit"]').fill('0');
  await expect(points).toBeFocused();
  // DP stays unticked, so no double pana of the digit may appear among the rows.
  await screen.getByRole('checkbox', { name: 'SP' }).check();
  await screen.getByRole('checkbox', { name: 'TP' }).check();
  // A tick changes nothing else: the points keep the focus and the keyboard.
  await expect(points).toBeFocused();
  await points.fill('20');
  await screen.getByRole('button', { name: 'Generate' }).click();
  // Twelve single panas have a digit sum ending in 0, and 000 is the one triple that does, which
  // makes 13 rows.
  await expect(screen.getByTestId('bet-row')).toHaveCount(13);
  await expect(screen.getByTestId('bet-row').last()).toContainText('000');
  await expect(screen.locator('input[name="digit"]')).toHaveValue('');

  await placeAndSeeItEmptied(page, screen);
  // 13 rows of 20 cost 260, and 5000 - 260 = 4740.
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4740.0');
  // The lines carry the game names of the single and triple pana games, not one for this screen,
  // and keep the order of the rows.
  expect(await placedBodies()).toEqual([
    placedBody('1', 'open', 'mainmarket', [
      ...ofDigit(panas.single, 0).map((pana) => placedLine(Number(pana), 20, 'single_pana')),
      placedLine(0, 20, 'triple_pana'),
    ]),
  ]);
});

test('a group pana bets its family; the pana 000 is offered after a 0', async ({ page }) => {
  await openMorningStar(page);
  const screen = await openGame(page, 'Group Pana', 'PenalGroupView');
  await expectNoLoader(page);
  await screen.locator('input[name="pana"]').pressSequentially('0');
  await screen.getByTestId('suggestion-box').getByRole('button', { name: '000' }).click();
  await expect(screen.locator('input[name="pana"]')).toHaveValue('000');
  await screen.locator('input[name="points"]').pressSequentially('10');
  await screen.getByRole('button', { name: 'Generate' }).click();
  // 10 is below this market's minimum of 20. The refusal keeps the pana, so filling in new points
  // is enough to try again.
  await expect(screen).toContainText('Point must be between 20 to 2000');
  await screen.locator('input[name="points"]').fill('20');
  await screen.getByRole('button', { name: 'Generate' }).click();
  // The family comes from trading 0 for 5 one digit at a time: 000, 500, 550, 555. The patterns
  // check just the start of a row because the points follow the pana.
  await expect(screen.getByTestId('bet-row')).toHaveText([/^000/, /^500/, /^550/, /^555/]);

  // Done by hand so that the dialog can be read before the second Submit closes it.
  await screen.getByTestId('bet-bottom-bar').getByRole('button', { name: 'Submit' }).click();
  // The dialog names the group's 000 by its number: 0, then the points and the session.
  await expect(page.locator('[data-bid-row]').first()).toHaveText('020open');
  await page.locator('[data-dialog="customBidDialog"]').getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('[data-dialog="successPopup"]')).toBeVisible();
  // Four lines of 20 cost 80, and 5000 - 80 = 4920.
  await expect(screen.getByTestId('appbar-balance')).toHaveText('4920.0');
  expect(await placedBodies()).toEqual([
    placedBody(
      '1',
      'open',
      'mainmarket',
      [0, 500, 550, 555].map((pana) => placedLine(pana, 20, 'group_pana')),
    ),
  ]);
});
