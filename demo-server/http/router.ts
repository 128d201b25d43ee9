import type { Reply } from './reply';

/** The names of the ":name" segments of a path pattern. */
type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

export type Params<P extends string> = Record<ParamNames<P>, number>;

export interface Route<C> {
  method: string;
  segments: string[];
  handle(ctx: C, params: Record<string, number>): Reply | Promise<Reply>;
}

/**
 * A route whose ":name" segments are identifiers: only whole numbers (the app writes -1 and -2
 * for "none") match them, so a handler never sees anything else.
 */
export function route<C, P extends string>(
  method: 'GET' | 'POST' | 'PUT',
  pattern: P,
  handle: (ctx: C, params: Params<P>) => Reply | Promise<Reply>,
): Route<C> {
  return {
    method,
    segments: pattern.split('/').filter(Boolean),
    handle: (ctx, params) => handle(ctx, params as Params<P>),
  };
}

export function findRoute<C>(
  routes: readonly Route<C>[],
  method: string,
  path: string,
): { route: Route<C>; params: Record<string, number> } | undefined {
  const parts = path.split('/').filter(Boolean);
  for (const r of routes) {
    if (r.method !== method || r.segments.length !== parts.length) continue;
    const params: Record<string, number> = {};
    const matches = r.segments.every((segment, i) => {
      const part = parts[i] ?? '';
      if (!segment.startsWith(':')) return segment === part;
      if (!/^-?\d+$/.test(part)) return false;
      params[segment.slice(1)] = Number(part);
      return true;
    });
    if (matches) return { route: r, params };
  }
  return undefined;
}
