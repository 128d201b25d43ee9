/** What a handler answers; the server adds CORS and writes it. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** A page for a browser to show, which no script of another origin may read (no CORS). */
  ownOriginOnly?: boolean;
}

export function json(value: unknown, status = 200): Reply {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(value) };
}

export function text(body: string, status = 200): Reply {
  return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body };
}

export function html(body: string): Reply {
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

export function file(body: Buffer, contentType: string): Reply {
  return { status: 200, headers: { 'content-type': contentType, 'cache-control': 'no-cache' }, body };
}

export function noContent(): Reply {
  return { status: 204 };
}

/**
 * A refusal the app can show: the body is a translation key, which the app translates for
 * statuses up to 400 and replaces by a generic text above.
 */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly key: string,
  ) {
    super(key);
  }

  toReply(): Reply {
    return text(this.key, this.status);
  }
}

export const notFound = (): Refusal => new Refusal(404, 'Error.NotFound');
export const invalidData = (): Refusal => new Refusal(400, 'Error.NoData');
