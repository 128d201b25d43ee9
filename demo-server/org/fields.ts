/*
 * Looks up one of the organization's fields by the id in the path and answers not found when none
 * matches.
 */
import { json, notFound } from '../http/reply';
import { route, type Route } from '../http/router';
import type { SignedInRequest } from './context';

export const fieldRoutes: Route<SignedInRequest>[] = [
  route('GET', '/fields/:idField', (req, p) => {
    const field = req.org.fields.find((f) => f.id === p.idField);
    if (!field) throw notFound();
    return json(field);
  }),
];
