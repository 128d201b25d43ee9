// Serves the web export on loopback, with the single-page fallback to index.html.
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
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (!(await stat(file)).isFile()) file = join(root, 'index.html');
    } catch {
      file = join(root, 'index.html');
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
