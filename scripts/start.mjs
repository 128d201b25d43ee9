// `npm start`: the demo services and the web app pointed at them.
import { spawn } from 'node:child_process';
import { demoSettings, devPorts } from './ports.mjs';

const children = [
  spawn(process.execPath, ['scripts/demoServer.mjs', String(devPorts.demo)], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', String(devPorts.web)], {
    stdio: 'inherit',
    env: { ...process.env, ...demoSettings(devPorts.demo) },
  }),
];

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
