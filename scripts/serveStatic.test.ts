import { spawn, type ChildProcess } from 'child_process';
import { mkdtempSync, writeFileSync } from 'fs';
import http from 'http';
import { tmpdir } from 'os';
import { join } from 'path';

// The static server runs as its own Node process, as the browser tests start it.
let server: ChildProcess;
let root = '';

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
  writeFileSync(join(dir, 'index.html'), '<p>app</p>');
  writeFileSync(join(dir, 'paypal-return.html'), '<p>back</p>');
  server = spawn(process.execPath, [join(__dirname, 'serveStatic.mjs'), dir, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  root = await new Promise<string>((resolve, reject) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const address = /http:\/\/[\d.]+:\d+/.exec(chunk.toString())?.[0];
      if (address) resolve(address);
    });
    server.once('exit', (code) => reject(new Error(`the static server ended with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
});

/** A raw request, so that the address reaches the server exactly as written. */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${root}${path}`, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('the static server', () => {
  it.each([
    ['a file', '/paypal-return.html', 200, '<p>back</p>'],
    ['an app route, answered with the app', '/tournaments/3', 200, '<p>app</p>'],
    ['a malformed address', '/%', 400, ''],
    ['a malformed escape inside a path', '/a%E0%A4%A/b', 400, ''],
  ])('%s: %s answers %i', async (_case, path, status, body) => {
    expect(await get(path)).toEqual({ status, body });
  });

  it('goes on serving after a malformed address', async () => {
    await get('/%');
    expect(await get('/')).toEqual({ status: 200, body: '<p>app</p>' });
    expect(server.exitCode).toBeNull();
  });
});
