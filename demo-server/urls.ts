import type { OrgProfile } from './model';

/** The roots of one organization's services under the server's own address. */
export function orgRoots(baseUrl: string, org: OrgProfile) {
  const root = `${baseUrl}/orgs/${org.slug}`;
  return {
    api: `${root}/api`,
    prStatic: `${root}/static`,
    uploads: `${root}/uploads`,
    public: `${root}/public`,
  };
}

/** The directory's endpoint record: without a public site there is no `public` root at all. */
export function endPoints(baseUrl: string, org: OrgProfile): Record<string, string> {
  const { public: publicRoot, ...rest } = orgRoots(baseUrl, org);
  return org.hasPublicSite ? { ...rest, public: publicRoot } : rest;
}
