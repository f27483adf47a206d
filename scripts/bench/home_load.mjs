// The home load: with the stand-in answering every request after a fixed delay d, the time from the
// home page's loader opening to its closing, as a ratio to d. The nine requests run together, so the
// target is at most 1.5 (sent one after another it would be about 9).
//
// The load is started by MAIN's pull-to-refresh, which runs the nine requests alone. On the device,
// Capacitor's native HTTP carries the requests, not the web view's connection pool; here they are
// relayed the same way (through Playwright), because Chromium opens at most six connections to one
// host and would queue three of the nine. The ratio through Chromium's own pool is printed beside it.

const delayMs = 400;
const runs = 5;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Pulls MAIN down and resolves with the milliseconds the loader then stays open. */
async function oneLoad(page) {
  await page.evaluate(() => {
    const record = { openedAt: undefined, closedAt: undefined };
    window.homeLoadTiming = record;
    const observer = new MutationObserver(() => {
      const open = document.querySelector('[data-dialog="loader"]') !== null;
      if (open && record.openedAt === undefined) record.openedAt = performance.now();
      if (!open && record.openedAt !== undefined) {
        record.closedAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  const list = page.locator('[data-route-visible="true"] [aria-label="Main markets"]');
  const box = await list.boundingBox();
  if (!box) throw new Error('the main-market list is not showing');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 12);
  await page.mouse.up();
  await page.waitForFunction(() => window.homeLoadTiming.closedAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.homeLoadTiming.closedAt - window.homeLoadTiming.openedAt);
}

async function measure(page) {
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await oneLoad(page));
  return median(times);
}

export async function run({ page, standin }) {
  await page.locator('[data-route-visible="true"] [data-screen="DravikHomePage"]').waitFor();
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
  await standin.setDelay(delayMs);
  try {
    const pooled = await measure(page);
    // The app's own address of the stand-in (its host name may differ from standin.url's).
    const apiPattern = '**/api/**';
    await page.route(apiPattern, async (route) => route.fulfill({ response: await route.fetch() }));
    const relayed = await measure(page);
    await page.unroute(apiPattern);
    console.log(
      `home load: loader open for ${relayed.toFixed(0)} ms with every request answered after ${delayMs} ms, ` +
        `ratio ${(relayed / delayMs).toFixed(2)} (target ≤ 1.5); ` +
        `through Chromium's 6-per-host pool ${(pooled / delayMs).toFixed(2)}`,
    );
  } finally {
    await standin.setDelay(0);
  }
}
