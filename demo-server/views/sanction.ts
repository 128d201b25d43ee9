/*
 * Joins a sanction with the player, team and tournament it names, each null when its id finds
 * nothing.
 */
import type { OrgState, SanctionRecord } from '../model';
import { matchSummary } from './match';

/** A sanction with its allegations and, once they are fixed, the matches it covers. */
export function sanctionView(org: OrgState, s: SanctionRecord) {
  const player = org.players.find((p) => p.id === s.idPlayer);
  const team = org.teams.find((t) => t.id === s.idTeam);
  const tournament = org.tournaments.find((t) => t.id === s.idTournament);
  // The ids are taken out of the spread, so the view carries summaries in their place. An empty
  // list still gives an empty sanctionMatches; only a missing one leaves the key out.
  const { idSanctionMatches, ...fields } = s;
  return {
    ...fields,
    player: player ? { id: player.id, name: player.name, surname: player.surname } : null,
    team: team ? { id: team.id, name: team.name } : null,
    tournament: tournament ? { id: tournament.id, name: tournament.name } : null,
    ...(idSanctionMatches
      ? { sanctionMatches: org.matches.filter((m) => idSanctionMatches.includes(m.id)).map(matchSummary) }
      : {}),
  };
}
