import { file, notFound, type Reply } from '../http/reply';
import type { OrgState } from '../model';

/** The uploads root: seeded pictures and what players uploaded, by repository path. */
export function uploadedFile(org: OrgState, path: string): Reply {
  const stored = org.uploads.get(decodeURIComponent(path.replace(/^\//, '')));
  if (!stored) throw notFound();
  return file(stored.data(), stored.contentType);
}
