import http from 'http';
import type { AddressInfo } from 'net';

/** What a scripted route answers: a JSON value, a raw text, or no answer at all. */
export type Reply = {
  status?: number;
  json?: unknown;
  text?: string;
  /** Holds the answer back, to let requests overlap. */
  delayMs?: number;
  /** Drops the connection: the client sees a request without an answer. */
  hangUp?: boolean;
};

export type LoggedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  /** The body as it came over the wire. */
  body: string;
};

export type LoopbackServer = {
  url: string;
  requests: LoggedRequest[];
  on(method: string, path: string, ...replies: Reply[]): void;
  reset(): void;
  close(): Promise<void>;
};

/**
 * A real HTTP server on 127.0.0.1 for tests that need answers the seeded demo services do not give.
 * Each route answers its replies in turn and then repeats the last; an unscripted route answers 404.
 */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const routes = new Map<string, Reply[]>();
  const requests: LoggedRequest[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const method = req.method ?? 'GET';
      const path = req.url ?? '/';
      requests.push({ method, path, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      const queue = routes.get(`${method} ${path}`);
      const reply = (queue && queue.length > 1 ? queue.shift() : queue?.[0]) ?? { status: 404, text: 'Error.NotFound' };
      setTimeout(() => answer(req, res, reply), reply.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on(method, path, ...replies) {
      routes.set(`${method} ${path}`, replies);
    },
    reset() {
      routes.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function answer(req: http.IncomingMessage, res: http.ServerResponse, reply: Reply): void {
  if (reply.hangUp) {
    req.socket.destroy();
    return;
  }
  const isJson = reply.json !== undefined;
  res.writeHead(reply.status ?? 200, { 'Content-Type': isJson ? 'application/json' : 'text/plain' });
  res.end(isJson ? JSON.stringify(reply.json) : (reply.text ?? ''));
}
