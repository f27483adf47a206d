// `npm run bench`: what the app costs a player, measured in the machine's headless Chromium.
//  1. the gzip size of the JavaScript loaded before the first screen shows (target ≤ 170 KB);
//  2. the time from navigation to the first screen, beside a bare React + MUI page in the same run
//     (target ratio ≤ 1.3);
//  3. every benchmark module in scripts/bench/ (each exports `run({ page, standin })`), with a page
//     logged in as the demo player.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
// @ts-expect-error: a plain JavaScript module of the test scripts
import { ensureChromium } from './chromium.mjs';
// @ts-expect-error: a plain JavaScript module of the test scripts
import { serveStatic } from './serve_static.mjs';

const root = resolve(import.meta.dirname, '..');
const standinPort = 8797;
const appPort = 4198;
const barePort = 4199;
const runs = 15;

function build(args: string[]): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Posts to one of the stand-in's test controls; a refusal stops the benchmark. */
async function control(name: string, body: unknown): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${standinPort}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Stand-in control ${name}: ${await response.text()}`);
}

/** Runs in the page: notes when an element with the given data-screen first appears. */
function watchFirstScreen(name: string): void {
  new MutationObserver((_, observer) => {
    if (document.querySelector(`[data-screen="${name}"]`)) {
      (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Milliseconds from navigation start until an element with the given data-screen is in the page. */
async function timeToScreen(browser: Browser, url: string, screen: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(watchFirstScreen, screen);
  await page.goto(url);
  await page.waitForSelector(`[data-screen="${screen}"]`);
  const ms = await page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt);
  await context.close();
  return ms;
}

/**
 * The gzip size of every script the page asked for before the given screen showed. Scripts that start
 * loading afterwards (the other screens, fetched in the background) do not count.
 */
async function firstScreenScripts(browser: Browser, url: string, screen: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  const page = await context.newPage();
  const bodies = new Map<string, Promise<Buffer | undefined>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.set(
        response.url(),
        response.body().catch(() => undefined),
      );
  });
  await page.addInitScript(watchFirstScreen, screen);
  await page.goto(url);
  await page.waitForSelector(`[data-screen="${screen}"]`);
  const before = await page.evaluate(() => {
    const shownAt = (window as unknown as { firstScreenAt: number }).firstScreenAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= shownAt)
      .map((entry) => entry.name);
  });
  const main = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src),
  );
  let total = 0;
  for (const name of new Set([...main, ...before])) {
    const body = await bodies.get(name);
    if (body) total += gzipSync(body, { level: 9 }).length;
  }
  await context.close();
  return total;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const executablePath = ensureChromium() as string;
  build(['--mode', 'e2e', '--outDir', 'dist-e2e']);
  build([
    'scripts/bench_fixture/bare',
    '--config',
    'vite.config.ts',
    '--emptyOutDir',
    '--outDir',
    resolve(root, 'dist-bench-bare'),
  ]);

  const children: ChildProcess[] = [
    // Its own process group, so stopping it also stops the server npx started under it.
    spawn('npx', ['tsx', 'tools/operator_standin/main.ts'], {
      cwd: root,
      env: { ...process.env, STANDIN_PORT: String(standinPort) },
      stdio: 'ignore',
      detached: true,
    }),
  ];
  const servers: Server[] = [
    await serveStatic(resolve(root, 'dist-e2e'), appPort),
    await serveStatic(resolve(root, 'dist-bench-bare'), barePort),
  ];
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    await waitFor(`http://127.0.0.1:${standinPort}/download`);
    const app: number[] = [];
    const bare: number[] = [];
    const jsGzip = await firstScreenScripts(browser, `http://127.0.0.1:${appPort}/`, 'SplashView');
    for (let i = 0; i < runs; i++) {
      app.push(await timeToScreen(browser, `http://127.0.0.1:${appPort}/`, 'SplashView'));
      bare.push(await timeToScreen(browser, `http://127.0.0.1:${barePort}/`, 'Bare'));
    }
    const ratio = median(app) / median(bare);
    console.log(`first-screen JavaScript: ${(jsGzip / 1024).toFixed(1)} KB gzip (target ≤ 170 KB)`);
    console.log(
      `time to first screen: app ${median(app).toFixed(1)} ms, bare React + MUI ${median(bare).toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target ≤ 1.3)`,
    );

    const modules = readdirSync(resolve(root, 'scripts/bench'))
      .filter((name) => /\.(mjs|ts)$/.test(name))
      .sort();
    // Logging in walks the app's own screens, as the end-to-end tests do.
    const support = (modules.length > 0 ? await import('../e2e/support') : {}) as {
      logIn?: (page: Page) => Promise<void>;
    };
    for (const name of modules) {
      const context = await browser.newContext({
        viewport: { width: 400, height: 860 },
        baseURL: `http://127.0.0.1:${appPort}`,
      });
      const page: Page = await context.newPage();
      await support.logIn?.(page);
      const module = (await import(pathToFileURL(resolve(root, 'scripts/bench', name)).href)) as {
        run(options: {
          page: Page;
          standin: {
            url: string;
            setDelay(ms: number): Promise<void>;
            seed(list: string, rows: number): Promise<void>;
          };
        }): Promise<void>;
      };
      await module.run({
        page,
        standin: {
          url: `http://127.0.0.1:${standinPort}`,
          setDelay: (delayMs) => control('delay', { delayMs }),
          seed: (list, rows) => control('seed', { list, rows }),
        },
      });
      await context.close();
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    for (const child of children) if (child.pid) process.kill(-child.pid, 'SIGTERM');
  }
}

void main();
