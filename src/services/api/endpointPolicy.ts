import type { EndPoints } from '@/domain/signIn';
import { isRecord } from '@/services/rules/answerShapes';
import { isDevBuild } from './config';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Roots that come from the directory service decide where the bearer token goes, so they must be
 * https; plain http is accepted only for loopback addresses in dev builds (the demo services).
 */
export function isAllowedRoot(root: unknown, dev: boolean = isDevBuild()): root is string {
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
  if (!isRecord(record)) return null;
  const { api, prStatic, uploads, public: pub } = record;
  if (!isAllowedRoot(api, dev) || !isAllowedRoot(prStatic, dev) || !isAllowedRoot(uploads, dev)) return null;
  const hasPublic = typeof pub === 'string' && pub !== '';
  if (hasPublic && !isAllowedRoot(pub, dev)) return null;
  return { api, prStatic, uploads, ...(hasPublic ? { public: pub } : {}) };
}
