import { spawn, type ChildProcess } from 'child_process';
import { get } from 'http';
import { connect, createServer } from 'net';
import { networkInterfaces } from 'os';

// The dev server of `npm start` as the script starts it, on a free port: it answers on 127.0.0.1,
// and on none of the machine's other addresses.

jest.setTimeout(120_000);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Whether the bundler itself answers on loopback. A bare connection is not enough: while it starts,
 * expo probes whether the port is free by listening on it, on every address, for a moment.
 */
function serves(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const asked = get({ host: '127.0.0.1', port, path: '/status', timeout: 2_000 }, (answer) => {
      let body = '';
      answer.on('data', (chunk) => (body += chunk));
      answer.on('end', () => resolve(body.includes('packager-status:running')));
    });
    asked.once('timeout', () => asked.destroy());
    asked.once('error', () => resolve(false));
  });
}

/** Whether a connection to the address and port is taken. */
function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port, timeout: 2_000 });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(false));
  });
}

const otherAddresses = Object.values(networkInterfaces())
  .flat()
  .filter((entry) => entry && !entry.internal && !entry.address.startsWith('fe80:'))
  .map((entry) => entry!.address);

let bundler: ChildProcess | undefined;
afterAll(() => {
  // The script's own process group: npx, expo and its workers end with it.
  if (bundler?.pid) process.kill(-bundler.pid, 'SIGTERM');
});

it('npm start binds the bundler to 127.0.0.1 only', async () => {
  const port = await freePort();
  // The environment of a shell, not of a test run: the bundler refuses to start in one.
  const shell = { ...process.env, NODE_ENV: 'development' as const, CI: '1' };
  const started = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { startBundler } from './scripts/bundler.mjs'; startBundler(${port}, process.env, { stdio: 'ignore' });`,
    ],
    { detached: true, stdio: 'ignore', env: shell },
  );
  bundler = started;
  let ended = false;
  started.once('exit', () => (ended = true));
  while (!(await serves(port))) {
    if (ended) throw new Error('the bundler ended before it listened');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }

  const reached = [];
  for (const address of otherAddresses) if (await accepts(address, port)) reached.push(address);
  expect(reached).toEqual([]);
});
