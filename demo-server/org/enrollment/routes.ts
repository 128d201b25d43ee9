import { invalidData, json, noContent } from '../../http/reply';
import { route, type Route } from '../../http/router';
import { jsonBody } from '../../serviceRequest';
import type { SignedInRequest } from '../context';
import { ownPlayer } from '../players';
import { paymentSteps } from './paymentSteps';
import { personSteps } from './personSteps';
import { confirmationFailed, enrollmentNotFound } from './step';

const steps = { ...personSteps, ...paymentSteps };

export const enrollmentRoutes: Route<SignedInRequest>[] = [
  route('POST', '/enrollment/step', (req) => {
    const body = jsonBody(req);
    const step = steps[Number(body.idStep)];
    if (!step) throw invalidData();
    return step({ req, player: ownPlayer(req), body });
  }),
  // PayPal's page reports a completed payment for the enrollment that step 20 named; it counts
  // only with the confirmation the page was issued for that enrollment when the player paid.
  route('POST', '/enrollment/paypalresult', (req) => {
    const org = req.org;
    const player = ownPlayer(req);
    const enrollment = org.enrollmentTokens.find((t) => t.token === req.query.get('et') && t.idPlayer === player.id);
    const membership = org.memberships.find((m) => m.idPlayer === player.id && m.idTeam === enrollment?.idTeam);
    if (!enrollment || !membership) throw enrollmentNotFound();
    const confirmation = jsonBody(req).id;
    if (!org.paypalCaptures.some((c) => c.token === enrollment.token && c.id === confirmation))
      throw confirmationFailed();
    org.paypalCaptures = org.paypalCaptures.filter((c) => c.token !== enrollment.token);
    org.enrollmentTokens.splice(org.enrollmentTokens.indexOf(enrollment), 1);
    membership.enrollmentStep = Math.max(membership.enrollmentStep, 100);
    return json(true);
  }),
  // Kept only in the request log: the organizer reads PayPal's failures there.
  route('POST', '/enrollment/paypalerror', () => noContent()),
];
