import { isDevBuild } from './config';
import type { EndPoints } from '@/domain/signIn';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Roots that come from the directory service decide where the bearer token goes, so they must be
 * https; plain http is accepted only for loopback addresses in dev builds (the demo services).
 */
export function isAllowedRoot(root: unknown, dev: boolean = isDevBuild()): boolean {
  if (typeof root !== 'string' || root === '') return false;
  let url: URL;
  try {
    url = new URL(root);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return dev && url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}

/** The record when every root it has is allowed, else null; `public` may be absent. */
export function checkedEndPoints(record: unknown, dev: boolean = isDevBuild()): EndPoints | null {
  if (!record || typeof record !== 'object') return null;
  const { api, prStatic, uploads, public: pub } = record as Record<string, unknown>;
  if (!isAllowedRoot(api, dev) || !isAllowedRoot(prStatic, dev) || !isAllowedRoot(uploads, dev)) return null;
  const hasPublic = typeof pub === 'string' && pub !== '';
  if (hasPublic && !isAllowedRoot(pub, dev)) return null;
  return {
    api: api as string,
    prStatic: prStatic as string,
    uploads: uploads as string,
    ...(hasPublic ? { public: pub } : {}),
  };
}
