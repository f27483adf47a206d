import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  clearRequestLog,
  expectNoLoader,
  expectScreen,
  logIn,
  pullToRefresh,
  requestLog,
  seedList,
  shell,
  visibleScreen,
  type LoggedRequest,
} from './support';
import { openGame, openMorningStar, submitAndConfirm } from './bet_roads';

/**
 * Compared as raw text, so the order of the keys and the empty lists count too. An empty list
 * means that nothing is filtered on that key.
 */
const unfiltered = '{"page":1,"session":[],"result":[],"market_id":[]}';

/** The requests the stand-in received since the log was last cleared, as "METHOD endpoint". */
async function endpoints(): Promise<string[]> {
  return (await requestLog()).map((entry) => `${entry.method} ${entry.endpoint}`);
}

/** The raw bodies sent to one endpoint, in order. */
async function bodiesTo(endpoint: string): Promise<string[]> {
  // Bodies stay unparsed, so a test can tell "open" from ["open"] and 1 from "1".
  return (await requestLog()).filter((entry) => entry.endpoint === endpoint).map((entry) => entry.rawBody);
}

const profileGets = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'GET' && entry.endpoint === 'get-profile-usser').length;

/** Logs in and opens tab 0 once its first profile load is over. */
async function openHub(page: Page): Promise<Locator> {
  // The loads that follow the login must be over before the log is cleared, or they would be
  // counted as the tab's own. The log is not cleared again afterwards, so it still holds the tab's
  // profile request when the hub is returned.
  await logIn(page);
  await expectNoLoader(page);
  await clearRequestLog();
  await shell(page).getByTestId('tab-0').click();
  const hub = shell(page).locator('[data-tab-body="MyBidsView"]');
  await expect(hub.getByTestId('my-bids-tile')).toHaveCount(3);
  await expectNoLoader(page);
  return hub;
}

async function openTile(page: Page, hub: Locator, title: string, screen: string): Promise<Locator> {
  // The exact match is needed because "Bid History" is also part of "Starline Bid History".
  await hub.getByRole('button', { name: title, exact: true }).click();
  await expectScreen(page, screen);
  await expectNoLoader(page);
  return visibleScreen(page, screen);
}

const pagerLabel = (screen: Locator) => screen.locator('[data-pager-label]');

/**
 * Each label is clicked, not set, so naming a box that is already ticked unticks it. The helper
 * waits for the dialog to close but not for a load, because CANCEL sends nothing.
 */
async function filterWith(page: Page, screen: Locator, boxes: string[], button: 'SET FILTER' | 'CANCEL') {
  await screen.getByRole('button', { name: 'Filter' }).click();
  const dialog = page.locator('[data-filter-dialog]');
  await expect(dialog).toBeVisible();
  for (const label of boxes) await dialog.getByLabel(label, { exact: true }).click();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

test('tab 0 loads the profile; Bid History pages, filters, refreshes, and its return loads the profile again', async ({
  page,
}) => {
  const hub = await openHub(page);
  // `toContain` leaves room for other requests made while the tab opens; the check after Back at
  // the end of this test is the strict one.
  expect(await endpoints()).toContain('GET get-profile-usser');
  await clearRequestLog();

  const screen = await openTile(page, hub, 'Bid History', 'BidHostoryPageView');
  // The order counts: the market list is asked for first, then the bets.
  expect(await endpoints()).toEqual(['GET main-market-list', 'POST main-market-bet-history']);
  expect(await bodiesTo('main-market-bet-history')).toEqual([unfiltered]);
  await expect(pagerLabel(screen)).toHaveText('(1/5)');
  const first = screen.getByTestId('bid-card').first();
  await expect(first).toContainText('Single Digit');
  await expect(screen.getByTestId('bid-card')).toHaveCount(10);
  await expect(
    screen.getByTestId('bid-card').filter({ hasText: 'Congratulations You Won (900.0)' }),
  ).toHaveCount(1);
  await expect(screen.getByTestId('bid-card').filter({ hasText: 'Jodi Digit' }).first()).toContainText('05');

  // Label and loader are both awaited before the next press, so each page has loaded before the
  // following one is asked for.
  for (const label of ['(2/5)', '(3/5)', '(4/5)', '(5/5)']) {
    await screen.getByRole('button', { name: 'NEXT' }).click();
    await expect(pagerLabel(screen)).toHaveText(label);
    await expectNoLoader(page);
  }
  await clearRequestLog();
  // On the last page NEXT must send nothing. PREVIOUS then goes from 5 to 4, so the log holds a
  // single body; a request for page 6 would show up as a second one.
  await screen.getByRole('button', { name: 'NEXT' }).click();
  await screen.getByRole('button', { name: 'PREVIOUS' }).click();
  await expect(pagerLabel(screen)).toHaveText('(4/5)');
  await expectNoLoader(page);
  expect(await bodiesTo('main-market-bet-history')).toEqual([
    '{"page":4,"session":[],"result":[],"market_id":[]}',
  ]);

  await clearRequestLog();
  // Setting a filter keeps the current page, so the body asks for page 4 of the filtered list.
  await filterWith(page, screen, ['Open', 'Pending', 'Day Lotus', 'Morning Star'], 'SET FILTER');
  await expectNoLoader(page);
  expect(await bodiesTo('main-market-bet-history')).toEqual([
    '{"page":4,"session":["open"],"result":["pending"],"market_id":[1,2]}',
  ]);
  // The total drops to 1 while the page number stays at 4, which gives (4/1) and an empty page.
  // Unlike the Starline screen, this one offers no Refresh button there.
  await expect(pagerLabel(screen)).toHaveText('(4/1)');
  await expect(screen.getByTestId('no-data-found')).toBeVisible();
  await expect(screen.getByTestId('no-data-found').getByRole('button', { name: 'Refresh' })).toHaveCount(0);

  // Back to page 1 of the filtered list: the two newest bids are pending, one of them on Morning Star.
  for (const label of ['(3/1)', '(2/1)', '(1/1)']) {
    // PREVIOUS works although the page number is above the total, one step at a time from 4 down
    // to 1.
    await screen.getByRole('button', { name: 'PREVIOUS' }).click();
    await expect(pagerLabel(screen)).toHaveText(label);
    await expectNoLoader(page);
  }
  await expect(screen.getByTestId('bid-card')).toHaveCount(1);
  await expect(screen.getByTestId('bid-card')).toContainText('MORNING STAR (OPEN)');
  await expect(screen.getByTestId('bid-card')).toContainText('Best of Luck');

  // Open and Pending off again, Win ticked, then CANCEL: nothing is sent, the next load carries "win".
  await clearRequestLog();
  // The dialog keeps its ticks after CANCEL. The two markets are not touched here, so their ids 1
  // and 2 are still in the next body.
  await filterWith(page, screen, ['Open', 'Pending', 'Win'], 'CANCEL');
  expect(await requestLog()).toEqual([]);
  // Taken before the gesture, so the time measured below covers the pull as well as the wait.
  const pulledAt = Date.now();
  await pullToRefresh(page, screen.getByLabel('Bids'));
  // Polled because the request comes late; a single read right after the pull would find the log
  // empty.
  await expect
    .poll(() => bodiesTo('main-market-bet-history'))
    .toEqual(['{"page":1,"session":[],"result":["win"],"market_id":[1,2]}']);
  // The refresh waits a second before it asks.
  expect(Date.now() - pulledAt).toBeGreaterThanOrEqual(1000);
  await expectNoLoader(page);
  await expect(pagerLabel(screen)).toHaveText('(1/1)');
  await expect(screen.getByTestId('bid-card').first()).toContainText('Congratulations You Won');

  await clearRequestLog();
  await screen.getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'BottomNavigationview');
  await expectNoLoader(page);
  // The return to the hub loads the profile once, and the next check shows that nothing else was
  // asked for.
  expect(profileGets(await requestLog())).toBe(1);
  expect(await endpoints()).toEqual(['GET get-profile-usser']);
  // No snack bar was left by any load.
  await expect(page.locator('[data-snackbar]')).toHaveCount(0);
});

test('the side menu opens Bid History too', async ({ page }) => {
  await logIn(page);
  await expectNoLoader(page);
  await clearRequestLog();
  // The log was cleared after the login and tab 0 is not opened on this road, so the two history
  // requests are the whole log.
  await shell(page).getByRole('button', { name: 'Menu', exact: true }).first().click();
  await shell(page).locator('[data-drawer-entry="bid_history"]').click();
  await expectScreen(page, 'BidHostoryPageView');
  await expectNoLoader(page);
  expect(await endpoints()).toEqual(['GET main-market-list', 'POST main-market-bet-history']);
  await expect(pagerLabel(visibleScreen(page, 'BidHostoryPageView'))).toHaveText('(1/5)');
});

test('Starline Bid History sends its session as "open"; a filter with no match refreshes the same body', async ({
  page,
}) => {
  const hub = await openHub(page);
  const screen = await openTile(page, hub, 'Starline Bid History', 'TazroStarlineBidHistoryPageView');
  // The log still begins with the profile request from `openHub`, so only its last two entries are
  // compared.
  expect((await endpoints()).slice(-2)).toEqual([
    'GET tazrostarline-market-list',
    'POST tazrostarline-market-bet-history',
  ]);
  await expect(pagerLabel(screen)).toHaveText('(1/3)');
  await expect(screen.getByRole('heading')).toContainText('Starline Bid History');

  await clearRequestLog();
  // The earliest draw has no pending bid.
  const dialog = page.locator('[data-filter-dialog]');
  // The dialog is worked by hand here because the market is chosen by its position, while
  // `filterWith` needs a label.
  await screen.getByRole('button', { name: 'Filter' }).click();
  // There are two sections and none for the session. The patterns check just the start, since a
  // section's text also includes its options.
  await expect(dialog.locator('[data-filter-section]')).toHaveText([/^By Winning Status/, /^By Games/]);
  await dialog.getByLabel('Pending', { exact: true }).click();
  const earliest = dialog.locator('[data-filter-section="By Games"] label').first();
  await earliest.click();
  await dialog.getByRole('button', { name: 'SET FILTER' }).click();
  await expectNoLoader(page);
  await expect(screen.getByTestId('no-data-found')).toContainText('No Data Found');
  const [filtered] = await bodiesTo('tazrostarline-market-bet-history');
  // The session is a plain string here, not a list as in the main market body. The market id may
  // be any number, because the box was picked by position.
  expect(filtered).toMatch(/^\{"page":1,"session":"open","result":\["pending"\],"market_id":\[\d+\]\}$/);

  // Refresh repeats the request with the filter unchanged, so the log holds the same body twice.
  await screen.getByTestId('no-data-found').getByRole('button', { name: 'Refresh' }).click();
  await expectNoLoader(page);
  expect(await bodiesTo('tazrostarline-market-bet-history')).toEqual([filtered, filtered]);

  // CANCEL unticks Pending without sending anything; the SET FILTER in the next step then applies
  // both changes at once.
  await filterWith(page, screen, ['Pending'], 'CANCEL');
  await earliestFilterOff(page, screen);
  await screen.getByRole('button', { name: 'NEXT' }).click();
  await expect(pagerLabel(screen)).toHaveText('(2/3)');
  await expectNoLoader(page);
  // The log was last cleared before the first filter, so this covers the filtered load, its
  // refresh, the load without filters and page 2.
  for (const body of await bodiesTo('tazrostarline-market-bet-history'))
    expect(JSON.parse(body)).toMatchObject({ session: 'open' });
});

/** Unticks the earliest Tazro Starline market with SET FILTER. */
async function earliestFilterOff(page: Page, screen: Locator) {
  await screen.getByRole('button', { name: 'Filter' }).click();
  const dialog = page.locator('[data-filter-dialog]');
  // The click toggles the box, so this works only while the market is ticked.
  await dialog.locator('[data-filter-section="By Games"] label').first().click();
  await dialog.getByRole('button', { name: 'SET FILTER' }).click();
  await expectNoLoader(page);
  // Three pages again means that neither the market nor Pending still narrows the list.
  await expect(pagerLabel(screen)).toHaveText('(1/3)');
}

test('Winning History sends the fixed body, shows page 1 only under (1/1), and NEXT does nothing', async ({
  page,
}) => {
  const hub = await openHub(page);
  // Drops the profile request of the hub, so the next check can demand that the tile sends one
  // request and asks for no market list.
  await clearRequestLog();
  const screen = await openTile(page, hub, 'Winning History', 'WinBidHistoryPageView');
  expect(await endpoints()).toEqual(['POST main-market-bet-history']);
  expect(await bodiesTo('main-market-bet-history')).toEqual([
    '{"page":1,"session":[],"result":["win"],"market_id":[]}',
  ]);
  await expect(pagerLabel(screen)).toHaveText('(1/1)');
  // Twelve of the seeded bids are wins; the first page of ten is all the screen shows.
  await expect(screen.getByTestId('bid-card')).toHaveCount(10);
  await expect(screen.locator('[data-bid-status="win"]')).toHaveCount(10);
  await expect(screen.getByTestId('bid-card').first()).toContainText('Congratulations You Won (900.0)');

  await clearRequestLog();
  await screen.getByRole('button', { name: 'NEXT' }).click();
  await screen.getByRole('button', { name: 'PREVIOUS' }).click();
  // A request that must not happen cannot be awaited, so the test gives a stray one 200 ms to
  // reach the log.
  await page.waitForTimeout(200);
  expect(await requestLog()).toEqual([]);
  await expect(pagerLabel(screen)).toHaveText('(1/1)');
});

test('offline, a tile shows only the no-network dialog', async ({ page }) => {
  const hub = await openHub(page);
  await clearRequestLog();
  await page.context().setOffline(true);
  // `openTile` would wait for the new screen, which does not open offline, so the tile is clicked
  // directly.
  await hub.getByRole('button', { name: 'Winning History' }).click();
  await expect(page.locator('[data-dialog="networkPopup"]')).toBeVisible();
  await expect(page.locator('[data-dialog]')).toHaveCount(1);
  await expectScreen(page, 'BottomNavigationview');
  // `requestLog` takes no page, so it can be read while the browser context is offline.
  expect(await requestLog()).toEqual([]);
});

test('a placed single-digit bet heads Bid History, pending', async ({ page }) => {
  await openMorningStar(page);
  const game = await openGame(page, 'Single Digits', 'SingleDigitView');
  await game.locator('input[name="digit"]').fill('8');
  await game.locator('input[name="points"]').fill('40');
  await game.getByRole('button', { name: 'Generate' }).click();
  await submitAndConfirm(page, game);
  // The success dialog has to be closed before the two Back steps, from the game to the game list
  // and from there to the shell.
  await page.locator('[data-dialog="successPopup"]').getByRole('button', { name: 'OK' }).click();
  await game.getByRole('button', { name: 'Back' }).first().click();
  await expectScreen(page, 'MainMarketGameListView');
  await visibleScreen(page, 'MainMarketGameListView').getByRole('button', { name: 'Back' }).first().click();
  await expectScreen(page, 'BottomNavigationview');
  await expectNoLoader(page);

  // `openHub` would log in again, so the tab is opened directly.
  await shell(page).getByTestId('tab-0').click();
  await expectNoLoader(page);
  const screen = await openTile(
    page,
    shell(page).locator('[data-tab-body="MyBidsView"]'),
    'Bid History',
    'BidHostoryPageView',
  );
  // At ten bids a page, five pages hold up to 50, so the new bid fits without adding a sixth.
  await expect(pagerLabel(screen)).toHaveText('(1/5)');
  const newest = screen.getByTestId('bid-card').first();
  await expect(newest).toContainText('MORNING STAR (OPEN)');
  await expect(newest).toContainText('Single Digit');
  await expect(newest).toContainText('40');
  await expect(newest.locator('[data-bid-status]')).toHaveText('Best of Luck');
});

test('a seeded history of many pages pages on to its last page', async ({ page }) => {
  const hub = await openHub(page);
  // Seeded before the tile is opened, because the list is loaded on opening. 21 bids at ten a page
  // make three pages, with one bid on the last.
  await seedList('main-market-bet-history', 21);
  const screen = await openTile(page, hub, 'Bid History', 'BidHostoryPageView');
  await expect(pagerLabel(screen)).toHaveText('(1/3)');
  // Two presses with no wait between them must both count: 1 to 2 to 3.
  await screen.getByRole('button', { name: 'NEXT' }).click();
  await screen.getByRole('button', { name: 'NEXT' }).click();
  await expect(pagerLabel(screen)).toHaveText('(3/3)');
  await expect(screen.getByTestId('bid-card')).toHaveCount(1);
});
