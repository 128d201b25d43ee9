/*
 * Serves the player card, the acceptance of the terms and the player record. Card and terms act on
 * the session's own player, while the record route looks up any player by user id once the caller
 * has passed the access check.
 */
import { json, notFound } from '../http/reply';
import { route, type Route } from '../http/router';
import { fichaView } from '../views/ficha';
import { playerRecord } from '../views/player';
import type { SignedInRequest } from './context';
import { unauthorized } from './session';

/** A user without a player record, or whose access to player data was withdrawn, gets none. */
function checkPlayerAccess(req: SignedInRequest): void {
  if (req.session.account.playerAccessRefused) throw unauthorized();
}

/** The signed-in user's own player record. */
export function ownPlayer(req: SignedInRequest) {
  checkPlayerAccess(req);
  if (!req.session.player) throw unauthorized();
  return req.session.player;
}

export const playerRoutes: Route<SignedInRequest>[] = [
  route('GET', '/players/ficha/:idTournament/:idTeam', (req, p) =>
    json(fichaView(req.org, ownPlayer(req), p.idTournament, p.idTeam)),
  ),
  route('POST', '/users/setacceptedtermsversion', (req) => {
    // The session holds the very object found in the organization's player list, so this
    // assignment shows in later player records.
    ownPlayer(req).acceptedTermsVersion = req.org.profile.termsVersion;
    return json(true);
  }),
  route('GET', '/players/user/:idUser/:idTeam/:idTournament', (req, p) => {
    // Checked before the lookup, so a refused account gets 401 even for an id that would otherwise
    // give 404.
    checkPlayerAccess(req);
    const player = req.org.players.find((x) => x.idUser === p.idUser);
    if (!player) throw notFound();
    return json(playerRecord(req.org, player, p.idTeam, p.idTournament, req.session.account.idUser));
  }),
];
