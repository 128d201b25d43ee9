import { test as base, expect } from '@playwright/test';
import type { ConsoleMessage, Page } from '@playwright/test';
import type { Fault } from '../demo-server/faults';
import type { LoggedRequest } from '../demo-server/requestLog';
import { startDemoServer } from '../demo-server/server';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { demoRoot, testPorts, workerPorts } from '../scripts/ports.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';

// Every worker has demo services and a static server of its own, on its own pair of ports. Playwright
// names the worker's slot in TEST_PARALLEL_INDEX before it loads a test file, so the address is
// known when the file is read; a worker that replaces a failed one takes the same slot.
const ports = workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

export const demoUrl = demoRoot(ports.demo);
const webUrl = `http://127.0.0.1:${ports.web}`;
const exportDir = 'dist-e2e';

export const demo = {
  async reset(): Promise<void> {
    const res = await fetch(`${demoUrl}/__demo/reset`, { method: 'POST' });
    if (!res.ok) throw new Error(`demo reset failed: ${res.status}`);
  },
  async requests(): Promise<LoggedRequest[]> {
    return (await fetch(`${demoUrl}/__demo/requests`)).json() as Promise<LoggedRequest[]>;
  },
  /** The wrong answers the demo gives from now on, replacing any set before. */
  async setFaults(faults: Fault[]): Promise<void> {
    const res = await fetch(`${demoUrl}/__demo/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(faults),
    });
    if (!res.ok) throw new Error(`setting the faults failed: ${res.status}`);
  },
};

const shotsDir = 'e2e/screenshots';
mkdirSync(shotsDir, { recursive: true });

/** Saves a screenshot for people to look at; not compared by the tests. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

type Fixtures = { consoleErrors: string[] };
type WorkerFixtures = { workerServices: { webUrl: string } };

async function listening<T>(what: string, port: number, start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (error) {
    const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    if (!inUse) throw error;
    throw new Error(`${what}: port ${port} is taken (another test run, or E2E_PORT ranges that meet)`);
  }
}

function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerServices: [
    // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!existsSync(`${exportDir}/index.html`))
        throw new Error(`no web export in ${exportDir}: run npm run test:e2e`);
      const demoServer = await listening('demo services', ports.demo, () => startDemoServer({ port: ports.demo }));
      // The export points at the first worker's demo services; this worker's copy points at its own.
      const rewrite = { from: demoRoot(testPorts.demo), to: demoUrl };
      const web = await listening('static server', ports.web, () => serveStatic(exportDir, ports.web, { rewrite }));
      await use({ webUrl });
      await closeServer(web);
      await demoServer.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ workerServices }, use) => use(workerServices.webUrl),
  // Each test starts from the seeded season, with an empty request log.
  consoleErrors: [
    async ({ page }, use) => {
      await demo.reset();
      const errors: string[] = [];
      page.on('console', (msg: ConsoleMessage) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
    },
    { auto: true },
  ],
});

export { expect };

/** The in-app alert dialog of the web build. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

export async function pressAlertButton(page: Page, label: string): Promise<void> {
  await alertDialog(page).getByRole('button', { name: label, exact: true }).click();
}
