import { json } from '../http/reply';
import { route, type Route } from '../http/router';
import { organizationsOf } from '../views/directoryOrganization';
import { organizationView } from '../views/organization';
import type { SignedInRequest } from './context';

export const organizationRoutes: Route<SignedInRequest>[] = [
  route('GET', '/organization', (req) => json(organizationView(req.org.profile))),
  // The same answer as the directory's e-mail step, for the signed-in user's address.
  route('GET', '/organization/forplayer', (req) =>
    json({ organizations: organizationsOf(req.state, req.baseUrl, req.session.account.email) }),
  ),
];
