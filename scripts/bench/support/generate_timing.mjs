// What the Generate benchmarks share: the screens of the page, and the timing of one Generate tap.

export const visibleScreen = (page, name) =>
  page.locator(`[data-route-visible="true"] [data-screen="${name}"]`);

/** From the home page to the bet screen behind a tile of Morning Star's game list, with no loader left. */
export async function openMorningStarGame(page, tile, screenName) {
  await visibleScreen(page, 'BottomNavigationview')
    .getByTestId('market-card')
    .filter({ hasText: 'MORNING STAR' })
    .getByRole('button', { name: /^Play/ })
    .click();
  await visibleScreen(page, 'MainMarketGameListView')
    .getByRole('button', { name: tile, exact: true })
    .click();
  const screen = visibleScreen(page, screenName);
  await screen.waitFor();
  await page.locator('[data-dialog="loader"]').waitFor({ state: 'detached' });
  return screen;
}

export async function enterJodi(jodiScreen, jodi, points) {
  await jodiScreen.locator('input[name="jodi"]').fill(jodi);
  await jodiScreen.locator('input[name="points"]').fill(points);
}

/**
 * Taps Generate in the page and resolves with the milliseconds until the table shows `rows` rows, the
 * last one laid out; with `points`, until the last row also shows those points (a press that adds to
 * the lines listed).
 */
export function timeGenerate(page, screenName, rows, points) {
  return page.evaluate(
    ([name, expected, expectedPoints]) =>
      new Promise((resolve) => {
        const root = document.querySelector(`[data-route-visible="true"] [data-screen="${name}"]`);
        const table = root.querySelector('[data-testid="bet-table"]');
        const button = [...root.querySelectorAll('button')].find((b) => b.textContent === 'Generate');
        let start = 0;
        const observer = new MutationObserver(() => {
          const shownRows = table.querySelectorAll('[data-testid="bet-row"]');
          if (shownRows.length !== expected) return;
          const last = shownRows[expected - 1];
          // A row's cells: the number, then the points.
          if (expectedPoints !== undefined && last.children[1].textContent !== expectedPoints) return;
          // Reading the row's size makes the browser lay it out, so its style and layout count too.
          void last.getBoundingClientRect();
          const shown = performance.now();
          observer.disconnect();
          resolve(shown - start);
        });
        observer.observe(table, {
          childList: true,
          subtree: true,
          characterData: expectedPoints !== undefined,
        });
        start = performance.now();
        button.click();
      }),
    [screenName, rows, points],
  );
}

/** "median M ms, worst W ms" of a set of timings. */
export function medianAndWorst(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(1)} ms, worst ${sorted.at(-1).toFixed(1)} ms`;
}
