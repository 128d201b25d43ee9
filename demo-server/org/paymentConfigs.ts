import { json } from '../http/reply';
import { route, type Route } from '../http/router';
import { paymentConfigFor } from '../paymentWorkflow';
import type { SignedInRequest } from './context';

export const paymentConfigRoutes: Route<SignedInRequest>[] = [
  // The workflow for the team's tournament (-1: the tournament of the team), as a JSON text.
  route('GET', '/paymentconfigs/forany/:idTeam/:idTournament/:idUser', (req, p) => {
    const idTournament =
      p.idTournament > 0 ? p.idTournament : req.org.teams.find((t) => t.id === p.idTeam)?.idTournament;
    const config = idTournament === undefined ? undefined : paymentConfigFor(req.org, idTournament);
    return json(
      config ? { id: config.id, enrollmentWorkflow: JSON.stringify(config.workflow) } : { enrollmentWorkflow: null },
    );
  }),
];
