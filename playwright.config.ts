/*
 * Runs the tests in e2e one at a time against two local servers, which Playwright starts before
 * the first test and stops after the last. The dist-e2e folder must already be built, since
 * neither command builds it.
 */
import { defineConfig } from '@playwright/test';

/**
 * When CHROME_PATH is unset this is undefined, and Playwright launches its own installed browser.
 */
const chromium = process.env.CHROME_PATH;

/**
 * As reuseExistingServer is false, a server already answering on 4197 or 8797 stops the run.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: 'http://127.0.0.1:4197',
    // A phone-sized window: the app is laid out for Android phones.
    viewport: { width: 400, height: 860 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx tools/operator_standin/main.ts',
      env: { STANDIN_PORT: '8797' },
      url: 'http://127.0.0.1:8797/download',
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve_static.mjs dist-e2e 4197',
      url: 'http://127.0.0.1:4197',
      reuseExistingServer: false,
    },
  ],
});
