import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { control } from './control';
import { alteredReply, faultReply, Faults } from './faults';
import { corsHeaders, isLoopbackCaller } from './http/cors';
import { readBody } from './http/readBody';
import { Refusal, text, type Reply } from './http/reply';
import type { DemoState } from './model';
import { bodyText, flatHeaders, logRequest, type LoggedRequest } from './requestLog';
import { createDemoState } from './seed';
import { locate } from './services';

export type { LoggedRequest } from './requestLog';

export interface DemoServer {
  /** e.g. http://127.0.0.1:4100 */
  url: string;
  port: number;
  close(): Promise<void>;
  /** A freshly seeded state and an empty request log. */
  reset(): void;
  /** The latest requests the services received, oldest first; control requests and preflights left out. */
  requests: LoggedRequest[];
  /** Wrong answers a test has set; reset clears them. */
  faults: Faults;
  /** What the services hold now, for tests of what they keep. */
  state(): DemoState;
}

// Photos arrive resized by the app; anything far larger is refused as a real server would.
const maxBody = 10 * 1024 * 1024;

function splitUrl(raw: string): { pathname: string; search: string } {
  const q = raw.indexOf('?');
  return q < 0 ? { pathname: raw, search: '' } : { pathname: raw.slice(0, q), search: raw.slice(q) };
}

async function answer(run: () => Reply | Promise<Reply>): Promise<Reply> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof Refusal) return error.toReply();
    console.error('demo-server:', error);
    return text('Error.Generic', 500);
  }
}

export async function startDemoServer(opts: { port?: number; host?: string } = {}): Promise<DemoServer> {
  const host = opts.host ?? '127.0.0.1';
  const requests: LoggedRequest[] = [];
  let state: DemoState = createDemoState();
  let baseUrl = '';
  let ownHost = '';
  const faults = new Faults();

  const reset = () => {
    state = createDemoState();
    requests.length = 0;
    faults.clear();
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const { pathname, search } = splitUrl(req.url ?? '/');
    const body = await readBody(req, maxBody);
    let reply: Reply;
    let logged: Omit<LoggedRequest, 'status'> | undefined;

    if (method === 'OPTIONS') {
      reply = { status: 204 };
    } else if (pathname.startsWith('/__demo/')) {
      // Resetting the state or reading the log (with its tokens) is for this machine only, by the
      // demo's own address: a page whose name was rebound to loopback sends that name as its Host.
      reply =
        isLoopbackCaller(req) && req.headers.host === ownHost
          ? await answer(() => control({ requests, reset, faults }, method, pathname, body))
          : text('Forbidden', 403);
    } else {
      const located = locate(state, pathname);
      if (!located) {
        reply = text('Not found', 404);
      } else {
        const path = pathname.slice(located.rootLength) || '/';
        logged = {
          service: located.service,
          ...(located.org ? { org: located.org } : {}),
          method,
          path: path + search,
          headers: flatHeaders(req.headers),
          body: body ? bodyText(body, req.headers['content-type']) : '',
        };
        const fault = faults.take(located.service, method, path);
        const wrong = fault && faultReply(fault.kind);
        if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        if (wrong === 'drop') {
          logRequest(requests, { ...logged, status: 0 });
          res.destroy();
          return;
        }
        reply = wrong
          ? wrong
          : body
            ? await answer(() =>
                located.handle({
                  state,
                  baseUrl,
                  method,
                  path,
                  query: new URLSearchParams(search),
                  headers: req.headers,
                  body,
                }),
              )
            : text('Request Entity Too Large', 413);
        if (fault) reply = alteredReply(fault.kind, reply);
      }
    }

    res.writeHead(reply.status, { ...(reply.ownOriginOnly ? {} : corsHeaders(req)), ...reply.headers });
    res.end(reply.body);
    if (logged) logRequest(requests, { ...logged, status: reply.status });
  }

  const server = createServer((req, res) => {
    // A request that breaks off while its body is read gets no answer.
    handle(req, res).catch(() => res.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 4100, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  ownHost = `${host.includes(':') ? `[${host}]` : host}:${port}`;
  baseUrl = `http://${ownHost}`;

  return {
    url: baseUrl,
    port,
    requests,
    faults,
    reset,
    state: () => state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
