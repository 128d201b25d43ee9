// Starts the demo services on a port (default 4100), through tsx so they stay in TypeScript.
import { spawn } from 'node:child_process';

const port = process.argv[2] ?? process.env.DEMO_PORT ?? '4100';
const child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEMO_PORT: String(port) },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
