// Builds the web export pointed at the demo services on a port.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { demoSettings } from './ports.mjs';

/**
 * Metro keeps its transform cache under the system's temporary folder, shared by every checkout on
 * the machine, and the inlined settings are not part of its keys: each export gets a cache of its
 * own, so a build pointed at other ports can never leak into this one.
 */
export function exportEnv(outDir) {
  const tmp = resolve('node_modules/.cache/export', outDir.replace(/[^\w.-]/g, '_'));
  mkdirSync(tmp, { recursive: true });
  return { TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1' };
}

/** One platform's export: its command line and environment, for a caller that runs it beside other work. */
export function platformExportCommand(platform, outDir, settings = {}) {
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    env: { ...process.env, ...settings, ...exportEnv(outDir) },
  };
}

/** The web export pointed at the demo services on a port. */
export function exportCommand(outDir, demoPort) {
  return platformExportCommand('web', outDir, demoSettings(demoPort));
}

export function exportWeb(outDir, demoPort) {
  const { command, args, env } = exportCommand(outDir, demoPort);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
