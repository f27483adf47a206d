// The wallet's lists under load, against the stand-in with generated rows:
//  - the deposit history over 50 pages: the time from a page's answer (its responseEnd) to its rows
//    laid out; the median of pages 46–50 over that of pages 1–5 (target ≤ 1.5). After a forced garbage
//    collection at pages 5 and 50: the heap (target ≤ 1.2 × page 5's), the element count (within 10 %)
//    and no dialog or snack bar left;
//  - the passbook: the time from its answer to the first card, with 3,000 entries over 30 (target
//    ≤ 1.5), and how many cards are mounted.

const pages = 50;
/**
 * An odd number of runs, so the median is a time that was measured with as many runs below as
 * above: of five sorted times, the one at index 2.
 */
const passbookRuns = 5;

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers, since the default
 * sort would put 10 before 9. For an even count it takes the upper of the two middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Gives selector text, not a locator, because it is also spliced into the condition sources that
 * run in the page. It contains double quotes, so those sources must wrap it in single quotes.
 */
const visible = (screen) => `[data-route-visible="true"] [data-screen="${screen}"]`;

/** Runs in the page: resolves with the ms from the answer of `endpoint` to `ready()` holding, laid out. */
function timeFromAnswer(page, endpoint, readySource) {
  // Callers start this before the tap and await it afterwards, so the observer is in place when
  // the rows arrive. The condition travels as source text because a function cannot be passed as
  // an argument to evaluate.
  return page.evaluate(
    ([endpoint, readySource]) =>
      new Promise((resolve) => {
        // Turns the arrow function's text into a function that calls it at each check and returns
        // its result.
        const ready = new Function(`return (${readySource})()`);
        const check = () => {
          if (!ready()) return false;
          // Reading a size makes the browser lay the rows out before the time is taken.
          void document.body.offsetHeight;
          const laidOutAt = performance.now();
          // The newest matching entry is the answer just shown. Its responseEnd and
          // performance.now() count from the same origin, so they can be subtracted.
          const answer = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(endpoint))
            .at(-1);
          resolve(laidOutAt - answer.responseEnd);
          return true;
        };
        // If the condition already holds, no further change may come to wake the observer, so it
        // is tested once first.
        if (check()) return;
        const observer = new MutationObserver(() => {
          if (check()) observer.disconnect();
        });
        // characterData is needed because the pager label's text can change in place, with no node
        // added or removed.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    [endpoint, readySource],
  );
}

async function settledFootprint(page, cdp) {
  // Collecting before reading leaves mostly live objects in the figure; the second pass can free
  // what the first one only made collectable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counts = await page.evaluate(() => ({
    elements: document.getElementsByTagName('*').length,
    dialogs: document.querySelectorAll('[data-dialog]').length,
    snackBars: document.querySelectorAll('[data-snackbar]').length,
  }));
  return { heap: usedSize, ...counts };
}

async function depositHistory(page, standin, cdp) {
  // 500 rows at ten a page give 50 full pages, so the last page meets the ten-card condition too.
  await standin.seed('deposit-history', pages * 10);
  await page.getByTestId('tab-3').click();
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
  await page.evaluate(() => performance.clearResourceTimings());
  // A full buffer drops new entries, and the lookup would then subtract an older page's
  // responseEnd. The browser's default of 250 could fill up over 50 pages.
  await page.evaluate(() => performance.setResourceTimingBufferSize(1000));
  const history = page.locator(visible('FundsDipositHistoryPageView'));
  // The label and the ten cards must both be there: for page 7, "(7/50)" and exactly ten history
  // cards.
  const label = (n) =>
    `() => document.querySelector('${visible('FundsDipositHistoryPageView')} [data-pager-label]')?.textContent === '(${n}/${pages})' && document.querySelectorAll('${visible('FundsDipositHistoryPageView')} [data-testid="history-card"]').length === 10`;
  const timed = timeFromAnswer(page, 'deposit-history', label(1));
  await page.getByTestId('funds-tile').nth(3).click();
  const times = [await timed];
  let atFive;
  for (let n = 2; n <= pages; n++) {
    // At this point page 5 is still on screen and times holds five entries. The loader must go
    // first, or its elements would be counted.
    if (n === 6) {
      await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
      atFive = await settledFootprint(page, cdp);
    }
    await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
    const next = timeFromAnswer(page, 'deposit-history', label(n));
    await history.getByRole('button', { name: 'NEXT' }).click();
    times.push(await next);
  }
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
  const atFifty = await settledFootprint(page, cdp);
  const early = median(times.slice(0, 5));
  // times[n - 1] belongs to page n, so indexes 45 to 49 are pages 46 to 50. These bounds are fixed
  // and must move if the page count changes.
  const late = median(times.slice(45, 50));
  console.log(
    `deposit history: answer to rows laid out, pages 1–5 ${early.toFixed(1)} ms, pages 46–50 ${late.toFixed(1)} ms, ` +
      `ratio ${(late / early).toFixed(2)} (target ≤ 1.5)`,
  );
  console.log(
    `deposit history after GC: heap ${(atFive.heap / 1e6).toFixed(2)} MB at page 5, ${(atFifty.heap / 1e6).toFixed(2)} MB ` +
      `at page 50, ratio ${(atFifty.heap / atFive.heap).toFixed(2)} (target ≤ 1.2); elements ${atFive.elements} → ` +
      `${atFifty.elements} (${(((atFifty.elements - atFive.elements) / atFive.elements) * 100).toFixed(1)} %, target within 10 %); ` +
      `dialogs ${atFifty.dialogs}, snack bars ${atFifty.snackBars} (target 0)`,
  );
  await history.getByRole('button', { name: 'Back' }).first().click();
  await page.locator(visible('BottomNavigationview')).waitFor();
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
}

async function passbookFirstCard(page, standin, entries) {
  await standin.seed('passbook-list', entries);
  const times = [];
  let mounted = 0;
  for (let run = 0; run < passbookRuns; run++) {
    // Leaves only this run's answer to be found, not one from the run before.
    await page.evaluate(() => performance.clearResourceTimings());
    const firstCard = timeFromAnswer(
      page,
      'passbook-list',
      `() => document.querySelector('${visible('PassbookView')} [data-testid="passbook-card"]') !== null`,
    );
    await page.getByTestId('tab-1').click();
    times.push(await firstCard);
    await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
    // Overwritten in each run, so the count returned is that of the last one.
    mounted = await page.locator(`${visible('PassbookView')} [data-testid="passbook-card"]`).count();
    // Leaving the passbook makes the condition false again; otherwise the next run would find a
    // card before its tap.
    await page.locator(visible('PassbookView')).getByRole('button', { name: 'Back' }).click();
    await page.locator(visible('BottomNavigationview')).waitFor();
    await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
  }
  return { ms: median(times), mounted };
}

export async function run({ page, standin }) {
  // Garbage collection and heap size are read over the DevTools protocol, which Playwright offers
  // only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  await page.locator(visible('BottomNavigationview')).waitFor();
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
  await depositHistory(page, standin, cdp);
  const short = await passbookFirstCard(page, standin, 30);
  const long = await passbookFirstCard(page, standin, 3000);
  console.log(
    `passbook: answer to first card ${short.ms.toFixed(1)} ms with 30 entries, ${long.ms.toFixed(1)} ms with 3000, ` +
      `ratio ${(long.ms / short.ms).toFixed(2)} (target ≤ 1.5); cards mounted ${short.mounted} of 30, ${long.mounted} of 3000`,
  );
}
