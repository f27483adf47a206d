import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  clearRequestLog,
  expectNoLoader,
  expectScreen,
  logIn,
  pullToRefresh,
  requestLog,
  setFault,
  shell,
  visibleScreen,
  type LoggedRequest,
} from './support';

// The device's zone must not move the passbook's zoned times, which show in UTC.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Ends with the home loads done, so a test that empties the log next does not catch their late
 * entries.
 */
async function logInToHome(page: Page): Promise<void> {
  await logIn(page);
  await expectNoLoader(page);
}

/** The requests the stand-in received for one endpoint, in order. */
async function requestsTo(endpoint: string): Promise<LoggedRequest[]> {
  // Keeps the order of arrival, which the paging tests compare entry by entry.
  return (await requestLog()).filter((entry) => entry.endpoint === endpoint);
}

/** The funds tab, once the hub's profile and limits loads are done. */
async function openFundsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('funds-tile')).toHaveCount(5);
  // A missing loader alone could mean that the limits request has not started yet, so its log
  // entry is awaited first. An entry left from an earlier visit would satisfy this at once.
  await expect
    .poll(async () => (await requestLog()).some((entry) => entry.endpoint === 'withdraw-manage-permission'))
    .toBe(true);
  await expectNoLoader(page);
}

/**
 * Returns the text untouched. Playwright's toHaveText evens out white space, which would hide the
 * trailing blank and the narrow space checked in the passbook times.
 */
const textOf = (locator: Locator) => locator.evaluate((element) => element.textContent);

async function expectPassbookCards(page: Page): Promise<void> {
  const cards = visibleScreen(page, 'PassbookView').getByTestId('passbook-card');
  await expect(cards.first()).toBeVisible();
  const shown = async (index: number) => ({
    heading: await textOf(cards.nth(index).locator('[data-field="heading"]')),
    when: await textOf(cards.nth(index).locator('[data-field="when"]')),
    current: await textOf(cards.nth(index).locator('[data-field="current"]')),
  });
  // The seeded statement's newest three: a credit without a zone, a debit in UTC, a real with +05:30.
  expect([await shown(0), await shown(1), await shown(2)]).toEqual([
    {
      heading: 'Credit : +1000',
      when: '25/12/2026 , 9:40\u202FPM ',
      current: expect.stringMatching(/^Current Amount : \d+$/),
    },
    {
      heading: 'Debit : -250',
      when: '25/12/2026 , 8:57\u202FAM ',
      current: expect.stringMatching(/^Current Amount : \d+$/),
    },
    {
      heading: 'Debit : -500.0',
      when: '25/12/2026 , 1:44\u202FAM ',
      current: expect.stringMatching(/^Current Amount : \d+$/),
    },
  ]);
  await expect(cards.nth(0)).toHaveAttribute('data-kind', 'Credit');
  await expect(cards.nth(1)).toHaveAttribute('data-kind', 'Debit');
}

test('the passbook from the side menu: an empty POST without Accept, credit and debit cards as sent, then back', async ({
  page,
}) => {
  await logInToHome(page);
  await clearRequestLog();
  await shell(page).getByRole('button', { name: 'Menu', exact: true }).first().click();
  await shell(page).locator('[data-drawer-entry="passbook"]').click();
  await expectScreen(page, 'PassbookView');
  await expectPassbookCards(page);
  const [request] = await requestsTo('passbook-list');
  // The raw body is empty, not an empty JSON object, even though the content type below says JSON.
  expect(request).toMatchObject({ method: 'POST', rawBody: '' });
  // The app sets no Accept: what arrives is the browser's own default.
  expect(request?.headers.accept).toBe('*/*');
  expect(request?.headers['content-type']).toBe('application/json');
  // Built as they scroll into view: a statement of 30 does not mount all its cards.
  expect(await visibleScreen(page, 'PassbookView').getByTestId('passbook-card').count()).toBeLessThan(30);

  // Pressed first so that Back is tried after Rotate has been used.
  await visibleScreen(page, 'PassbookView').getByRole('button', { name: 'Rotate' }).click();
  await visibleScreen(page, 'PassbookView').getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'BottomNavigationview');
});

test('the passbook refused: the Error snack bar with the message; back closes it before the screen', async ({
  page,
}) => {
  await logInToHome(page);
  // The refusal lies in the body's success of '0'; no error status is set. Without `times` it
  // holds for a repeated load as well.
  await setFault('passbook-list', { body: { success: '0', message: 'Statement not ready' } });
  await shell(page).getByRole('button', { name: 'Menu', exact: true }).first().click();
  await shell(page).locator('[data-drawer-entry="passbook"]').click();
  await expectScreen(page, 'PassbookView');
  const snack = page.locator('[data-snackbar="Error"]');
  await expect(snack).toContainText('Statement not ready');
  await expect(page.locator('[data-snackbar-position="bottom"]')).toBeVisible();
  await visibleScreen(page, 'PassbookView').getByRole('button', { name: 'Back' }).click();
  await expect(snack).toHaveCount(0);
  // The first Back was spent on the snack bar, so the passbook must still be on top; the second
  // one leaves it.
  await expectScreen(page, 'PassbookView');
  await visibleScreen(page, 'PassbookView').getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'BottomNavigationview');
});

test('the passbook tab while the funds tab is current: a fresh home page loads behind the passbook', async ({
  page,
}) => {
  await logInToHome(page);
  await openFundsTab(page);
  // Set after the first home page has loaded, which would otherwise use up the single delay. The
  // 1.5 s keep the loader up long enough to be seen.
  await setFault('main-market-list', { delayMs: 1500, times: 1 });
  await page.getByTestId('tab-1').click();
  // Counts in the whole page, hidden routes included, so a second passbook underneath would fail.
  await expect(page.locator('[data-screen="PassbookView"]')).toHaveCount(1);
  // More than one loader may be up at this point, and an expectation on several matches would
  // throw.
  await expect(page.locator('[data-dialog="loader"]').first()).toBeVisible();
  await expectNoLoader(page);
  await expectScreen(page, 'PassbookView');
  await expectPassbookCards(page);
});

test('the funds tab: five tiles, the profile GET, then the limits POST with the stored id', async ({
  page,
}) => {
  await logInToHome(page);
  await clearRequestLog();
  await openFundsTab(page);
  const tiles = page.getByTestId('funds-tile');
  await expect(tiles.nth(0)).toContainText('Add Fund');
  await expect(tiles.nth(4)).toContainText('Fund Withdrawal History');
  // Other requests of the tab are left out, while the order of arrival stays, so the comparison
  // below also proves that the profile is asked for before the limits.
  const hubRequests = (await requestLog()).filter((entry) =>
    ['get-profile-usser', 'withdraw-manage-permission'].includes(entry.endpoint),
  );
  expect(hubRequests.map(({ method, endpoint, rawBody }) => ({ method, endpoint, rawBody }))).toEqual([
    { method: 'GET', endpoint: 'get-profile-usser', rawBody: '' },
    { method: 'POST', endpoint: 'withdraw-manage-permission', rawBody: '{"user_id":"1001"}' },
  ]);
  // The app sets no Accept: what arrives is the browser's own default.
  expect(hubRequests[1]?.headers.accept).toBe('*/*');
  // The add-funds tile opens its screen (a placeholder until the wallet's forms arrive).
  await tiles.nth(0).click();
  await expectScreen(page, 'AddFundsAfterVerificationPageView');
});

test('the deposit history pages to the end and back, keeps its page on a failure, refreshes to page 1', async ({
  page,
}) => {
  await logInToHome(page);
  await openFundsTab(page);
  await clearRequestLog();
  await page.getByTestId('funds-tile').nth(3).click();
  await expectScreen(page, 'FundsDipositHistoryPageView');
  const history = visibleScreen(page, 'FundsDipositHistoryPageView');
  const label = history.locator('[data-pager-label]');
  // Called at the end, so it returns the body of each page request since the log was emptied.
  const pages = async () => (await requestsTo('deposit-history')).map((entry) => entry.rawBody);
  // Three pages with ten cards on the first and three on the last: the seeded list has 23 rows if
  // the middle page is full.
  await expect(label).toHaveText('(1/3)');
  await expect(history.getByTestId('history-card')).toHaveCount(10);
  await expect(history.getByTestId('history-card').nth(2).locator('[data-field="amount"]')).toHaveText(
    '₹ 500.0',
  );
  const first = history.getByTestId('history-card').first();
  await expect(first.locator('[data-field="status"]')).toHaveText('SUCCESS');
  await expect(first.locator('[data-field="time"]')).toHaveText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);

  await setFault('deposit-history', { status: 500, times: 1 });
  await history.getByRole('button', { name: 'NEXT' }).click();
  // The label reads (1/3) before the failed answer too, so the load has to end first for the
  // checks below to mean something.
  await expectNoLoader(page);
  await expect(label).toHaveText('(1/3)');
  await expect(history.getByTestId('history-card')).toHaveCount(10);

  // Asks for page 2 again: the failure has not moved the pager on.
  await history.getByRole('button', { name: 'NEXT' }).click();
  await expect(label).toHaveText('(2/3)');
  await history.getByRole('button', { name: 'NEXT' }).click();
  await expect(label).toHaveText('(3/3)');
  await expect(history.getByTestId('history-card')).toHaveCount(3);
  await expectNoLoader(page);
  // NEXT on the last page asks for nothing: the pages asked for, listed below, go on with the refresh.
  await history.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.locator('[data-snackbar]')).toHaveCount(0);

  // Draws the list down by 120 px in ten steps, starting 20 px below its top edge.
  await pullToRefresh(page, history.locator('[data-refreshing]'));
  await expect(label).toHaveText('(1/3)');
  await history.getByRole('button', { name: 'NEXT' }).click();
  await expect(label).toHaveText('(2/3)');
  await history.getByRole('button', { name: 'PREVIOUS' }).click();
  await expect(label).toHaveText('(1/3)');
  // In order: the first load, the failed NEXT, its repeat, page 3, the refresh back to 1, NEXT,
  // PREVIOUS. There is no page 4, which shows that NEXT on the last page sent nothing.
  expect(await pages()).toEqual([
    '{"page":1}',
    '{"page":2}',
    '{"page":2}',
    '{"page":3}',
    '{"page":1}',
    '{"page":2}',
    '{"page":1}',
  ]);
  await expect(page.locator('[data-snackbar]')).toHaveCount(0);

  // Emptied before going back, so the profile request found below proves that the funds tab loads
  // again on return.
  await clearRequestLog();
  await history.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('funds-tile')).toHaveCount(5);
  await expectNoLoader(page);
  expect((await requestLog()).map((entry) => entry.endpoint)).toContain('get-profile-usser');
});

test('the withdrawal history: GET ?page=N, its card, "null" for a missing IFSC, and an empty page 2', async ({
  page,
}) => {
  await logInToHome(page);
  await openFundsTab(page);
  await clearRequestLog();
  await page.getByTestId('funds-tile').nth(4).click();
  await expectScreen(page, 'FundWithdrawHistoryPageView');
  const history = visibleScreen(page, 'FundWithdrawHistoryPageView');
  const label = history.locator('[data-pager-label]');
  await expect(label).toHaveText('(1/2)');
  const cards = history.getByTestId('history-card');
  await expect(cards).toHaveCount(10);
  // Finds a value by the name of its cell, so the checks do not depend on the order of cells in a
  // card.
  const cell = (card: Locator, name: string) => card.locator(`[data-cell="${name}"] [data-value]`);
  const newest = cards.first();
  await expect(newest.locator('[data-field="status"]')).toHaveText('PENDING');
  await expect(cell(newest, 'Fund ID')).toHaveText('7014');
  await expect(cell(newest, 'Withdraw Mode')).toHaveText('Bank');
  await expect(cell(newest, 'Account Number')).toHaveText('123456789012');
  await expect(cell(newest, 'IFSC Code')).toHaveText('SBIN0001234');
  // The sixth card has no IFSC code, and the text null is the expected display, not an empty cell.
  await expect(cell(cards.nth(5), 'IFSC Code')).toHaveText('null');

  // Two uses cover NEXT and Refresh; PREVIOUS then gets the seeded page 1 again. The total of 2
  // keeps the label at (2/2) although the page has no rows.
  await setFault('withdraw-request-list', { body: { success: '1', data: [], totalNumberPage: 2 }, times: 2 });
  await history.getByRole('button', { name: 'NEXT' }).click();
  await expect(history.getByText('No Fund Request Found')).toBeVisible();
  await expect(label).toHaveText('(2/2)');
  await history.getByRole('button', { name: 'Refresh' }).click();
  await expectNoLoader(page);
  await expect(history.getByText('No Fund Request Found')).toBeVisible();
  await history.getByRole('button', { name: 'PREVIOUS' }).click();
  await expect(label).toHaveText('(1/2)');
  await expect(cards).toHaveCount(10);
  const requests = await requestsTo('withdraw-request-list');
  // The sequence 1, 2, 2, 1 stands for opening, NEXT, Refresh and PREVIOUS. Unlike the deposit
  // history, the page number travels in the query, as text, with an empty body.
  expect(requests.map(({ method, query, rawBody }) => ({ method, query, rawBody }))).toEqual(
    [1, 2, 2, 1].map((page) => ({ method: 'GET', query: { page: String(page) }, rawBody: '' })),
  );
  // The app sets no Accept: what arrives is the browser's own default.
  expect(requests[0]?.headers.accept).toBe('*/*');
});
