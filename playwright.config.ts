import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';
import { e2eWorkers } from './scripts/ports.mjs';

export default defineConfig({
  testDir: 'e2e',
  // Each worker starts its own demo services (e2e/fixtures.ts) and every test resets them, so any
  // test can run in any worker.
  workers: e2eWorkers(),
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: 'e2e/results',
  reporter: [['list'], ['json', { outputFile: 'e2e/results/report.json' }]],
  use: {
    ...devices['Pixel 7'],
    locale: 'en-US',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
