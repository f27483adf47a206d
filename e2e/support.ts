import { expect, type Locator, type Page } from '@playwright/test';

/** The stand-in the e2e build talks to (see .env.e2e and playwright.config.ts). */
export const standinUrl = 'http://127.0.0.1:8797';

export interface LoggedRequest {
  method: string;
  endpoint: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body exactly as sent, "" when none. */
  rawBody: string;
  body: unknown;
}

export async function resetStandin(): Promise<void> {
  await fetch(`${standinUrl}/__control/reset`, { method: 'POST' });
}

export async function requestLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${standinUrl}/__control/log`)).json()) as LoggedRequest[];
}

export async function clearRequestLog(): Promise<void> {
  await fetch(`${standinUrl}/__control/log`, { method: 'DELETE' });
}

/**
 * Makes the stand-in answer an endpoint differently (status, body, delay), `times` times or always;
 * with `afterHandler` the request is handled first (the bet is placed) and only then delayed or
 * answered otherwise.
 */
export async function setFault(
  endpoint: string,
  fault: {
    status?: number;
    body?: unknown;
    text?: string;
    delayMs?: number;
    times?: number;
    afterHandler?: boolean;
  },
): Promise<void> {
  await fetch(`${standinUrl}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint, ...fault }),
  });
}

/** Takes every fault away: the stand-in answers as usual again. */
export async function clearFaults(): Promise<void> {
  await fetch(`${standinUrl}/__control/fault`, { method: 'DELETE' });
}

/**
 * Gives one of the demo player's seeded lists, named by its endpoint (`deposit-history`,
 * `main-market-bet-history`, …), `rows` generated rows in place of its seeded ones.
 */
export async function seedList(list: string, rows: number): Promise<void> {
  const response = await fetch(`${standinUrl}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ list, rows }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Opens the app as on a fresh install, or with the given values already in the device's store
 * (the token goes through the app's own encrypted path, so pass it as `token`).
 */
export async function openApp(page: Page, options: { store?: Record<string, unknown> } = {}): Promise<void> {
  await resetStandin();
  await page.addInitScript((store) => {
    if (sessionStorage.getItem('dravik505-e2e-seeded')) return;
    sessionStorage.setItem('dravik505-e2e-seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(store))
      localStorage.setItem(`dravik505:${key}`, JSON.stringify(value));
  }, options.store ?? {});
  await page.goto('/');
}

/** The screen on top of the route stack. */
export function visibleScreen(page: Page, name: string) {
  return page.locator(`[data-route-visible="true"] [data-screen="${name}"]`);
}

export async function expectScreen(page: Page, name: string): Promise<void> {
  await expect(visibleScreen(page, name)).toBeVisible({ timeout: 10_000 });
}

/** The shell (the home page and its tabs) while it is on top. */
export function shell(page: Page) {
  return visibleScreen(page, 'BottomNavigationview');
}

/** Waits until no loader shows. */
export async function expectNoLoader(page: Page): Promise<void> {
  await expect(page.locator('[data-dialog="loader"]')).toHaveCount(0);
}

/** The demo player of the stand-in. */
export const demoLogin = { mobile: '9876543210', password: 'demo1234' } as const;

/**
 * From a fresh install to the shell as the demo player: English, the number (its tenth digit starts
 * the registration check), the password, LOGIN.
 */
export async function logIn(page: Page): Promise<void> {
  await openApp(page);
  await expectScreen(page, 'SplashBeforeLanguage');
  await visibleScreen(page, 'SplashBeforeLanguage').locator('[data-language="en"]').click();
  await visibleScreen(page, 'SplashBeforeLanguage').getByRole('button', { name: 'Continue' }).click();
  await expectScreen(page, 'VerifyMobileNumber');
  await visibleScreen(page, 'VerifyMobileNumber').locator('input[name="mobile"]').fill(demoLogin.mobile);
  await expectScreen(page, 'LoginPageView');
  const login = visibleScreen(page, 'LoginPageView');
  await login.locator('input[name="password"]').fill(demoLogin.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await expectScreen(page, 'BottomNavigationview');
  // The token is saved encrypted in the background; a reload right away would start without it.
  await page.waitForFunction(() => localStorage.getItem('dravik505-protected:userToken') !== null);
}

/** Pulls a pull-to-refresh list down from its top and lets go. */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not showing');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 12);
  await page.mouse.up();
}

/** Types `text` into the input, then `insert` after its first `at` characters, key by key. */
export async function typeIntoMiddle(
  input: Locator,
  text: string,
  at: number,
  insert: string,
): Promise<void> {
  await input.click();
  await input.pressSequentially(text);
  await input.press('Home');
  for (let step = 0; step < at; step++) await input.press('ArrowRight');
  await input.pressSequentially(insert);
}
