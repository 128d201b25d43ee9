// `npm run bench`: the web export's JS size and its time to the first laid-out screen in headless
// Chromium with 4x CPU throttling (median of several runs). A figure to watch, not a test.
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { devPorts } from './ports.mjs';
import { serveStatic } from './serveStatic.mjs';

const outDir = 'dist-bench';
const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = 4390;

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

exportWeb(outDir, devPorts.demo);
const files = jsFiles(outDir);
const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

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
await browser.close();
server.close();

console.log(`JS: ${kb(raw)} raw, ${kb(gzip)} gzip (${files.length} file${files.length === 1 ? '' : 's'})`);
console.log(`First laid-out screen (4x CPU throttling): median ${Math.round(median(times))} ms over ${runs} runs`);
