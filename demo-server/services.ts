/*
 * Maps a raw request path to the service that answers it, giving a handler and the length of the
 * root to cut off. Fixed roots are tried first, then the roots under an organization's slug, then
 * a fallback site. The lookup itself answers nothing: the handler runs later and expects a request
 * whose path is already relative to that root.
 */
import { analyticsRoutes } from './analytics';
import { directoryRoutes } from './directory';
import { file, notFound, type Reply } from './http/reply';
import { findRoute, type Route } from './http/router';
import type { DemoState, OrgState } from './model';
import { orgApi } from './org/api';
import { uploadedFile } from './org/uploadsRoot';
import { staticPicture } from './pictures/staticRoot';
import { isPublicPath, publicSiteReply } from './public/site';
import type { ServiceName } from './requestLog';
import type { ServiceRequest } from './serviceRequest';
import { cardProcessorRoutes } from './stripe/cardProcessor';

/** The service a path belongs to, with the path inside it. */
export interface Located {
  service: ServiceName;
  org?: string;
  /** Length of the service root in the raw path. */
  rootLength: number;
  /**
   * Can throw as well as return: the route tables and the static handler raise notFound on a miss.
   */
  handle(req: ServiceRequest): Reply | Promise<Reply>;
}

function routes(table: Route<ServiceRequest>[]) {
  return (req: ServiceRequest) => {
    const found = findRoute(table, req.method, req.path);
    if (!found) throw notFound();
    return found.route.handle(req, found.params);
  };
}

export function locate(state: DemoState, pathname: string): Located | undefined {
  const fixed: [string, ServiceName, (req: ServiceRequest) => Reply | Promise<Reply>][] = [
    ['/directory/api', 'directory', routes(directoryRoutes)],
    ['/stripe', 'stripe', routes(cardProcessorRoutes)],
    ['/analytics', 'analytics', routes(analyticsRoutes)],
  ];
  for (const [root, service, handle] of fixed) {
    // The root must be the whole path or be followed by a slash, so "/stripe/v1/x" matches with
    // rootLength 7 while "/stripes" goes on to the rules below.
    if (pathname === root || pathname.startsWith(`${root}/`)) return { service, rootLength: root.length, handle };
  }

  // The lookahead leaves the slash out of the match: "/orgs/costa/api/users" gives the root
  // "/orgs/costa/api", length 15, and "/users" remains as the inner path.
  const orgMatch = /^\/orgs\/([\w-]+)\/(api|static|uploads|public)(?=\/|$)/.exec(pathname);
  if (orgMatch) {
    const [root, slug = '', kind = ''] = orgMatch;
    const org = state.orgs.find((o) => o.profile.slug === slug);
    // An unknown slug ends the lookup here, so such a path does not reach the fallback site.
    if (!org) return undefined;
    const base = { org: slug, rootLength: root.length };
    switch (kind) {
      case 'api':
        return { ...base, service: 'org', handle: (req) => orgApi({ ...req, org }) };
      case 'static':
        return {
          ...base,
          service: 'static',
          handle: (req) => {
            const picture = staticPicture(req.path);
            if (!picture) throw notFound();
            return file(picture.data(), picture.contentType);
          },
        };
      case 'uploads':
        return { ...base, service: 'uploads', handle: (req) => uploadedFile(org, req.path) };
      // The pattern admits four kinds, so only "public" is left for this case.
      default:
        return publicSite(org, base);
    }
  }

  // An organization without a public root: the app falls back to the origin of its API.
  const withoutSite = state.orgs.find((o) => !o.profile.hasPublicSite);
  // These paths name no organization, so the first one without a public site takes them;
  // rootLength 0 keeps the path whole.
  if (withoutSite && isPublicPath(pathname))
    return publicSite(withoutSite, { org: withoutSite.profile.slug, rootLength: 0 });
  return undefined;
}

function publicSite(org: OrgState, base: { org: string; rootLength: number }): Located {
  return { ...base, service: 'public', handle: (req) => publicSiteReply(org, req) };
}
