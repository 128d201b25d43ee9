import type { IncomingMessage } from 'http';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an Origin header names a page served from this machine. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && loopbackHosts.has(url.hostname);
  } catch {
    return false;
  }
}

/** Whether the request came over loopback, from no page or from a page on this machine. */
export function isLoopbackCaller(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  const fromLoopback = address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
  const origin = req.headers.origin;
  return fromLoopback && (origin === undefined || isLoopbackOrigin(origin));
}

/**
 * The web build calls every service from another origin with a bearer header. Only a page served
 * from this machine may read the answers: its origin is echoed, any other gets no CORS headers.
 */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!isLoopbackOrigin(origin)) return { vary: 'Origin' };
  return {
    'access-control-allow-origin': origin!,
    vary: 'Origin',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers':
      req.headers['access-control-request-headers'] ?? 'authorization, content-type, accept',
    'access-control-max-age': '600',
  };
}
