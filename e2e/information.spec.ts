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

/** Logs in and waits for the home page's own loads to be done. */
async function logInToHome(page: Page): Promise<void> {
  // The video site is outside the test: thumbnails fail, and its watch page is a stand-in.
  await page.context().route('https://img.youtube.com/**', (route) => route.abort());
  // Set on the context and not on the page, so that it also covers the popup window a video opens.
  // It has to be in place before that window loads.
  await page.context().route('https://www.youtube.com/**', (route) => route.fulfill({ body: 'watch page' }));
  await logIn(page);
  await expectNoLoader(page);
}

/** Opens a side-menu entry from the home page, as the player does. */
async function openFromMenu(page: Page, entry: string, screen: string): Promise<void> {
  // An exact name keeps out buttons that merely contain the word, and first() settles the case of
  // several matches.
  await shell(page).getByRole('button', { name: 'Menu', exact: true }).first().click();
  await shell(page).locator(`[data-drawer-entry="${entry}"]`).click();
  await expectScreen(page, screen);
}

/**
 * Leaves by the screen's own Back button. The screen named must be the one on top, or the button
 * is not found.
 */
async function goBack(page: Page, from: string): Promise<void> {
  await visibleScreen(page, from).getByRole('button', { name: 'Back' }).first().click();
  await expectScreen(page, 'BottomNavigationview');
}

test('the side menu opens the time table, the game rates and the notice board, filled from the server', async ({
  page,
}) => {
  await logInToHome(page);

  await openFromMenu(page, 'time_table', 'TimeTablePageView');
  const timeTable = visibleScreen(page, 'TimeTablePageView');
  await expect(timeTable).toContainText('Game Name');
  await expect(timeTable.getByTestId('time-row')).toHaveCount(6);
  await expect(timeTable.getByTestId('time-row').first()).toContainText('Morning Star');
  await expect(timeTable.getByTestId('time-row').first()).toContainText('10:15');
  await goBack(page, 'TimeTablePageView');

  await openFromMenu(page, 'game_rates', 'GameRatesPageView');
  const rates = visibleScreen(page, 'GameRatesPageView');
  await expect(rates).toContainText('We Have Best Main Market Games Rates');
  await expect(rates.getByTestId('rate-row')).toHaveCount(8);
  await expect(rates.getByTestId('rate-row').first()).toContainText('10 - 95');
  // Name and rate follow each other without a space in the row's text, so the pattern takes in the
  // start of the rate as well. The anchor rules out rows that merely contain the name.
  await expect(rates.getByTestId('rate-row').filter({ hasText: /^Half Sangam10/ })).toHaveCount(1);
  // Left by the browser's back this time, so both ways out of an information screen are used.
  await page.goBack();
  await expectScreen(page, 'BottomNavigationview');

  await openFromMenu(page, 'notice_board_rules', 'NoticeBoardRulesPageView');
  const notice = visibleScreen(page, 'NoticeBoardRulesPageView').getByTestId('notice-html');
  // Finding real h5, li and a elements shows that the notice is rendered as markup and not printed
  // as text.
  await expect(notice.locator('h5')).toHaveText('Rules & Regulations');
  await expect(notice.locator('li')).toHaveCount(3);
  // The link has to open a window of its own, or it would take the place of the app.
  await expect(notice.locator('a')).toHaveAttribute('target', '_blank');
});

test('the bell opens the notifications, which are then marked seen', async ({ page }) => {
  await logInToHome(page);
  // The start asks for the notification list as well, so the log is emptied to leave just what the
  // bell causes.
  await clearRequestLog();
  await shell(page).getByRole('button', { name: 'Notifications' }).first().click();
  await expectScreen(page, 'NotificationPageView');
  const screen = visibleScreen(page, 'NotificationPageView');
  await expect(screen.getByTestId('notification-card')).toHaveCount(3);
  await expect(screen.getByTestId('notification-card').first()).toContainText('21-12-2026 10:15 AM');
  await expectNoLoader(page);
  const sent = (await requestLog()).map((entry) => entry.endpoint);
  // Order counts: the list is fetched first and then marked seen, with no tap by the player.
  expect(sent.filter((e) => e.startsWith('notifiaction'))).toEqual([
    'notifiaction-list',
    'notifiaction-seen',
  ]);

  await clearRequestLog();
  await screen.getByRole('button', { name: 'All Clear' }).click();
  // The request may arrive after the click has returned, hence the poll. The whole log is
  // compared, so a renewed fetch of the list would fail here.
  await expect
    .poll(async () => (await requestLog()).map((entry) => entry.endpoint))
    .toEqual(['notifiaction-seen']);
  // All Clear marks the notifications as seen again but removes no card.
  await expect(screen.getByTestId('notification-card')).toHaveCount(3);
});

test('the videos open their watch page; the contact page calls and chats with support', async ({ page }) => {
  await logInToHome(page);

  await openFromMenu(page, 'how_to_play', 'VideoListView');
  const videos = visibleScreen(page, 'VideoListView');
  await expect(videos.getByTestId('video-card')).toHaveCount(4);
  await expect(videos.getByTestId('video-card').last()).toContainText('Video');
  // The aborted image requests make the card fall back to this text.
  await expect(videos.getByTestId('video-card').first()).toContainText('No Thumbnail');
  // The wait is started before the click and awaited after it; begun later, it could miss the
  // window.
  const watch = page.waitForEvent('popup');
  await videos.getByTestId('video-card').first().click();
  const watchPage = await watch;
  expect(watchPage.url()).toBe('https://www.youtube.com/watch?v=Dr4v1kHow01');
  // Closed, so the app's window is in front again.
  await watchPage.close();
  await goBack(page, 'VideoListView');

  await openFromMenu(page, 'Contact_us', 'ContactUsPageView');
  const contact = visibleScreen(page, 'ContactUsPageView');
  await expect(contact.getByTestId('contact-mobile')).toHaveText('919800000003');
  await expect(contact.getByTestId('contact-whatsapp')).toHaveText('919800000001');
  const chat = page.waitForEvent('popup');
  await contact.getByRole('button', { name: 'WhatsApp' }).click();
  // The chat uses the WhatsApp number, not the one for calls. The greeting is percent-encoded,
  // with %20 for the space, %2C for the comma and the UTF-8 bytes of an emoji at the end.
  expect((await chat).url()).toBe(
    'http://localhost:8797/chat/919800000001?text=Hello%20Support%2C%F0%9F%94%A5',
  );
});

test("the home page's chart button opens the games page, which talks to the app", async ({ page }) => {
  // What the app hands to other apps is recorded instead of opened.
  await page.addInitScript(() => {
    // The script runs before the app's own code on every load, so it must be registered before the
    // login opens the app. Each frame gets its own array, and the one read below belongs to the
    // app's window.
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns for a blocked window, so the caller gets an answer it
      // can meet in real use.
      return null;
    };
  });
  const openedUrls = () => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
  await logInToHome(page);
  await shell(page).getByRole('button', { name: 'Charts' }).first().click();
  await expectScreen(page, 'ChartView');
  // The games page is a document of its own, which the page's ordinary locators do not reach into.
  const games = visibleScreen(page, 'ChartView').frameLocator('iframe');
  await expect(games.getByText('Dravik505 charts')).toBeVisible();
  await expectNoLoader(page);

  await games.getByRole('button', { name: 'Say hello' }).click();
  // Looked for in the app's page and not in the frame, so the greeting must have crossed from one
  // to the other.
  await expect(page.getByText('Welcome to the Dravik505 charts')).toBeVisible();

  // The payment channel opens the payment app; the storage channel does nothing.
  await games.getByRole('button', { name: 'Remember market' }).click();
  await games.getByRole('button', { name: 'Pay ₹100 by UPI' }).click();
  // Exactly one address may be recorded, which also shows that "Remember market" before it opened
  // nothing.
  await expect.poll(openedUrls).toEqual(['upi://pay?pa=dravik505@bank&pn=Dravik505&am=100&cu=INR']);

  // The system back leaves the screen.
  await page.goBack();
  await expectScreen(page, 'BottomNavigationview');

  // A link followed inside the page loads there, with no loader.
  await shell(page).getByRole('button', { name: 'Charts' }).first().click();
  await expectScreen(page, 'ChartView');
  const again = visibleScreen(page, 'ChartView').frameLocator('iframe');
  await again.getByRole('link', { name: 'GOLDEN BAZAR chart' }).click();
  await expect(again.getByRole('table')).toBeVisible();
  await expectNoLoader(page);
  // The link changes the page inside the frame, while the app stays on the same screen.
  await expectScreen(page, 'ChartView');
});
