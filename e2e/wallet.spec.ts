import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  clearRequestLog,
  demoLogin,
  expectNoLoader,
  expectScreen,
  logIn,
  requestLog,
  setFault,
  shell,
  standinUrl,
  typeIntoMiddle,
  visibleScreen,
  type LoggedRequest,
} from './support';

/** The requests the stand-in received for one endpoint, in order. */
async function requestsTo(endpoint: string): Promise<LoggedRequest[]> {
  // Covers what was logged since the last clearRequestLog, so a count taken from it depends on
  // where the test cleared the log.
  return (await requestLog()).filter((entry) => entry.endpoint === endpoint);
}

/**
 * Logged in, on the funds tab, one of its tiles opened and its start loads done; `beforeOpening` runs
 * once logged in (the stand-in is fresh then).
 */
async function openFundsTile(
  page: Page,
  opens: string,
  beforeOpening?: () => Promise<void>,
): Promise<ReturnType<typeof visibleScreen>> {
  await logIn(page);
  // Has to come after the login, whose reset would wipe what the callback saves, and before the
  // tile opens, so that the screen's start loads find it.
  await beforeOpening?.();
  await expectNoLoader(page);
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('funds-tile')).toHaveCount(5);
  await expectNoLoader(page);
  await page.locator(`[data-testid="funds-tile"][data-opens="${opens}"]`).click();
  await expectScreen(page, opens);
  await expectNoLoader(page);
  // Drops the requests of the login, the callback and the start loads. It waits for the loader to
  // go first, or a late start request could land in the cleared log.
  await clearRequestLog();
  return visibleScreen(page, opens);
}

/** Saves a Google Pay payout number for the demo player straight at the stand-in. */
async function saveGooglePayNumber(number: string): Promise<void> {
  const api = `${standinUrl}/api/`;
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  // Logs in a second time from the test process to get a token of its own, as the page keeps its
  // token encrypted.
  const login = (await (await fetch(`${api}user-login`, form(demoLogin))).json()) as { token: string };
  const saved = await fetch(`${api}update-Withdrawal-Mobilenumbers`, {
    ...form({ user_id: '1001', google_pay: number }),
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${login.token}`,
    },
  });
  // Stops here when the save is refused, instead of failing later on a withdrawal page without a
  // number.
  expect(saved.ok).toBe(true);
}

/** ADD CASH with the amount, then the first test app of the chooser: the Test UPI app opens. */
async function payThroughTestUpi(page: Page, amount: string) {
  const screen = visibleScreen(page, 'AddFundsAfterVerificationPageView');
  // fill replaces what the input holds, so the helper can be called again on the same screen after
  // an earlier payment.
  await screen.locator('input[name="amount"]').fill(amount);
  await screen.getByRole('button', { name: 'ADD CASH' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose UPI App' });
  await chooser.getByRole('button', { name: 'Test UPI', exact: true }).click();
  const upiApp = page.getByRole('dialog', { name: 'Test UPI app' });
  await expect(upiApp).toBeVisible();
  // The payment is still open at this point. The caller decides its outcome with the buttons of
  // the returned dialog.
  return upiApp;
}

/** The pending deposit's record as the store holds it (a JSON text, saved JSON-encoded); null when none. */
async function pendingDeposit(page: Page): Promise<unknown> {
  const saved = await page.evaluate(() => localStorage.getItem('dravik505:pendingUpiDeposit'));
  // Two parses undo two encodings: the first turns the stored JSON string into the record's text,
  // the second turns that text into the object. A missing key is told apart beforehand.
  return saved === null ? null : JSON.parse(JSON.parse(saved) as string);
}

test('a UPI deposit paid in the test app is reported once and opens home with the new balance', async ({
  page,
}) => {
  await openFundsTile(page, 'AddFundsAfterVerificationPageView');
  const upiApp = await payThroughTestUpi(page, '500');
  // The app hands the amount over in the payment link's am parameter.
  await expect(upiApp).toContainText('am=500');
  // This reference comes back with the answer and has to turn up as txnid in the report below.
  await upiApp.getByLabel('ApprovalRefNo').fill('AR500');
  await upiApp.getByRole('button', { name: 'SUCCESS' }).click();

  await expect(shell(page)).toBeVisible();
  await expect(page.locator('[data-snackbar="plain"]')).toContainText('Fund added successfully');
  await expect(shell(page).getByTestId('appbar-balance').first()).toHaveText('5500.0');
  const reports = await requestsTo('deposit-success');
  // The report must go out exactly once, since a second one could credit the same payment again.
  expect(reports).toHaveLength(1);
  // rawBody pins the fields, their order and the form encoding. The object matchers let further
  // fields and headers pass.
  expect(reports[0]).toMatchObject({
    method: 'POST',
    rawBody: 'amount=500&userid=1001&txnid=AR500',
    headers: expect.objectContaining({
      'content-type': expect.stringContaining('application/x-www-form-urlencoded') as unknown,
      accept: 'application/json',
    }) as unknown,
  });
  // A reported payment leaves no record, or the next start would show a notice for it.
  expect(await pendingDeposit(page)).toBeNull();
});

test('a failed, unanswered or unreadable payment says "Payment Failed"; a submitted one says nothing; none is reported', async ({
  page,
}) => {
  // Three rounds each wait for a snack bar to go after about 4 s, on top of the login, so the test
  // needs a longer limit.
  test.setTimeout(60_000);
  const screen = await openFundsTile(page, 'AddFundsAfterVerificationPageView');
  const snack = page.locator('[data-snackbar="plain"]');
  for (const answer of ['FAILURE', 'NO RESPONSE', 'raw']) {
    const upiApp = await payThroughTestUpi(page, '500');
    if (answer === 'raw') {
      // UNSUCCESSFUL contains the letters SUCCESS, so a status check that merely searched for that
      // word would take this answer as paid. The typed text counts here although the SUCCESS
      // button sends it.
      await upiApp.getByLabel('Raw response').fill('Status=UNSUCCESSFUL');
      await upiApp.getByRole('button', { name: 'SUCCESS' }).click();
    } else {
      await upiApp.getByRole('button', { name: answer }).click();
    }
    await expect(snack).toHaveText('Payment Failed');
    // Each waits for the one before to go, 4 s after it showed.
    await expect(snack).toHaveCount(0, { timeout: 6000 });
  }
  const upiApp = await payThroughTestUpi(page, '500');
  await upiApp.getByRole('button', { name: 'SUBMITTED' }).click();
  await expect(upiApp).toHaveCount(0);
  // A check for no snack bar passes at once when none has come yet, so half a second is given for
  // a wrong one to appear.
  await page.waitForTimeout(500);
  await expect(snack).toHaveCount(0);
  await expect(screen).toBeVisible();
  // Covers all four payments of this test, as the log was last cleared when the screen opened.
  expect(await requestsTo('deposit-success')).toEqual([]);
  expect(await pendingDeposit(page)).toBeNull();
});

/** A finger drawn straight down the screen, in steps, as the device's touch screen reports it. */
async function dragDown(page: Page, from: { x: number; y: number }, distance: number) {
  // Touches go through the Chrome DevTools Protocol, as the drag needs single touch moves, so this
  // helper works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: from.x, y }],
    });
  await touch('touchStart', from.y);
  // Eight even moves end exactly at the full distance: with 400 px the finger moves 50 px at a
  // time, the last one to from.y + 400.
  for (let step = 1; step <= 8; step++) await touch('touchMove', from.y + (distance * step) / 8);
  await touch('touchEnd');
}

/**
 * Where an element rests once it has stopped moving: the sheet slides in, and a finger put down where
 * it was a moment ago, on a busy machine, misses it.
 */
async function restingBox(element: Locator) {
  let last = await element.boundingBox();
  for (;;) {
    await element.page().waitForTimeout(100);
    const now = await element.boundingBox();
    // Two readings 100 ms apart with the same x and y count as rest; the size is not compared.
    // While the element has no box the loop goes on, and it has no limit but the test's own
    // time-out.
    if (last && now && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
}

test.describe('on a touch screen', () => {
  // Touch is an option of the browser context, so it is set for this group and the other tests
  // keep running without it.
  test.use({ hasTouch: true });

  test('the UPI app chooser closes when dragged down, paying nothing, and ADD CASH opens it again', async ({
    page,
  }) => {
    const screen = await openFundsTile(page, 'AddFundsAfterVerificationPageView');
    await screen.locator('input[name="amount"]').fill('500');
    const chooser = page.getByRole('dialog', { name: 'Choose UPI App' });
    await screen.getByRole('button', { name: 'ADD CASH' }).click();
    await expect(chooser).toBeVisible();
    const box = await restingBox(chooser);
    // The finger goes down 8 px below the sheet's top edge, at half its width, and travels the
    // sheet's full height, so it ends 8 px past where the bottom edge was.
    await dragDown(page, { x: box.x + box.width / 2, y: box.y + 8 }, box.height);
    await expect(chooser).toBeHidden();
    await expect(page.getByRole('dialog', { name: 'Test UPI app' })).toHaveCount(0);
    // Closing the chooser must not leave a record, since no UPI app was opened and there is
    // nothing to confirm.
    expect(await pendingDeposit(page)).toBeNull();
    // Opening it again shows that the dragged-away chooser did not leave the button waiting for an
    // answer.
    await screen.getByRole('button', { name: 'ADD CASH' }).click();
    await expect(chooser).toBeVisible();
  });
});

test('a pending UPI payment is not reported: the player is told with its transaction id, kept until closed', async ({
  page,
}) => {
  const screen = await openFundsTile(page, 'AddFundsAfterVerificationPageView');
  const upiApp = await payThroughTestUpi(page, '500');
  // Read while the UPI dialog is open, because the answer closes it and the reference is needed
  // for the checks below.
  const txnRef = await upiApp.getByLabel('txnRef').inputValue();
  // The answer carries a status but no transaction id, so the pop-up and the record have to fall
  // back on the reference the app itself gave the payment.
  await upiApp.getByLabel('Raw response').fill('Status=PENDING');
  await upiApp.getByRole('button', { name: 'SUCCESS' }).click();
  const popup = page.locator('[data-dialog="wrongPopup"]');
  await expect(popup).toContainText('Payment not confirmed. Please contact support.');
  await expect(popup).toContainText(`Transaction ID: ${txnRef}`);
  await expect(page.locator('[data-snackbar="plain"]')).toHaveCount(0);
  // The record stays while the pop-up is open, so the id is not lost if the app ends before the
  // player has read it. OK then removes it.
  expect(await pendingDeposit(page)).toMatchObject({ state: 'unconfirmed', amount: '500', txnId: txnRef });
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(popup).toHaveCount(0);
  await expect(screen).toBeVisible();
  expect(await pendingDeposit(page)).toBeNull();
  expect(await requestsTo('deposit-success')).toEqual([]);
});

test('a report that fails shows the transaction id once, and a reload while paying leaves a notice for the next start', async ({
  page,
}) => {
  await openFundsTile(page, 'AddFundsAfterVerificationPageView');
  // Only the first report fails. If the app repeated it by itself, the second would succeed and
  // the count of one below would not hold.
  await setFault('deposit-success', { status: 500, text: 'Server Error', times: 1 });
  let upiApp = await payThroughTestUpi(page, '500');
  await upiApp.getByLabel('ApprovalRefNo').fill('AR700');
  await upiApp.getByRole('button', { name: 'SUCCESS' }).click();
  const popup = page.locator('[data-dialog="wrongPopup"]');
  await expect(popup).toContainText('Payment not confirmed. Please contact support.');
  // Here the answer brought a reference of its own, and that one is shown in place of the app's
  // txnRef.
  await expect(popup).toContainText('Transaction ID: AR700');
  expect(await requestsTo('deposit-success')).toHaveLength(1);
  expect(await pendingDeposit(page)).toMatchObject({ state: 'unconfirmed', amount: '500' });
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(popup).toHaveCount(0);
  expect(await pendingDeposit(page)).toBeNull();

  // Android may end the app while the UPI app is in front; a reload is that end here.
  upiApp = await payThroughTestUpi(page, '700');
  const txnRef = await upiApp.getByLabel('txnRef').inputValue();
  // The record has to be written before the UPI app answers, as it is all that is left of the
  // payment after the reload.
  expect(await pendingDeposit(page)).toMatchObject({ state: 'paying', amount: '700', txnRef });
  // The stored record and the login survive, because the emptying script of openApp runs just once
  // per browser tab session.
  await page.reload();
  await expect(shell(page)).toBeVisible({ timeout: 10_000 });
  const notice = page.locator('[data-dialog="wrongPopup"]');
  await expect(notice).toContainText(
    'A UPI payment of ₹700 was not confirmed. If money left your account, contact support.',
  );
  await expect(notice).toContainText(`Transaction ID: ${txnRef}`);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  expect(await pendingDeposit(page)).toBeNull();
  // Still the one failed report: neither the new start nor closing the notice reports the payment
  // of 700, whose outcome is unknown.
  expect(await requestsTo('deposit-success')).toHaveLength(1);
});

test('keys typed into the middle of a wallet input stay there when its filters drop or change one', async ({
  page,
}) => {
  const bank = await openFundsTile(page, 'AddBankDetailView');
  // The insert goes in after the fourth character. For the account number, 1234|56 takes 7, drops
  // a and takes 8, giving 12347856. If the caret jumped to the end when a was dropped, the 8 would
  // land last and give 12347568. The first row covers a filter that changes letters to upper case
  // instead of dropping them.
  for (const [name, text, insert, shown] of [
    ['ifscCode', 'sbin0001234', 'xy', 'SBINXY0001234'],
    ['bankName', 'StateBank', 'x1y', 'StatxyeBank'],
    ['accountNumber', '123456', '7a8', '12347856'],
  ] as const) {
    await typeIntoMiddle(bank.locator(`input[name="${name}"]`), text, 4, insert);
    await expect(bank.locator(`input[name="${name}"]`)).toHaveValue(shown);
  }
  // Goes back instead of calling openFundsTile again, which would start over with a new login.
  await page.goBack();
  await expect(shell(page)).toBeVisible();
  await page.locator('[data-testid="funds-tile"][data-opens="AddFundsAfterVerificationPageView"]').click();
  const addFunds = visibleScreen(page, 'AddFundsAfterVerificationPageView');
  await expectNoLoader(page);
  // Typed after the 5: 5|000 takes 1, drops a and takes 2, giving 512000. A caret that jumped to
  // the end would give 510002.
  await typeIntoMiddle(addFunds.locator('input[name="amount"]'), '5000', 1, '1a2');
  await expect(addFunds.locator('input[name="amount"]')).toHaveValue('512000');
});

test('a withdrawal to a bank account saved on the way: the long number kept exactly, one request for a double click', async ({
  page,
}) => {
  const withdraw = await openFundsTile(page, 'WithdrawFundsPageView');
  await withdraw.getByRole('combobox', { name: 'Select Payment Method' }).click();
  await page.getByRole('option', { name: 'Bank' }).click();
  await withdraw.locator('input[name="amount"]').fill('600');
  // No bank account is saved yet, so this tap leads to the bank details instead of sending the
  // withdrawal.
  await withdraw.getByRole('button', { name: 'SUBMIT REQUEST' }).click();

  await expectScreen(page, 'AddBankDetailView');
  const bank = visibleScreen(page, 'AddBankDetailView');
  await expectNoLoader(page);
  await bank.locator('input[name="bankName"]').fill('State Bank');
  await bank.locator('input[name="holderName"]').fill('Demo Player');
  // Eighteen digits are more than a JavaScript number holds exactly: as a number this one would
  // become 123456789012345680. It has to stay text on its way to the server and back.
  await bank.locator('input[name="accountNumber"]').fill('123456789012345678');
  await bank.locator('input[name="confirmAccountNumber"]').fill('123456789012345678');
  await bank.locator('input[name="ifscCode"]').fill('sbin0001234');
  await expect(bank.locator('input[name="ifscCode"]')).toHaveValue('SBIN0001234');
  await bank.getByRole('button', { name: 'Submit' }).click();
  const saved = page.locator('[data-dialog="successPopup"]');
  await expect(saved).toContainText('Bank details saved successfully');
  await saved.getByRole('button', { name: 'OK' }).click();
  await expectNoLoader(page);
  // Read back from the list, whose account number is a JSON number of eighteen digits.
  await expect(bank.locator('input[name="accountNumber"]')).toHaveValue('123456789012345678');
  await expect(bank.locator('input[name="confirmAccountNumber"]')).toHaveValue('123456789012345678');
  // toEqual compares the whole body, so the confirmation number must stay in the form and the code
  // must go out in upper case.
  expect((await requestsTo('withdraw-add-bank-account'))[0]?.body).toEqual({
    user_id: '1001',
    account_holder_name: 'Demo Player',
    account_number: '123456789012345678',
    bank_name: 'State Bank',
    ifsc_code: 'SBIN0001234',
  });

  await bank.getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'WithdrawFundsPageView');
  await expectNoLoader(page);
  // Cleared so that the count below covers just the double click.
  await clearRequestLog();
  // The method and the amount are not entered again: the withdrawal page kept them while the bank
  // page was open.
  await withdraw.getByRole('button', { name: 'SUBMIT REQUEST' }).dblclick();
  const done = page.locator('[data-dialog="successPopup"]');
  await expect(done).toContainText('Withdrawal request submitted successfully');
  const requests = await requestsTo('withdraw-request-store');
  expect(requests).toHaveLength(1);
  // The raw text pins the key order and shows that the id and the amount go out as strings. Unlike
  // the deposit report, this request is JSON and not form encoded.
  expect(requests[0]).toMatchObject({
    method: 'POST',
    rawBody: '{"user_id":"1001","amount":"600","withdraw_payment_type":"bank"}',
    headers: expect.objectContaining({ 'content-type': 'application/json' }) as unknown,
  });
  expect(requests[0]!.headers).not.toHaveProperty('accept', 'application/json');
  await done.getByRole('button', { name: 'OK' }).click();
  await expectNoLoader(page);
  await expect(withdraw.locator('input[name="amount"]')).toHaveValue('');
  await expect(withdraw.getByRole('combobox', { name: 'Select Payment Method' })).toHaveText(
    'Select Payment Method',
  );
  // 5000 less the 600 withdrawn. The app bar has to follow without the page being opened again.
  await expect(withdraw.getByTestId('appbar-balance').first()).toHaveText('4400.0');
});

test('a withdrawal tapped offline is not sent, not even once the device is back online; a new tap sends one', async ({
  page,
}) => {
  // The number is saved before the page opens, so the tap on submit has a payout target and is
  // held back by the missing network alone.
  const withdraw = await openFundsTile(page, 'WithdrawFundsPageView', () =>
    saveGooglePayNumber('9876501234'),
  );
  await withdraw.getByRole('combobox', { name: 'Select Payment Method' }).click();
  await page.getByRole('option', { name: 'Google Pay' }).click();
  await withdraw.locator('input[name="amount"]').fill('600');

  await page.context().setOffline(true);
  await withdraw.getByRole('button', { name: 'SUBMIT REQUEST' }).click();
  const offline = page.locator('[data-dialog="networkPopup"]');
  await expect(offline).toBeVisible();
  await page.context().setOffline(false);
  // The pop-up goes away by itself here too, but unlike the tap on a market, this tap must not be
  // carried on, since it would move money without the player asking again.
  await expect(offline).toHaveCount(0);
  // Long enough for a request that went out by itself to have reached the stand-in.
  await page.waitForTimeout(1500);
  expect(await requestsTo('withdraw-request-store')).toEqual([]);
  // The form keeps its amount, so the player can submit again without typing it.
  await expect(withdraw.locator('input[name="amount"]')).toHaveValue('600');

  await withdraw.getByRole('button', { name: 'SUBMIT REQUEST' }).click();
  await expect(page.locator('[data-dialog="successPopup"]')).toContainText(
    'Withdrawal request submitted successfully',
  );
  // The log still reaches back to the opening of the page, so one entry means that the offline tap
  // added nothing.
  expect(await requestsTo('withdraw-request-store')).toHaveLength(1);
});

test('the Google Pay page checks the number, saves it and shows it read-only', async ({ page }) => {
  const withdraw = await openFundsTile(page, 'WithdrawFundsPageView');
  await withdraw.locator('[data-payout-icon="GooglePayPAgeView"]').click();
  await expectScreen(page, 'GooglePayPAgeView');
  const payout = visibleScreen(page, 'GooglePayPAgeView');
  const input = payout.locator('input[name="google_pay"]');
  // The fresh demo player has no number saved, so the page starts as an open form. Edit appears
  // only once there is something to change.
  await expect(input).toBeEditable();
  await expect(payout.getByRole('button', { name: 'Edit' })).toHaveCount(0);

  await payout.getByRole('button', { name: 'Submit' }).click();
  await expect(payout.getByRole('alert')).toHaveText('Google Pay number is required');
  // Nine digits, one short, so the second message replaces the one for an empty input.
  await input.fill('987650123');
  await payout.getByRole('button', { name: 'Submit' }).click();
  await expect(payout.getByRole('alert')).toHaveText('Enter valid 10-digit mobile number');
  await input.fill('9876501234');
  // The keyboard's action key only closes the keyboard: the check and the save wait for Submit.
  await input.press('Enter');
  // The input is valid by now, yet the old message still stands, which shows that Enter ran no
  // check.
  await expect(payout.getByRole('alert')).toHaveText('Enter valid 10-digit mobile number');
  await payout.getByRole('button', { name: 'Submit' }).click();

  await expect(payout.getByRole('button', { name: 'Edit' })).toBeVisible();
  await expect(input).toHaveValue('9876501234');
  // The saved number locks the input, and the Edit button is there in place of the open form.
  await expect(input).not.toBeEditable();
  await expect(payout.getByRole('alert')).toHaveCount(0);
  const saves = await requestsTo('update-Withdrawal-Mobilenumbers');
  // One save in all: the empty and the nine-digit attempts, and the Enter key, sent nothing.
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({
    method: 'POST',
    rawBody: 'user_id=1001&google_pay=9876501234',
    headers: expect.objectContaining({
      'content-type': expect.stringContaining('application/x-www-form-urlencoded') as unknown,
      accept: 'application/json',
    }) as unknown,
  });
});
