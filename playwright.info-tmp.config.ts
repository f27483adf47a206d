/*
 * Runs the tests under .e2e-info-tmp one at a time against the build in its dist folder, which
 * must exist beforehand. Its ports differ from those in playwright.config.ts, but scripts/bench.ts
 * also serves on 4198, so those two cannot run together.
 */
import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROME_PATH;

/**
 * With --strictPort, vite preview exits if 4198 is taken instead of moving to a port that baseURL
 * does not name.
 */
export default defineConfig({
  testDir: '.e2e-info-tmp/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: 'http://127.0.0.1:4198',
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
      env: { STANDIN_PORT: '8798' },
      url: 'http://127.0.0.1:8798/download',
      reuseExistingServer: false,
    },
    {
      command: 'npx vite preview --outDir .e2e-info-tmp/dist --port 4198 --strictPort --host 127.0.0.1',
      url: 'http://127.0.0.1:4198',
      reuseExistingServer: false,
    },
  ],
});
