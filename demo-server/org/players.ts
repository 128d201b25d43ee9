import { json, notFound } from '../http/reply';
import { route, type Route } from '../http/router';
import { fichaView } from '../views/ficha';
import { playerRecord } from '../views/player';
import type { SignedInRequest } from './context';
import { unauthorized } from './session';

/** The signed-in user's player record; a user without one cannot ask for player data. */
export function ownPlayer(req: SignedInRequest) {
  if (!req.session.player) throw unauthorized();
  return req.session.player;
}

export const playerRoutes: Route<SignedInRequest>[] = [
  route('GET', '/players/ficha/:idTournament/:idTeam', (req, p) => json(fichaView(req.org, ownPlayer(req), p.idTournament, p.idTeam))),
  route('POST', '/users/setacceptedtermsversion', (req) => {
    ownPlayer(req).acceptedTermsVersion = req.org.profile.termsVersion;
    return json(true);
  }),
  route('GET', '/players/user/:idUser/:idTeam/:idTournament', (req, p) => {
    if (req.session.account.playerAccessRefused) throw unauthorized();
    const player = req.org.players.find((x) => x.idUser === p.idUser);
    if (!player) throw notFound();
    return json(playerRecord(req.org, player, p.idTeam, p.idTournament, req.session.account.idUser));
  }),
];
