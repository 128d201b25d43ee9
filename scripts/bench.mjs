// `npm run bench`: the app's figures as ratios to bare builds measured in the same run, each pair
// taking turns so a busy moment of the machine weighs on both. Figures to watch, not tests.
// - gzip JS: what the e-mail step loads, and the whole app, against bench/bare (the same library
//   stack with no app code); the weight of each part of the app's export and each language table;
// - the first laid-out screen against bench/bare, under 4x CPU throttling;
// - the season calendar (380 rows), a player's calendar and the inbox (200+ messages): rows
//   mounted against rows that fit, and the time from the press to the first row against a bare
//   virtualized list of the same rows (bench/list, which draws the app's own rows).
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { exportEnv, exportWeb } from './exportWeb.mjs';
import { demoSettings } from './ports.mjs';
import { serveStatic } from './serveStatic.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const listRuns = Number(process.env.BENCH_LIST_RUNS ?? 5);
const demoPort = 4391;
const builds = {
  app: { dir: 'dist-bench', port: 4390 },
  bare: { dir: 'dist-bench-bare', port: 4392, project: 'bench/bare' },
  list: { dir: 'dist-bench-list', port: 4393, project: 'bench/list' },
};

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}
const gzipOf = (file) => gzipSync(readFileSync(file)).length;
const gzipSize = (dir) => jsFiles(dir).reduce((sum, f) => sum + gzipOf(f), 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a, b) => (a / b).toFixed(2);
/** A part's name: its file name without the content hash the export adds. */
const partName = (file) => basename(file, '.js').replace(/-[0-9a-f]{32}$/, '');

/** Exports one of the bench's own apps; it takes its packages, and the app's sources, from the root. */
function exportProject({ project, dir }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', resolve(dir), '--clear'], {
    cwd: project,
    stdio: 'inherit',
    env: { ...process.env, ...demoSettings(demoPort), ...exportEnv(dir) },
  });
  if (result.status !== 0) throw new Error(`${project} export failed (${result.status})`);
}

if (!process.env.SKIP_EXPORT) {
  exportWeb(builds.app.dir, demoPort);
  exportProject(builds.bare);
  exportProject(builds.list);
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

const phone = { viewport: { width: 412, height: 892 }, locale: 'en-US' };

async function throttled() {
  const context = await browser.newContext(phone);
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

/** The app's JavaScript files fetched by the time the e-mail step shows and the page is idle. */
async function emailStepFiles() {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const fetched = new Set();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) fetched.add(pathname);
  });
  await page.goto(url('app'));
  await page.getByLabel('Email').filter({ visible: true }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await context.close();
  return [...fetched].map((path) => join(builds.app.dir, path));
}
const emailFiles = await emailStepFiles();

const first = { app: [], bare: [] };
for (let i = 0; i < runs; i++) {
  for (const name of i % 2 ? ['bare', 'app'] : ['app', 'bare']) first[name].push(await firstLayout(name));
}

// The app's rows show a date first ("dd.mm hh:mm"). The rows of the screen behind (the home, the
// tabs) are noted at the press and left out, so only the new list's rows count.
const watchFirstRow = () => {
  const isRow = (node) => /^\d\d\.\d\d /.test(node.textContent ?? '') && node.getClientRects().length > 0;
  window.__isNewRow = (node) => isRow(node) && !window.__before.has(node);
  window.__before = new Set([...document.querySelectorAll('div[dir="auto"]')].filter(isRow));
  window.__firstRow = undefined;
  new MutationObserver((_, observer) => {
    if ([...document.querySelectorAll('div[dir="auto"]')].some(window.__isNewRow)) {
      window.__firstRow = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // The clock starts with the press itself, not with the test's own steps before it.
  window.__pressed = undefined;
  document.addEventListener('pointerdown', () => (window.__pressed ??= performance.now()), { capture: true });
};

/** Milliseconds from the press to the list's request leaving. */
const pressToRequest = (path) =>
  performance
    .getEntriesByType('resource')
    .find((entry) => entry.startTime > window.__pressed && new URL(entry.name).pathname === path)?.startTime -
  window.__pressed;

/** Rows mounted once the list has settled, against the rows that fit in the window. */
const mountedPerFit = () => {
  const rows = [...document.querySelectorAll('div[dir="auto"]')].filter(window.__isNewRow);
  const height = rows[0]?.parentElement?.getBoundingClientRect().height ?? 1;
  return { mounted: rows.length, perFit: rows.length / Math.ceil(window.innerHeight / height) };
};

/** Wheels the screen until the target is inside the window, then presses it as a person would. */
async function pressVisible(page, locator) {
  const target = locator.filter({ visible: true }).first();
  const { height } = page.viewportSize();
  await page.mouse.move(200, height / 2);
  for (let i = 0; i < 20; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) break;
    await page.mouse.wheel(0, box && box.y < 0 ? -300 : 300);
    await page.waitForTimeout(100);
  }
  const box = await target.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function signIn(page) {
  await page.goto(url('app'));
  await page.getByLabel('Email').filter({ visible: true }).fill('enrolled@fenzo.test');
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('fenzo123');
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
  await page.getByText('MARC PUIG').waitFor({ timeout: 60_000 });
}

/**
 * The lists measured: how the app reaches the screen before the press, the press, which requests
 * the bare list repeats (`list` the rows, `tournament` the teams the match rows name).
 */
const lists = [
  {
    name: 'season calendar (Sunday League XI)',
    kind: 'calendar',
    list: /\/matches\/fortournament\/\d+$/,
    tournament: /\/tournaments\/\d+$/,
    async before(page) {
      await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
      await page.getByRole('button', { name: 'Competitions', exact: true }).click();
      await pressVisible(page, page.getByRole('button', { name: 'Sunday League XI', exact: true }));
      await page
        .getByRole('heading', { name: 'Sunday League XI' })
        .filter({ visible: true })
        .waitFor({ timeout: 60_000 });
    },
    press: (page) => page.getByRole('button', { name: 'Calendar' }).or(page.getByRole('tab', { name: 'Calendar' })),
  },
  {
    name: "player's calendar (My calendar)",
    kind: 'matches',
    list: /\/matches\/forplayer\/\d+$/,
    tournament: /\/tournaments\/\d+$/,
    async before() {},
    press: (page) => page.getByRole('button', { name: 'My calendar' }),
  },
  {
    name: 'notification inbox (the bell)',
    kind: 'inbox',
    list: /\/notifications$/,
    async before() {},
    press: (page) => page.getByRole('button', { name: 'Notifications' }),
  },
];

/** One turn of one list: the app's press to its first row and its rows mounted, then the bare list's. */
async function measureList(spec) {
  await fetch(`http://127.0.0.1:${demoPort}/__demo/reset`, { method: 'POST' });
  const { context, page } = await throttled();
  const sent = {};
  page.on('request', (request) => {
    if (request.method() !== 'GET') return;
    const path = new URL(request.url()).pathname;
    if (spec.list.test(path)) sent.list = request;
    else if (spec.tournament?.test(path)) sent.tournament = request;
  });
  await signIn(page);
  await spec.before(page);
  await page.evaluate(watchFirstRow);
  await pressVisible(page, spec.press(page));
  await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 60_000 });
  const app = await page.evaluate(() => window.__firstRow - window.__pressed);
  const listPath = new URL(sent.list.url()).pathname;
  const appRequest = await page.evaluate(pressToRequest, listPath);
  await page.waitForTimeout(2_000);
  const { mounted, perFit } = await page.evaluate(mountedPerFit);

  const bare = await context.newPage();
  const bareCdp = await context.newCDPSession(bare);
  await bareCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const request = {
    kind: spec.kind,
    listUrl: sent.list.url(),
    tournamentUrl: sent.tournament?.url(),
    authorization: (await sent.list.allHeaders()).authorization,
  };
  const rows = await sent.list.response().then((answer) => answer.json());
  await bare.addInitScript((value) => {
    window.__bareList = value;
  }, request);
  bare.on('pageerror', (error) => console.log('bare list:', error.message));
  await bare.goto(url('list'));
  await bare.getByRole('button', { name: 'Show' }).waitFor({ timeout: 60_000 });
  await bare.evaluate(watchFirstRow);
  await pressVisible(bare, bare.getByRole('button', { name: 'Show' }));
  await bare.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 60_000 });
  const bareTime = await bare.evaluate(() => window.__firstRow - window.__pressed);
  const bareRequest = await bare.evaluate(pressToRequest, listPath);
  await context.close();
  const total = spec.kind === 'calendar' ? rows.reduce((sum, day) => sum + day.matches.length, 0) : rows.length;
  return { app, bare: bareTime, appRequest, bareRequest, mounted, perFit, total };
}

const measured = lists.map(() => []);
for (let i = 0; i < listRuns; i++) {
  for (const [index, spec] of lists.entries()) measured[index].push(await measureList(spec));
}
await browser.close();
servers.forEach((server) => server.close());
demo.kill('SIGTERM');

const gzip = { app: gzipSize(builds.app.dir), bare: gzipSize(builds.bare.dir) };
const parts = jsFiles(builds.app.dir)
  .map((file) => ({ file, name: partName(file), size: gzipOf(file) }))
  .sort((a, b) => b.size - a.size);
const partSize = (name) => parts.find((part) => part.name === name)?.size;

/**
 * English is not a part of its own but a module of the start bundle: its weight is that module's,
 * found by the e-mail step's intro text.
 */
function englishTableSize() {
  const intro = /^\s*"LoginIntro": "(.*)",$/m.exec(readFileSync('src/localization/tables/en.ts', 'utf8'))?.[1];
  for (const { file } of parts) {
    const code = readFileSync(file, 'utf8');
    const at = intro ? code.indexOf(`LoginIntro:"${intro}"`) : -1;
    if (at < 0) continue;
    const start = code.lastIndexOf('__d(function', at);
    const end = code.indexOf('__d(function', at);
    return { size: gzipSync(code.slice(start, end < 0 ? undefined : end)).length, part: partName(file) };
  }
  return undefined;
}

const ms = (value) => `${Math.round(value)} ms`;
const firstApp = median(first.app);
const firstBare = median(first.bare);
const emailStep = emailFiles.reduce((sum, file) => sum + gzipOf(file), 0);
console.log(
  `e-mail step JS (gzip; ${emailFiles.map(partName).join(', ')}): app ${kb(emailStep)}, bare stack ${kb(gzip.bare)}, ratio ${ratio(emailStep, gzip.bare)} (goal 1.0)`,
);
console.log(
  `first laid-out screen (4x CPU, median of ${runs}): app ${ms(firstApp)}, bare stack ${ms(firstBare)}, ratio ${ratio(firstApp, firstBare)} (goal 1.0)`,
);
console.log(
  `whole app JS (gzip): app ${kb(gzip.app)}, bare stack ${kb(gzip.bare)}, ratio ${ratio(gzip.app, gzip.bare)}`,
);
console.log(`parts of the app's export (gzip): ${parts.map((part) => `${part.name} ${kb(part.size)}`).join(', ')}`);
const english = englishTableSize();
const tables = [
  ['en', english ? `${kb(english.size)} (inside ${english.part})` : 'not found'],
  ...['es', 'ca', 'pt', 'fr', 'ar', 'el'].map((name) => [name, partSize(name) ? kb(partSize(name)) : 'no part']),
  ['es_MX', partSize('esMXWords') ? `${kb(partSize('esMXWords'))} + es` : 'no part'],
];
console.log(`language tables (gzip): ${tables.map(([name, size]) => `${name} ${size}`).join(', ')}`);
for (const [index, spec] of lists.entries()) {
  const turns = measured[index];
  const app = median(turns.map((t) => t.app));
  const bare = median(turns.map((t) => t.bare));
  const perFit = median(turns.map((t) => t.perFit));
  const mounted = median(turns.map((t) => t.mounted));
  const appRequest = median(turns.map((t) => t.appRequest));
  const bareRequest = median(turns.map((t) => t.bareRequest));
  console.log(
    `${spec.name}, ${turns[0].total} rows: rows mounted / rows that fit ${perFit.toFixed(2)} (${mounted} mounted; limit 2)`,
  );
  console.log(
    `${spec.name}, press to first row (4x CPU, median of ${listRuns}): app ${ms(app)}, bare list ${ms(bare)}, ratio ${ratio(app, bare)} (limit 1.5)`,
  );
  // Where the difference lies: before the request (the screen change) or after it (the rows).
  console.log(
    `  of which press to request: app ${ms(appRequest)}, bare list ${ms(bareRequest)}; request to first row: app ${ms(app - appRequest)}, bare list ${ms(bare - bareRequest)}`,
  );
}
