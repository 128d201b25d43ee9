/*
 * Joins the route lists of the organization's areas and dispatches each request in two passes, one
 * before and one after the session lookup. Refusals are thrown, not returned.
 */
import { notFound, type Reply } from '../http/reply';
import { findRoute, type Route } from '../http/router';
import type { OrgRequest, SignedInRequest } from './context';
import { fieldRoutes } from './fields';
import { matchRoutes } from './matches';
import { organizationRoutes } from './organization';
import { playerRoutes } from './players';
import { sessionOf, unauthorized } from './session';
import { signInRoutes } from './signIn';
import { teamRoutes } from './teams';
import { tournamentRoutes } from './tournaments';

/**
 * findRoute takes the first match, so the order decides between overlapping patterns.
 */
const signedInRoutes: Route<SignedInRequest>[] = [
  ...organizationRoutes,
  ...playerRoutes,
  ...tournamentRoutes,
  ...matchRoutes,
  ...teamRoutes,
  ...fieldRoutes,
];

/** One organization's API: sign-in is open, everything else needs that organization's token. */
export async function orgApi(req: OrgRequest): Promise<Reply> {
  const open = findRoute(signInRoutes, req.method, req.path);
  if (open) return open.route.handle(req, open.params);
  const session = sessionOf(req);
  // Checked before the route lookup, so an unknown path without a session is refused as
  // unauthorized, not as not found.
  if (!session) throw unauthorized();
  const found = findRoute(signedInRoutes, req.method, req.path);
  if (!found) throw notFound();
  return found.route.handle({ ...req, session }, found.params);
}
