// `npm run bench`: the app's figures as ratios to bare builds measured in the same run, each pair
// taking turns so a busy moment of the machine weighs on both. Figures to watch, not tests.
// - gzip JS and the first laid-out screen: the app against bench/bare, the same library stack
//   with no app code;
// - the season calendar (380 rows): rows mounted against rows that fit, and the time from the
//   press to the first row against a bare virtualized list of the same rows (src/app/BareCalendar).
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { exportEnv, exportWeb } from './exportWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const listRuns = Number(process.env.BENCH_LIST_RUNS ?? 3);
const demoPort = 4391;
const builds = {
  app: { dir: 'dist-bench', port: 4390 },
  bare: { dir: 'dist-bench-bare', port: 4392 },
  list: { dir: 'dist-bench-list', port: 4393 },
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

function exportBareStack() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', `../../${builds.bare.dir}`, '--clear'],
    { cwd: 'bench/bare', stdio: 'inherit', env: { ...process.env, ...exportEnv(builds.bare.dir) } },
  );
  if (result.status !== 0) throw new Error(`bare export failed (${result.status})`);
}

if (!process.env.SKIP_EXPORT) {
  exportWeb(builds.app.dir, demoPort);
  exportBareStack();
  // The same entry with the bare list as its root: the list's rows are the app's own rows.
  process.env.EXPO_PUBLIC_BENCH = 'bare';
  exportWeb(builds.list.dir, demoPort);
  delete process.env.EXPO_PUBLIC_BENCH;
}

const demo = spawn(process.execPath, ['scripts/demoServer.mjs', String(demoPort)], { stdio: 'ignore' });
for (let i = 0; i < 120; i++) {
  const up = await fetch(`http://127.0.0.1:${demoPort}/__demo/requests`).then(
    (r) => r.ok,
    () => false,
  );
  if (up) break;
  await new Promise((resolve) => setTimeout(resolve, 250));
}
const servers = await Promise.all(Object.values(builds).map(({ dir, port }) => serveStatic(dir, port)));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const url = (name) => `http://127.0.0.1:${builds[name].port}/`;

async function throttled() {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** Milliseconds from navigation to the first laid-out screen (the app removes the splash then). */
async function firstLayout(name) {
  const { context, page } = await throttled();
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.getElementById('splash')) {
        window.__firstLayout = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url(name));
  await page.waitForFunction(() => window.__firstLayout !== undefined, null, { timeout: 60_000 });
  const time = await page.evaluate(() => window.__firstLayout);
  await context.close();
  return time;
}

const first = { app: [], bare: [] };
for (let i = 0; i < runs; i++) {
  for (const name of i % 2 ? ['bare', 'app'] : ['app', 'bare']) first[name].push(await firstLayout(name));
}

// Notes the time when the first calendar row is in the page and drawn.
const watchFirstRow = () => {
  window.__firstRow = undefined;
  const rowShown = () =>
    [...document.querySelectorAll('div[dir="auto"]')].some(
      (node) => /^\d\d\.\d\d /.test(node.textContent ?? '') && node.getClientRects().length > 0,
    );
  new MutationObserver((_, observer) => {
    if (rowShown()) {
      window.__firstRow = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  window.__pressed = performance.now();
};

async function pressVisible(page, locator) {
  const box = await locator.filter({ visible: true }).first().boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Signs in as the enrolled player and opens a tournament's tabs; returns the calendar's request. */
async function openCalendar(page) {
  const sent = {};
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/matches\/fortournament\/\d+$/.test(path)) sent.calendar = request;
    else if (/\/tournaments\/\d+$/.test(path)) sent.tournament = request;
  });
  await page.goto(url('app'));
  await page.getByLabel('Email').filter({ visible: true }).fill('enrolled@fenzo.test');
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('fenzo123');
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
  await page.getByText('MARC PUIG').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Competitions', exact: true }).click();
  await pressVisible(page, page.getByRole('button', { name: 'Sunday League XI', exact: true }));
  await page.getByRole('heading', { name: 'Sunday League XI' }).filter({ visible: true }).waitFor({ timeout: 60_000 });
  await page.evaluate(watchFirstRow);
  await pressVisible(page, page.getByRole('button', { name: 'Calendar' }).or(page.getByRole('tab', { name: 'Calendar' })));
  await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 60_000 });
  return sent;
}

const list = { app: [], bare: [], mounted: [] };
for (let i = 0; i < listRuns; i++) {
  await fetch(`http://127.0.0.1:${demoPort}/__demo/reset`, { method: 'POST' });
  const { context, page } = await throttled();
  const sent = await openCalendar(page);
  list.app.push(await page.evaluate(() => window.__firstRow - window.__pressed));
  // Rows mounted once the list has settled, against the rows that fit in the window.
  await page.waitForTimeout(2_000);
  list.mounted.push(
    await page.evaluate(() => {
      const rows = [...document.querySelectorAll('div[dir="auto"]')].filter(
        (node) => /^\d\d\.\d\d /.test(node.textContent ?? '') && node.getClientRects().length > 0,
      );
      const height = rows[0]?.parentElement?.getBoundingClientRect().height ?? 1;
      return rows.length / Math.ceil(window.innerHeight / height);
    }),
  );
  const bare = await context.newPage();
  const bareCdp = await context.newCDPSession(bare);
  await bareCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const request = {
    calendarUrl: sent.calendar.url(),
    tournamentUrl: sent.tournament.url(),
    authorization: (await sent.calendar.allHeaders()).authorization,
  };
  await bare.addInitScript((value) => {
    window.__bareList = value;
  }, request);
  bare.on('pageerror', (error) => console.log('bare list:', error.message));
  await bare.goto(url('list'));
  await bare.getByRole('button', { name: 'Show' }).waitFor({ timeout: 60_000 });
  await bare.evaluate(watchFirstRow);
  await pressVisible(bare, bare.getByRole('button', { name: 'Show' }));
  await bare.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 60_000 });
  list.bare.push(await bare.evaluate(() => window.__firstRow - window.__pressed));
  await context.close();
}
await browser.close();
servers.forEach((server) => server.close());
demo.kill('SIGTERM');

const gzip = { app: gzipSize(builds.app.dir), bare: gzipSize(builds.bare.dir) };
const ms = (value) => `${Math.round(value)} ms`;
const firstApp = median(first.app);
const firstBare = median(first.bare);
const listApp = median(list.app);
const listBare = median(list.bare);
console.log(`gzip JS: app ${kb(gzip.app)}, bare stack ${kb(gzip.bare)}, ratio ${ratio(gzip.app, gzip.bare)}`);
console.log(
  `first laid-out screen (4x CPU, median of ${runs}): app ${ms(firstApp)}, bare stack ${ms(firstBare)}, ratio ${ratio(firstApp, firstBare)}`,
);
console.log(`season calendar, 380 rows: rows mounted / rows that fit ${median(list.mounted).toFixed(2)} (limit 2)`);
console.log(
  `season calendar, press to first row (median of ${listRuns}): app ${ms(listApp)}, bare list ${ms(listBare)}, ratio ${ratio(listApp, listBare)} (limit 1.5)`,
);
