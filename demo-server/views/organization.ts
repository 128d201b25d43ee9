import type { OrgProfile } from '../model';

/** The signed-in organization as GET "/organization" gives it. */
export function organizationView(profile: OrgProfile) {
  const { slug: _slug, hasPublicSite: _hasPublicSite, ...record } = profile;
  return record;
}
