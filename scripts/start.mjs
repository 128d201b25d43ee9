// `npm start`: the demo services and the web app pointed at them.
import { spawn } from 'node:child_process';
import { startBundler } from './bundler.mjs';
import { demoSettings, devPorts } from './ports.mjs';

const children = [
  spawn(process.execPath, ['scripts/demoServer.mjs', String(devPorts.demo)], { stdio: 'inherit' }),
  startBundler(devPorts.web, { ...process.env, ...demoSettings(devPorts.demo) }),
];

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
