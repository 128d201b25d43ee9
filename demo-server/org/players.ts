import { json, notFound } from '../http/reply';
import { route, type Route } from '../http/router';
import { playerRecord } from '../views/player';
import type { SignedInRequest } from './context';
import { unauthorized } from './session';

export const playerRoutes: Route<SignedInRequest>[] = [
  route('GET', '/players/user/:idUser/:idTeam/:idTournament', (req, p) => {
    if (req.session.account.playerAccessRefused) throw unauthorized();
    const player = req.org.players.find((x) => x.idUser === p.idUser);
    if (!player) throw notFound();
    return json(playerRecord(req.org, player, p.idTeam, p.idTournament, req.session.account.idUser));
  }),
];
