import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';
import { testPorts } from './scripts/ports.mjs';

const demoUrl = `http://127.0.0.1:${testPorts.demo}`;

export default defineConfig({
  testDir: 'e2e',
  // One demo server holds the state: tests take turns and reset it.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: 'e2e/results',
  reporter: [['list'], ['json', { outputFile: 'e2e/results/report.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${testPorts.web}`,
    locale: 'en-US',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `node scripts/demoServer.mjs ${testPorts.demo}`,
      url: `${demoUrl}/__demo/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serveStatic.mjs dist-e2e ${testPorts.web}`,
      url: `http://127.0.0.1:${testPorts.web}/`,
      reuseExistingServer: false,
    },
  ],
});
