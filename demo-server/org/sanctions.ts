/*
 * Answers with the details of one sanction, found by id in the organization's list, or with 404
 * when no sanction has that id.
 */
import { json, notFound } from '../http/reply';
import { route, type Route } from '../http/router';
import { sanctionView } from '../views/sanction';
import type { SignedInRequest } from './context';

export const sanctionRoutes: Route<SignedInRequest>[] = [
  route('GET', '/sanctions/:idSanction', (req, p) => {
    const sanction = req.org.sanctions.find((s) => s.id === p.idSanction);
    if (!sanction) throw notFound();
    return json(sanctionView(req.org, sanction));
  }),
];
