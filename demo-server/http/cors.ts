import type { IncomingMessage } from 'http';

/**
 * The web build calls every service from another origin with a bearer header, so each answer
 * allows any origin (no cookies are involved) and echoes the headers a preflight asks for.
 */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? 'authorization, content-type, accept',
    'access-control-max-age': '600',
  };
}
