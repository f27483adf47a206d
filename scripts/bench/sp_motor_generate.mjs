// The motor that makes the most lines: on the SP motor screen the motor 1234567890, the time from a
// Generate tap until its 120 single panas are laid out on an empty list, and from a second tap until
// those 120 rows show the doubled points (target: within one frame, 16 ms, each). A switch of session
// empties the list between runs. Called by scripts/bench.ts with a logged-in page.
import { medianAndWorst, openMorningStarGame, timeGenerate } from './support/generate_timing.mjs';

const runs = 15;
const lines = 120;

async function enter(spMotor) {
  await spMotor.locator('input[name="motor"]').fill('1234567890');
  await spMotor.locator('input[name="points"]').fill('10');
}

/** Picks the other session in the session picker, which empties the list. */
async function switchSession(page, spMotor, session) {
  await spMotor.getByRole('button', { name: 'Select session' }).click();
  const picker = page.locator('[data-dialog="marketSessionPopup"]');
  await picker.locator(`[data-session-row="${session}"]`).click();
  await picker.waitFor({ state: 'detached' });
  await spMotor.getByTestId('bet-row').first().waitFor({ state: 'detached' });
}

export async function run({ page }) {
  const spMotor = await openMorningStarGame(page, 'SP Motor', 'SpMotorView');
  const first = [];
  const second = [];
  for (let i = 0; i < runs; i++) {
    await enter(spMotor);
    first.push(await timeGenerate(page, 'SpMotorView', lines));
    await enter(spMotor);
    second.push(await timeGenerate(page, 'SpMotorView', lines, '20'));
    await switchSession(page, spMotor, i % 2 === 0 ? 'CLOSE' : 'OPEN');
  }
  console.log(`SP motor 1234567890, 120 lines on an empty list: ${medianAndWorst(first)} (target ≤ 16 ms)`);
  console.log(`SP motor 1234567890 again, the 120 lines to 20: ${medianAndWorst(second)} (target ≤ 16 ms)`);
}
