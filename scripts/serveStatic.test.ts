/*
 * Runs the static server over a small export written to a temporary folder and reads back the
 * status and the raw bytes. The folder is filled once and shared, while each test starts a server
 * of its own, because the rewrite is fixed when a server starts. The servers gather in one list so
 * that the end of the run can close them.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from './serveStatic.mjs';

const from = 'http://127.0.0.1:4310';
const to = 'http://127.0.0.1:4318';
/**
 * The third address has port 43101, which begins with the port being swapped, so it must come
 * through unchanged.
 */
const bundle = `const a="${from}/directory/api",b="${from}/stripe",c="${from}1/other";`;
/**
 * Holds the same root as the text files, and a lone 0x89 byte that is not valid UTF-8, so a swap
 * or a round trip through text would both show.
 */
const picture = Buffer.from(`\x89PNG ${from}/directory/api`, 'latin1');
const returnPage = '<p>Returning to Fenzo Player…</p>';
const appPage = `<script>window.root="${from}"</script>`;

let dir: string;
const servers: Server[] = [];

/**
 * Keeps the body as bytes, since decoding would hide a damaged picture. The port is read from the
 * listening server.
 */
function fetchRaw(server: Server, path: string): Promise<{ status: number; body: Buffer }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((done, fail) => {
    get({ host: '127.0.0.1', port, path }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

async function serve(options?: Parameters<typeof serveStatic>[2]): Promise<Server> {
  // Port 0 lets the system pick a free port, so no number has to be reserved for these tests.
  const server = await serveStatic(dir, 0, options);
  servers.push(server);
  return server;
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
  mkdirSync(join(dir, 'js'));
  writeFileSync(join(dir, 'index.html'), appPage);
  writeFileSync(join(dir, 'js', 'app.js'), bundle);
  writeFileSync(join(dir, 'logo.png'), picture);
  writeFileSync(join(dir, 'paypal-return.html'), returnPage);
});

afterAll(async () => {
  // The servers are closed before the folder they read from is removed.
  await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  rmSync(dir, { recursive: true, force: true });
});

describe('a served export pointed at another demo root', () => {
  it('swaps the root in the bundle, but not inside a longer port', async () => {
    const { body } = await fetchRaw(await serve({ rewrite: { from, to } }), '/js/app.js');
    expect(body.toString()).toBe(`const a="${to}/directory/api",b="${to}/stripe",c="${from}1/other";`);
  });

  it('swaps it in the page a deep link falls back to, and serves it the same a second time', async () => {
    const server = await serve({ rewrite: { from, to } });
    const first = await fetchRaw(server, '/some/screen');
    expect(first.body.toString()).toBe(`<script>window.root="${to}"</script>`);
    // Both addresses end at index.html, so the second answer comes from the rewritten text kept by
    // the first.
    expect((await fetchRaw(server, '/index.html')).body.equals(first.body)).toBe(true);
  });

  it('leaves pictures byte for byte as built', async () => {
    const { body } = await fetchRaw(await serve({ rewrite: { from, to } }), '/logo.png');
    expect(body.equals(picture)).toBe(true);
  });

  it('serves the files as built without a rewrite', async () => {
    const { body } = await fetchRaw(await serve(), '/js/app.js');
    expect(body.toString()).toBe(bundle);
  });
});

describe('what answers a path that names no file', () => {
  it.each([
    ['an address of the app', '/some/screen', 200, appPage],
    ["PayPal's return with the visit's value", '/paypal-return/0b7e1c9a-4f1d-4c55-9b1e-2f0c7d3e8a61', 200, returnPage],
    [
      'the return with its outcome',
      `/paypal-return/v1?p=${encodeURIComponent('{"result":"cancel"}')}`,
      200,
      returnPage,
    ],
    ['a missing script', '/js/missing.js', 404, ''],
    ['a missing picture', '/assets/missing.png', 404, ''],
    ['a missing page', '/missing.html', 404, ''],
  ])('%s: %s', async (_case, path, status, body) => {
    // The query is dropped before the lookup, so the outcome in p changes nothing. Outside the
    // return folder the extension decides: /some/screen gets index.html, /missing.html a 404 with
    // an empty body.
    const answer = await fetchRaw(await serve(), path);
    expect([answer.status, answer.body.toString()]).toEqual([status, body]);
  });
});

describe('requests the static server refuses', () => {
  // The first path decodes to /js/../../secret, which normalizes to a place beside the export
  // folder, hence 403. The other two make decodeURIComponent throw, hence 400.
  it.each([
    ['a path out of the folder', '/js/%2e%2e%2f%2e%2e%2fsecret', 403],
    ['a malformed address', '/%', 400],
    ['a malformed escape', '/js/%E0%A4%A.js', 400],
  ])('%s is refused and the server stays up', async (_, path, status) => {
    const server = await serve();
    expect((await fetchRaw(server, path)).status).toBe(status);
    expect((await fetchRaw(server, '/js/app.js')).status).toBe(200);
  });
});
