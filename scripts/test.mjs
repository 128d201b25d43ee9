// The whole test command: lint, format and type checks beside the web and phone exports, then Jest,
// then the browser tests. The last line is "N passed, N failed", summed over Jest and the browser tests.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { runPlaywright } from './e2e.mjs';
import { exportCommand, platformExportCommand } from './exportWeb.mjs';
import { testPorts } from './ports.mjs';

function run(cmd, args) {
  return spawnSync(cmd, args, { stdio: 'inherit' }).status === 0;
}

/** Runs a step with its output held back, then prints the output whole so steps run side by side stay readable. */
function step(name, command, args, env = process.env) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n── ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${seconds} s)\n`);
      process.stdout.write(Buffer.concat(output));
      done(code === 0);
    });
  });
}

function countJest(path) {
  try {
    const report = JSON.parse(readFileSync(path, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

// Lint, format, types and the phone bundles fail the run, though the tests still run for their
// counts. None of them is a test, so they share the machine with the web export; the tests then
// have it to themselves. The phone bundles are only built: a break that only they import shows here.
const build = exportCommand('dist-e2e', testPorts.demo);
const phoneBuild = (platform) => {
  const { command, args, env } = platformExportCommand(platform, `dist-native/${platform}`);
  return step(`${platform} export`, command, args, env);
};
const [lintOk, formatOk, typesOk, exportOk, ...phonesOk] = await Promise.all([
  step('lint', 'npx', ['eslint', '--max-warnings', '0', '.']),
  step('format check', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']),
  step('type check', 'npx', ['tsc', '--noEmit']),
  step('web export', build.command, build.args, build.env),
  phoneBuild('android'),
  phoneBuild('ios'),
]);
const checksOk = lintOk && formatOk && typesOk && phonesOk.every(Boolean);

mkdirSync('e2e/results', { recursive: true });
const jestOk = run('npx', ['jest', '--ci', '--json', '--outputFile=e2e/results/jest.json']);
const jest = countJest('e2e/results/jest.json');
if (!jestOk && jest.failed === 0) jest.failed = 1;

const e2e = exportOk ? runPlaywright() : { passed: 0, failed: 1 };

const passed = jest.passed + e2e.passed;
const failed = jest.failed + e2e.failed;
console.log(`${passed} passed, ${failed} failed`);
process.exit(checksOk && failed === 0 ? 0 : 1);
