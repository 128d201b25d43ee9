// Serves the web export on loopback, with the single-page fallback to index.html for addresses
// that name no file.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const textTypes = new Set(['.html', '.js', '.css', '.json', '.map']);

// The PayPal return page answers every path under its folder: the app puts the visit's one-time
// value there. A deployment of the web build needs the same rule.
const returnFolder = '/paypal-return/';
const returnPage = 'paypal-return.html';

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file that answers a path (`file`: the same path under the root): the file itself, the return
 * page, or the app's page for an address without an extension; null for a missing file with one,
 * so that a missing part of the export reads as missing.
 */
async function fileFor(root, file, path) {
  if (await isFile(file)) return file;
  if (path.startsWith(returnFolder)) return join(root, returnPage);
  return extname(path) === '' ? join(root, 'index.html') : null;
}

/**
 * A reader that swaps one root address for another in the text files, so a single export built
 * for one demo server can be served pointed at another. A root is replaced only where no further
 * digit of a port follows it; each file is rewritten once.
 */
function rewritingReader(rewrite) {
  if (!rewrite || rewrite.from === rewrite.to) return readFile;
  const pattern = new RegExp(`${rewrite.from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, 'g');
  const done = new Map();
  return (file) => {
    if (!textTypes.has(extname(file))) return readFile(file);
    if (!done.has(file)) {
      const body = readFile(file, 'utf8').then((text) => Buffer.from(text.replace(pattern, rewrite.to)));
      // A failed read is not kept: the file may be there on the next request.
      body.catch(() => done.delete(file));
      done.set(file, body);
    }
    return done.get(file);
  };
}

/**
 * Serves `dir` on a loopback port. With `rewrite: { from, to }` every text file is served with the
 * address `from` replaced by `to`.
 * @param {string} dir
 * @param {number} port
 * @param {{ host?: string, rewrite?: { from: string, to: string } }} [options]
 * @returns {Promise<import('node:http').Server>}
 */
export function serveStatic(dir, port, { host = '127.0.0.1', rewrite } = {}) {
  const root = resolve(dir);
  const read = rewritingReader(rewrite);
  const server = createServer(async (req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape is the caller's fault, not a reason to bring the server down.
      res.writeHead(400).end();
      return;
    }
    const asked = normalize(join(root, path));
    if (asked !== root && !asked.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const file = await fileFor(root, asked, path);
    if (file === null) {
      res.writeHead(404).end();
      return;
    }
    try {
      const body = await read(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server);
    });
  });
}
