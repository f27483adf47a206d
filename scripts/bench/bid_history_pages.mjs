// The main-market bid history over 50 pages: for each page, the time from its answer's arrival
// (`responseEnd` of its request) until its cards are laid out. Targets: the median of pages 46–50 is at
// most 1.5 × the median of pages 1–5 (paging on costs no more the further it goes), and after a forced
// GC at page 50 the JavaScript heap is at most 1.2 × page 5's, the DOM within 10 % of page 5's, with no
// dialog or snack bar left over.

const pages = 50;
// The walk is made three times and each page's time is the median of its three, so one slow moment of
// the machine does not decide a figure.
const walks = 3;
// 10 bids a page: a history longer than the pages walked, so NEXT acts on every one of them.
const seededBids = (pages + 1) * 10;

const visibleScreen = (page, name) => page.locator(`[data-route-visible="true"] [data-screen="${name}"]`);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs in the page: notes when the pager first reads `label`, after laying out the last card. */
function watchForPage(label) {
  const record = { laidOutAt: undefined };
  window.bidPageTiming = record;
  const check = () => {
    const screen = document.querySelector('[data-route-visible="true"] [data-screen="BidHostoryPageView"]');
    if (!screen || record.laidOutAt !== undefined) return;
    if (screen.querySelector('[data-pager-label]')?.textContent !== label) return;
    const cards = screen.querySelectorAll('[data-testid="bid-card"]');
    // Reading the last card's box makes the browser lay the page out, so style and layout count too.
    void cards[cards.length - 1]?.getBoundingClientRect();
    record.laidOutAt = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  // The whole document: on opening, the screen itself is not there yet.
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  performance.clearResourceTimings();
}

/** Milliseconds from the last bid request's answer to the page laid out. */
function answerToLayout() {
  const request = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.endsWith('/main-market-bet-history'))
    .at(-1);
  return window.bidPageTiming.laidOutAt - request.responseEnd;
}

async function showPage(page, screen, number, pageCount) {
  const label = `(${number}/${pageCount})`;
  await page.evaluate(watchForPage, label);
  await screen.getByRole('button', { name: 'NEXT' }).click();
  await page.waitForFunction(() => window.bidPageTiming.laidOutAt !== undefined);
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
  return page.evaluate(answerToLayout);
}

/** Heap and DOM after a forced collection, and what is left on top of the screen. */
async function footprint(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return page.evaluate(
    (heap) => ({
      heap,
      domNodes: document.getElementsByTagName('*').length,
      dialogs: document.querySelectorAll('[data-dialog]').length,
      snackBars: document.querySelectorAll('[data-snackbar]').length,
    }),
    usedSize,
  );
}

/** Opens Bid History from the hub and pages to page 50: each page's time, and the footprints at 5 and 50. */
async function walk(page, cdp, pageCount) {
  const hub = visibleScreen(page, 'BottomNavigationview');
  await hub.getByTestId('tab-0').click();
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
  await page.evaluate(watchForPage, `(1/${pageCount})`);
  await hub.getByRole('button', { name: 'Bid History', exact: true }).click();
  const screen = visibleScreen(page, 'BidHostoryPageView');
  await page.waitForFunction(() => window.bidPageTiming?.laidOutAt !== undefined);
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });

  const times = [await page.evaluate(answerToLayout)];
  let atFive;
  for (let number = 2; number <= pages; number++) {
    times.push(await showPage(page, screen, number, pageCount));
    if (number === 5) atFive = await footprint(page, cdp);
  }
  const atFifty = await footprint(page, cdp);
  // Back to the hub, which loads the profile, ready for the next walk.
  await screen.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
  return { times, atFive, atFifty };
}

export async function run({ page, standin }) {
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
  await standin.seed('main-market-bet-history', seededBids);
  const pageCount = Math.ceil(seededBids / 10);
  const cdp = await page.context().newCDPSession(page);

  const done = [];
  for (let i = 0; i < walks; i++) done.push(await walk(page, cdp, pageCount));
  const times = Array.from({ length: pages }, (_, index) => median(done.map((one) => one.times[index])));
  const { atFive, atFifty } = done.at(-1);

  const early = median(times.slice(0, 5));
  const late = median(times.slice(pages - 5));
  const heapRatio = atFifty.heap / atFive.heap;
  const domChange = (atFifty.domNodes - atFive.domNodes) / atFive.domNodes;
  console.log(
    `bid history over ${pages} pages (median of ${walks} walks): answer to cards laid out, median of pages 1–5 ` +
      `${early.toFixed(1)} ms, of pages 46–50 ${late.toFixed(1)} ms, ratio ${(late / early).toFixed(2)} (target ≤ 1.5)`,
  );
  console.log(
    `bid history after GC: heap at page 50 ${(atFifty.heap / 1e6).toFixed(2)} MB, at page 5 ` +
      `${(atFive.heap / 1e6).toFixed(2)} MB, ratio ${heapRatio.toFixed(2)} (target ≤ 1.2); DOM nodes ` +
      `${atFifty.domNodes} against ${atFive.domNodes} (${(domChange * 100).toFixed(1)} %, target within 10 %); ` +
      `left on top: ${atFifty.dialogs} dialogs, ${atFifty.snackBars} snack bars (target 0)`,
  );
  await cdp.detach();
}
