// Browser tests: the web export in headless Chromium against the demo services on loopback, in
// parallel workers (see playwright.config.ts). Prints "N passed, N failed" as its last line.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { exportWeb } from './exportWeb.mjs';
import { testPorts } from './ports.mjs';

const e2eExportDir = 'dist-e2e';

export function countPlaywright(reportPath) {
  try {
    const { stats } = JSON.parse(readFileSync(reportPath, 'utf8'));
    return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

/** Runs Playwright over an export already built; extra arguments go to `playwright test`. */
export function runPlaywright(extraArgs = []) {
  const result = spawnSync('npx', ['playwright', 'test', ...extraArgs], { stdio: 'inherit' });
  const counts = countPlaywright('e2e/results/report.json');
  if (result.status !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

export function runE2e(extraArgs = []) {
  if (!process.env.SKIP_EXPORT) exportWeb(e2eExportDir, testPorts.demo);
  return runPlaywright(extraArgs);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = runE2e(process.argv.slice(2));
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
