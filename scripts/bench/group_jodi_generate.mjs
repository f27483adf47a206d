// The time from a Generate tap to the eight new rows laid out, on the group jodi screen whose list
// already holds the other fourteen groups, 92 lines (target: within one frame, 16 ms). The group goes
// into the middle of the sorted list. Called by scripts/bench.ts with a logged-in page.
import { enterJodi, medianAndWorst, openMorningStarGame, timeGenerate } from './support/generate_timing.mjs';

const runs = 15;

/** One jodi of each group but that of 12: the five groups of four, then nine of the groups of eight. */
const otherGroups = ['00', '11', '22', '33', '44', '01', '02', '03', '04', '13', '14', '23', '24', '34'];
const groupOf12 = ['12', '17', '21', '26', '62', '67', '71', '76'];

export async function run({ page }) {
  const screen = await openMorningStarGame(page, 'Group Jodi', 'GroupJodiView');
  const generate = screen.getByRole('button', { name: 'Generate' });
  for (const jodi of otherGroups) {
    await enterJodi(screen, jodi, '20');
    await generate.click();
  }
  const rows = screen.getByTestId('bet-row');
  if ((await rows.count()) !== 92) throw new Error('the group jodi list did not fill');

  const times = [];
  for (let i = 0; i < runs; i++) {
    await enterJodi(screen, '12', '20');
    times.push(await timeGenerate(page, 'GroupJodiView', 100));
    for (const jodi of groupOf12) await rows.filter({ hasText: new RegExp(`^${jodi}20$`) }).click();
    await rows.nth(91).waitFor();
    if ((await rows.count()) !== 92) throw new Error('the group of 12 was not taken off again');
  }
  console.log(
    `group jodi Generate to eight new rows with 92 lines: ${medianAndWorst(times)} (target ≤ 16 ms)`,
  );
}
