// `npm test`: the unit tests, then the end-to-end tests in the machine's Chromium against a fresh
// build of the app and the operator stand-in.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const e2eOnly = process.argv.includes('--e2e-only');

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!e2eOnly) run('npx', ['vitest', 'run']);
const chromium = ensureChromium();
run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']);
run('npx', ['playwright', 'test'], { CHROME_PATH: chromium });
