/*
 * Serves one match in detail, a tournament's matches by day, or a player's matches as a flat list.
 * The handlers select the records and leave the shape of the answer to the view functions.
 */
import { json, notFound } from '../http/reply';
import { route, type Route } from '../http/router';
import { daysOf, matchDetails, matchSummary } from '../views/match';
import type { SignedInRequest } from './context';

export const matchRoutes: Route<SignedInRequest>[] = [
  route('GET', '/matches/details/:idMatch/1', (req, p) => {
    const match = req.org.matches.find((m) => m.id === p.idMatch);
    if (!match) throw notFound();
    // The player id is undefined when the session has no player.
    return json(matchDetails(req.org, match, req.session.player?.id));
  }),
  route('GET', '/matches/fortournament/:idTournament', (req, p) => {
    if (!req.org.tournaments.some((t) => t.id === p.idTournament)) throw notFound();
    return json(daysOf(req.org, p.idTournament));
  }),
  // Every match of the player's teams in the tournament, rests included, in date order.
  route('GET', '/matches/forplayer/:idPlayer', (req, p) => {
    const idTournament = Number(req.query.get('idTournament'));
    const teams = req.org.memberships.filter((m) => m.idPlayer === p.idPlayer).map((m) => m.idTeam);
    // Filtering creates a new array, so sorting leaves the stored order alone. A match without a
    // start time sorts as '9', after dates beginning with 1 or 2, and ties go by id.
    const matches = req.org.matches
      .filter(
        (m) => m.idTournament === idTournament && (teams.includes(m.idHomeTeam) || teams.includes(m.idVisitorTeam)),
      )
      .sort((a, b) => (a.startTime ?? '9').localeCompare(b.startTime ?? '9') || a.id - b.id);
    return json(matches.map(matchSummary));
  }),
];
