/*
 * Answers with one team, its squad and its days of matches. The squad is joined from memberships
 * and players, and the days are narrowed to matches the team plays at home or away.
 */
import { json, notFound } from '../http/reply';
import { route, type Route } from '../http/router';
import { daysOf } from '../views/match';
import { squadPlayer } from '../views/people';
import { teamView } from '../views/team';
import type { SignedInRequest } from './context';

export const teamRoutes: Route<SignedInRequest>[] = [
  // The team with its squad and, by day, its matches in the tournament asked for (-1: its own).
  route('GET', '/teams/:idTeam/details/:idTournament', (req, p) => {
    const team = req.org.teams.find((t) => t.id === p.idTeam);
    if (!team) throw notFound();
    // Any id of 0 or below selects the team's own tournament, not just -1.
    const idTournament = p.idTournament > 0 ? p.idTournament : team.idTournament;
    // Filters and joins in one pass: a membership of another team, or one whose player is not
    // found, adds nothing. The squad keeps the order of the memberships.
    const players = req.org.memberships.flatMap((m) => {
      const player = m.idTeam === team.id ? req.org.players.find((x) => x.id === m.idPlayer) : undefined;
      return player ? [squadPlayer(player, m)] : [];
    });
    return json({
      ...teamView(team),
      players,
      days: daysOf(req.org, idTournament, (m) => m.idHomeTeam === team.id || m.idVisitorTeam === team.id),
    });
  }),
];
