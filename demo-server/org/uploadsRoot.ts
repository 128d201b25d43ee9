import { file, notFound, type Reply } from '../http/reply';
import type { OrgState } from '../model';

/** The uploads root: seeded pictures and what players uploaded, by repository path. */
export function uploadedFile(org: OrgState, path: string): Reply {
  const stored = org.uploads.get(decodeURIComponent(path.replace(/^\//, '')));
  if (!stored) throw notFound();
  const reply = file(stored.data(), stored.contentType);
  // A browser must not guess a type of its own for what a player uploaded.
  return { ...reply, headers: { ...reply.headers, 'x-content-type-options': 'nosniff' } };
}
