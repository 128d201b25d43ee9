// `npm run bench`: the web export's JS size and its time to the first laid-out screen in headless
// Chromium with 4x CPU throttling (median of several runs). A figure to watch, not a test.
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { spawn } from 'node:child_process';
import { serveStatic } from './serveStatic.mjs';

const outDir = 'dist-bench';
const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = 4390;
const demoPort = 4391;
const barePort = 4393;
const bareDir = 'dist-bench-bare';
const calendarRuns = Number(process.env.BENCH_CALENDAR_RUNS ?? 3);

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

if (!process.env.SKIP_EXPORT) {
  exportWeb(outDir, demoPort);
  // The bare app: the same calendar rows in a plain virtualized list, to compare the screen against.
  process.env.EXPO_PUBLIC_BENCH = 'bare';
  exportWeb(bareDir, demoPort);
  delete process.env.EXPO_PUBLIC_BENCH;
}
const files = jsFiles(outDir);
const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

// The demo services, for the signed-in part below.
const demo = spawn(process.execPath, ['scripts/demoServer.mjs', String(demoPort)], { stdio: 'ignore' });
for (let i = 0; i < 120; i++) {
  const up = await fetch(`http://127.0.0.1:${demoPort}/__demo/requests`).then(
    (r) => r.ok,
    () => false,
  );
  if (up) break;
  await new Promise((resolve) => setTimeout(resolve, 250));
}
const server = await serveStatic(outDir, port);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const times = [];
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The app removes the splash once its first screen has been laid out.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.getElementById('splash')) {
        window.__firstLayout = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => window.__firstLayout !== undefined, null, { timeout: 60_000 });
  times.push(await page.evaluate(() => window.__firstLayout));
  await context.close();
}

// The season calendar: 380 rows over 38 days of the demo's Sunday League.
const bareServer = await serveStatic(bareDir, barePort);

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

async function throttled() {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

async function pressVisible(page, locator) {
  const box = await locator.filter({ visible: true }).first().boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const appTimes = [];
const bareTimes = [];
const mountRatios = [];
for (let i = 0; i < calendarRuns; i++) {
  await fetch(`http://127.0.0.1:${demoPort}/__demo/reset`, { method: 'POST' });
  const { context, page } = await throttled();
  const sent = {};
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/matches\/fortournament\/\d+$/.test(path)) sent.calendar = request;
    else if (/\/tournaments\/\d+$/.test(path)) sent.tournament = request;
  });
  await page.goto(`http://127.0.0.1:${port}/`);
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
  await pressVisible(
    page,
    page.getByRole('button', { name: 'Calendar' }).or(page.getByRole('tab', { name: 'Calendar' })),
  );
  await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 60_000 });
  console.log(`calendar run ${i + 1}: first row drawn`);
  appTimes.push(await page.evaluate(() => window.__firstRow - window.__pressed));
  // Rows mounted once the list has settled, against the rows that fit in the window.
  await page.waitForTimeout(2_000);
  mountRatios.push(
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
  bare.on('pageerror', (error) => console.log('bare app:', error.message));
  bare.on('console', (message) => message.type() === 'error' && console.log('bare app:', message.text()));
  await bare.goto(`http://127.0.0.1:${barePort}/`);
  await bare.getByRole('button', { name: 'Show' }).waitFor({ timeout: 60_000 });
  await bare.evaluate(watchFirstRow);
  await pressVisible(bare, bare.getByRole('button', { name: 'Show' }));
  await bare.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 60_000 });
  bareTimes.push(await bare.evaluate(() => window.__firstRow - window.__pressed));
  await context.close();
}
await browser.close();
server.close();
bareServer.close();
demo.kill('SIGTERM');

console.log(`JS: ${kb(raw)} raw, ${kb(gzip)} gzip (${files.length} file${files.length === 1 ? '' : 's'})`);
console.log(`First laid-out screen (4x CPU throttling): median ${Math.round(median(times))} ms over ${runs} runs`);
const appFirst = median(appTimes);
const bareFirst = median(bareTimes);
console.log(
  `Season calendar, 380 rows: rows mounted / rows that fit = ${median(mountRatios).toFixed(2)} (limit 2), over ${calendarRuns} runs`,
);
console.log(
  `Season calendar, press to first row: ${Math.round(appFirst)} ms, bare list ${Math.round(bareFirst)} ms, ratio ${(appFirst / bareFirst).toFixed(2)} (limit 1.5)`,
);
