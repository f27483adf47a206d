// Finds the machine's Chromium for Playwright: CHROME_PATH first, then the usual names on PATH.
// Where none is found and we may install (root with apt), installs Debian's chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  // A CHROME_PATH that points at nothing is passed over without an error, and the search goes on
  // along PATH.
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const name of names) {
    // "command -v" is built into the shell, so it has to run through sh.
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path) return path;
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Windows has no process.getuid; the optional call then gives undefined, which counts as not
  // root.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).status === 0;
  if (isRoot && hasApt) {
    console.log("No Chromium found: installing Debian's chromium with apt-get …");
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Searches again instead of assuming a path; if the installed binary is still not found,
    // control falls through to the message below.
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    [
      'The end-to-end tests need Chromium, and none was found.',
      'Install it (Debian/Ubuntu: `sudo apt-get install chromium`) or point CHROME_PATH at a Chromium or',
      'Chrome binary, then run `npm test` again.',
    ].join('\n'),
  );
  // Ends the whole process, so a caller that gets a return value has a path.
  process.exit(1);
}
