import { test as base, expect } from '@playwright/test';
import type { ConsoleMessage, Page } from '@playwright/test';
import type { Fault } from '../demo-server/faults';
import type { LoggedRequest } from '../demo-server/requestLog';
import { mkdirSync } from 'node:fs';
import { testPorts } from '../scripts/ports.mjs';

export const demoUrl = `http://127.0.0.1:${testPorts.demo}`;

export const demo = {
  async reset(): Promise<void> {
    const res = await fetch(`${demoUrl}/__demo/reset`, { method: 'POST' });
    if (!res.ok) throw new Error(`demo reset failed: ${res.status}`);
  },
  async requests(): Promise<LoggedRequest[]> {
    return (await fetch(`${demoUrl}/__demo/requests`)).json() as Promise<LoggedRequest[]>;
  },
  /** The wrong answers to give from now on, in place of any set before. */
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

export const test = base.extend<Fixtures>({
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
