// The time from a Generate tap to the new row shown, on a jodi screen whose list already holds 99
// lines (target: within one frame, 16 ms). Called by scripts/bench.ts with a logged-in page.

const runs = 15;

const screen = (page, name) => page.locator(`[data-route-visible="true"] [data-screen="${name}"]`);

async function enter(jodiScreen, jodi, points) {
  await jodiScreen.locator('input[name="jodi"]').fill(jodi);
  await jodiScreen.locator('input[name="points"]').fill(points);
}

/** Taps Generate in the page and resolves with the milliseconds until the table shows `rows` rows, laid out. */
function timeGenerate(page, rows) {
  return page.evaluate(
    (expected) =>
      new Promise((resolve) => {
        const root = document.querySelector('[data-route-visible="true"] [data-screen="JodiDigitView"]');
        const table = root.querySelector('[data-testid="bet-table"]');
        const button = [...root.querySelectorAll('button')].find((b) => b.textContent === 'Generate');
        let start = 0;
        const observer = new MutationObserver(() => {
          const shownRows = table.querySelectorAll('[data-testid="bet-row"]');
          if (shownRows.length === expected) {
            // Reading the new row's size makes the browser lay it out, so its style and layout count too.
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
  await screen(page, 'MainMarketGameListView').getByRole('button', { name: 'Jodi Digits' }).click();
  const jodi = screen(page, 'JodiDigitView');
  await jodi.waitFor();
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });

  for (let n = 0; n < 99; n++) {
    await enter(jodi, String(n).padStart(2, '0'), '10');
    await jodi.getByRole('button', { name: 'Generate' }).click();
  }
  const rows = jodi.getByTestId('bet-row');
  if ((await rows.count()) !== 99) throw new Error('the jodi list did not fill');

  const times = [];
  for (let i = 0; i < runs; i++) {
    await enter(jodi, '99', '10');
    times.push(await timeGenerate(page, 100));
    await rows.nth(99).click();
    await rows.nth(99).waitFor({ state: 'detached' });
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `jodi Generate to new row with 99 lines: median ${median.toFixed(1)} ms, worst ${times.at(-1).toFixed(1)} ms (target ≤ 16 ms)`,
  );
}
