// The whole test command: type check, Jest, then the browser tests.
// The last line is "N passed, N failed", summed over Jest and the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { runE2e } from './e2e.mjs';

function run(cmd, args) {
  return spawnSync(cmd, args, { stdio: 'inherit' }).status === 0;
}

function countJest(path) {
  try {
    const report = JSON.parse(readFileSync(path, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

// Lint and format first: a failure here fails the run, though the tests still run for their counts.
const lintOk = run('npx', ['eslint', '--max-warnings', '0', '.']);
if (!lintOk) console.error('Lint failed');
const formatOk = run('npx', ['prettier', '--check', '--log-level', 'warn', '.']);
if (!formatOk) console.error('Format check failed');

const typesOk = run('npx', ['tsc', '--noEmit']);
if (!typesOk) console.error('Type check failed');

mkdirSync('e2e/results', { recursive: true });
const jestOk = run('npx', ['jest', '--ci', '--json', '--outputFile=e2e/results/jest.json']);
const jest = countJest('e2e/results/jest.json');
if (!jestOk && jest.failed === 0) jest.failed = 1;

const e2e = runE2e();

const passed = jest.passed + e2e.passed;
const failed = jest.failed + e2e.failed;
console.log(`${passed} passed, ${failed} failed`);
process.exit(lintOk && formatOk && typesOk && failed === 0 ? 0 : 1);
