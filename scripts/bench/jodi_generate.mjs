// The time from a Generate tap to the new row shown, on a jodi screen whose list already holds 99
// lines (target: within one frame, 16 ms). Called by scripts/bench.ts with a logged-in page.
import { enterJodi, medianAndWorst, openMorningStarGame, timeGenerate } from './support/generate_timing.mjs';

const runs = 15;

export async function run({ page }) {
  const jodi = await openMorningStarGame(page, 'Jodi Digits', 'JodiDigitView');

  for (let n = 0; n < 99; n++) {
    await enterJodi(jodi, String(n).padStart(2, '0'), '10');
    await jodi.getByRole('button', { name: 'Generate' }).click();
  }
  const rows = jodi.getByTestId('bet-row');
  if ((await rows.count()) !== 99) throw new Error('the jodi list did not fill');

  const times = [];
  for (let i = 0; i < runs; i++) {
    await enterJodi(jodi, '99', '10');
    times.push(await timeGenerate(page, 'JodiDigitView', 100));
    await rows.nth(99).click();
    await rows.nth(99).waitFor({ state: 'detached' });
  }
  console.log(`jodi Generate to new row with 99 lines: ${medianAndWorst(times)} (target ≤ 16 ms)`);
}
