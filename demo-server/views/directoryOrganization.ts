import type { DemoState } from '../model';
import { endPoints, orgRoots } from '../urls';

export function sameAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * The organizations an address belongs to, as the e-mail step and "/organization/forplayer"
 * give them. The logo is a full address: the chooser shows it before any root is known.
 */
export function organizationsOf(state: DemoState, baseUrl: string, email: string) {
  return state.orgs.flatMap((org) =>
    org.accounts
      .filter((a) => sameAddress(a.email, email))
      .map((a) => ({
        name: org.profile.name,
        motto: org.profile.motto,
        logoImgUrl: `${orgRoots(baseUrl, org.profile).uploads}/${org.profile.logoImgUrl}`,
        result: { action: a.action, idUser: a.idUser, endPoints: endPoints(baseUrl, org.profile) },
      })),
  );
}
