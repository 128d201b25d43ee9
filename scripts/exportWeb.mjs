// Builds the web export pointed at the demo services on a port.
import { spawnSync } from 'node:child_process';
import { demoSettings } from './ports.mjs';

export function exportWeb(outDir, demoPort) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, ...demoSettings(demoPort), CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
