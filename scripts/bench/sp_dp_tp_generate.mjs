// The press that adds the most lines: on the SP DP TP screen with all three kinds ticked and the 198
// lines of the digits 0 to 8 listed, the time from a Generate tap on the digit 9 until the 220th row
// is laid out (target: within one frame, 16 ms). Called by scripts/bench.ts with a logged-in page.

const runs = 15;
const lines = 220;
const listedBefore = 198;

const screen = (page, name) => page.locator(`[data-route-visible="true"] [data-screen="${name}"]`);

async function enter(spDpTp, digit, points) {
  await spDpTp.locator('input[name="digit"]').fill(digit);
  await spDpTp.locator('input[name="points"]').fill(points);
}

/** Taps Generate in the page and resolves with the milliseconds until the table shows `rows` rows, laid out. */
function timeGenerate(page, rows) {
  return page.evaluate(
    (expected) =>
      new Promise((resolve) => {
        const root = document.querySelector('[data-route-visible="true"] [data-screen="SpDpTpView"]');
        const table = root.querySelector('[data-testid="bet-table"]');
        const button = [...root.querySelectorAll('button')].find((b) => b.textContent === 'Generate');
        let start = 0;
        const observer = new MutationObserver(() => {
          const shownRows = table.querySelectorAll('[data-testid="bet-row"]');
          if (shownRows.length === expected) {
            // Reading the last row's size makes the browser lay it out, so style and layout count too.
            void shownRows[expected - 1].getBoundingClientRect();
            const shown = performance.now();
            observer.disconnect();
            resolve(shown - start);
          }
        });
        observer.observe(table, { childList: true, subtree: true });
        start = performance.now();
        button.click();
      }),
    rows,
  );
}

export async function run({ page }) {
  const home = screen(page, 'BottomNavigationview');
  await home
    .getByTestId('market-card')
    .filter({ hasText: 'MORNING STAR' })
    .getByRole('button', { name: /^Play/ })
    .click();
  await screen(page, 'MainMarketGameListView').getByRole('button', { name: 'SP DP TP', exact: true }).click();
  const spDpTp = screen(page, 'SpDpTpView');
  await spDpTp.waitFor();
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
  for (const kind of ['SP', 'DP', 'TP']) await spDpTp.getByRole('checkbox', { name: kind }).check();

  for (let digit = 0; digit < 9; digit++) {
    await enter(spDpTp, String(digit), '10');
    await spDpTp.getByRole('button', { name: 'Generate' }).click();
  }
  const rows = spDpTp.getByTestId('bet-row');
  if ((await rows.count()) !== listedBefore) throw new Error('the SP DP TP list did not fill');

  const times = [];
  for (let i = 0; i < runs; i++) {
    await enter(spDpTp, '9', '10');
    times.push(await timeGenerate(page, lines));
    // The digit's lines go again, the last first, so every run starts from the same 198.
    for (let row = lines - 1; row >= listedBefore; row--) {
      await rows.nth(row).click();
      await rows.nth(row).waitFor({ state: 'detached' });
    }
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `SP DP TP Generate adding 22 lines to 198: median ${median.toFixed(1)} ms, worst ${times.at(-1).toFixed(1)} ms (target ≤ 16 ms)`,
  );
}
