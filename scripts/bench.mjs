// `npm run bench`: the app's figures as ratios to a bare app with the same library stack and no app
// code (bench/bare), both built and measured in the same run, the two builds taking turns.
// Figures: gzip JS, and the time to the first laid-out screen in headless Chromium at 4x CPU
// throttling (median of several runs). Figures to watch, not tests.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { devPorts } from './ports.mjs';
import { serveStatic } from './serveStatic.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const builds = {
  app: { dir: 'dist-bench', port: 4390 },
  bare: { dir: 'dist-bench-bare', port: 4391 },
};

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}
const gzipSize = (dir) => jsFiles(dir).reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a, b) => (a / b).toFixed(2);

function exportBare() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', `../../${builds.bare.dir}`, '--clear'],
    { cwd: 'bench/bare', stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) throw new Error(`bare export failed (${result.status})`);
}

/** Milliseconds from navigation to the first laid-out screen (the app removes the splash then). */
async function firstLayout(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.getElementById('splash')) {
        window.__firstLayout = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstLayout !== undefined, null, { timeout: 60_000 });
  const time = await page.evaluate(() => window.__firstLayout);
  await context.close();
  return time;
}

exportWeb(builds.app.dir, devPorts.demo);
exportBare();
const servers = await Promise.all(Object.values(builds).map(({ dir, port }) => serveStatic(dir, port)));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

const times = { app: [], bare: [] };
for (let i = 0; i < runs; i++) {
  // Taking turns, so a busy moment of the machine weighs on both.
  for (const name of i % 2 ? ['bare', 'app'] : ['app', 'bare']) {
    times[name].push(await firstLayout(browser, `http://127.0.0.1:${builds[name].port}/`));
  }
}
await browser.close();
servers.forEach((server) => server.close());

const gzip = { app: gzipSize(builds.app.dir), bare: gzipSize(builds.bare.dir) };
const first = { app: median(times.app), bare: median(times.bare) };
console.log(`gzip JS: app ${kb(gzip.app)}, bare ${kb(gzip.bare)}, ratio ${ratio(gzip.app, gzip.bare)}`);
console.log(
  `first laid-out screen (4x CPU, median of ${runs}): app ${Math.round(first.app)} ms, bare ${Math.round(first.bare)} ms, ratio ${ratio(first.app, first.bare)}`,
);
