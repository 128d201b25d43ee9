/*
 * Starts a real HTTP server on a free local port, records each request once its body is complete,
 * and answers from the routes table or with a 404.
 */
import http from 'http';
import type { AddressInfo } from 'net';

export type Reply = { status: number; body: string; type?: string };

/** A loopback server that answers each path from a table, for tests of the HTTP layer itself. */
export async function startTestServer(routes: Record<string, Reply>) {
  const received: { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string }[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      // The key is the whole request URL, so a route asked with a query must be listed with it.
      const reply = routes[req.url ?? ''] ?? { status: 404, body: 'not found' };
      res.writeHead(reply.status, { 'content-type': reply.type ?? 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system choose a free one.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
