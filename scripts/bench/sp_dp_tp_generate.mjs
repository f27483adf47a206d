// The press that adds the most lines: on the SP DP TP screen with all three kinds ticked and the 198
// lines of the digits 0 to 8 listed, the time from a Generate tap on the digit 9 until the 220th row
// is laid out (target: within one frame, 16 ms). Called by scripts/bench.ts with a logged-in page.
import { medianAndWorst, openMorningStarGame, timeGenerate } from './support/generate_timing.mjs';

const runs = 15;
const lines = 220;
const listedBefore = 198;

async function enter(spDpTp, digit, points) {
  await spDpTp.locator('input[name="digit"]').fill(digit);
  await spDpTp.locator('input[name="points"]').fill(points);
}

export async function run({ page }) {
  const spDpTp = await openMorningStarGame(page, 'SP DP TP', 'SpDpTpView');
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
    times.push(await timeGenerate(page, 'SpDpTpView', lines));
    // The digit's lines go again, the last first, so every run starts from the same 198.
    for (let row = lines - 1; row >= listedBefore; row--) {
      await rows.nth(row).click();
      await rows.nth(row).waitFor({ state: 'detached' });
    }
  }
  console.log(`SP DP TP Generate adding 22 lines to 198: ${medianAndWorst(times)} (target ≤ 16 ms)`);
}
